export { openSettings, type SettingsTopic } from './openSettings';
