/** The app's run state as the push layer reports it; a return to it counts as a foreground return. */
export type AppRunState = 'active' | 'background' | 'inactive';

export type PushNotifications = {
  /** Whether the device lets this app show notifications now. */
  checkPermission(): Promise<boolean>;
  /** Shows the device's own question while it is still open, else answers at once; true when permitted. */
  requestPermission(): Promise<boolean>;
  /** Whether the member has refused, so that only the system settings can allow notifications. */
  checkRefused(): Promise<boolean>;
  /** This device's push token, or null when there is none (or no permission). */
  getToken(): Promise<string | null>;
  /** Deletes this device's push token; yields the token that was deleted, or null when none was. */
  deleteToken(): Promise<string | null>;
  /** Calls the listener at every change of the app's run state; returns the unsubscribe. */
  onAppStateChange(listener: (state: AppRunState) => void): () => void;
};
