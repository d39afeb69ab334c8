/*
 * Resumes delivery for a saved token on load and exports the browser implementation.
 */
import { resumeWebDelivery, webPushNotifications } from './webPushNotifications';

resumeWebDelivery();

export { webPushNotifications as platformPushNotifications };
