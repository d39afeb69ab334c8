import type { PushNotifications } from './types';
import { webPushNotifications } from './webPushNotifications';

export type { PushNotifications } from './types';

// No push service is wired into this build yet; phones behave as the browser does.
export const pushNotifications: PushNotifications = webPushNotifications;
