export { phonePushNotifications as platformPushNotifications } from './phonePushNotifications';
