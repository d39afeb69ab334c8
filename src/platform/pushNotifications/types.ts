export type PushNotifications = {
  /** Deletes this device's push token; yields the token that was deleted, or null when none was. */
  deleteToken(): Promise<string | null>;
};
