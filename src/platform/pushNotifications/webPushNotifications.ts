import type { PushNotifications } from './types';

// The browser build registers no push token, so there is never one to delete.
export const webPushNotifications: PushNotifications = {
  async deleteToken() {
    return null;
  },
};
