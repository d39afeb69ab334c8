import type { AppRunState, PushNotifications } from './types';

export type FakePermission = 'granted' | 'denied' | 'undetermined';

export type FakePushNotifications = PushNotifications & {
  /** The device's permission; an open question is answered with `answer`. */
  permission: FakePermission;
  answer: 'granted' | 'denied';
  /** The device's token, handed out only while permitted; deletion yields and clears it. */
  token: string | null;
  failWith: Error | null;
  requests: number;
  tokenReads: number;
  deletions: number;
  /** Moves the app to another run state, as a trip to the system settings does. */
  emitAppState(state: AppRunState): void;
  /** The member changes the permission in the system settings and returns to the app. */
  returnFromSettings(permission: FakePermission): void;
  /** Back to a new installation: an open question, no token, no listeners, no counts. */
  reset(): void;
};

export function createFakePushNotifications(token: string | null = null): FakePushNotifications {
  const listeners = new Set<(state: AppRunState) => void>();
  const fake: FakePushNotifications = {
    permission: 'undetermined',
    answer: 'granted',
    token,
    failWith: null,
    requests: 0,
    tokenReads: 0,
    deletions: 0,
    async checkPermission() {
      return fake.permission === 'granted';
    },
    async requestPermission() {
      fake.requests += 1;
      if (fake.permission === 'undetermined') fake.permission = fake.answer;
      return fake.permission === 'granted';
    },
    async checkRefused() {
      return fake.permission === 'denied';
    },
    async getToken() {
      fake.tokenReads += 1;
      return fake.permission === 'granted' ? fake.token : null;
    },
    async deleteToken() {
      fake.deletions += 1;
      if (fake.failWith) throw fake.failWith;
      const deleted = fake.token;
      fake.token = null;
      return deleted;
    },
    onAppStateChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emitAppState(state) {
      listeners.forEach((listener) => listener(state));
    },
    reset() {
      Object.assign(fake, {
        permission: 'undetermined',
        answer: 'granted',
        token: null,
        failWith: null,
        requests: 0,
        tokenReads: 0,
        deletions: 0,
      });
      listeners.clear();
    },
    returnFromSettings(permission) {
      fake.permission = permission;
      fake.emitAppState('background');
      fake.emitAppState('active');
    },
  };
  return fake;
}
