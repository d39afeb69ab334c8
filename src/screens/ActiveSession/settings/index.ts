export { Settings, settingsSections, ATHLETE_NAME, type SettingsProps } from './Settings';
