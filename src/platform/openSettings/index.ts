export { openSettings } from './openSettings';
