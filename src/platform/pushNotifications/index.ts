import { platformPushNotifications } from './platformPushNotifications';
import type { PushNotifications } from './types';

export type { AppRunState, PushNotifications } from './types';

// Phones use the device's push service; the browser the Notification API and a dev outbox.
export const pushNotifications: PushNotifications = platformPushNotifications;
