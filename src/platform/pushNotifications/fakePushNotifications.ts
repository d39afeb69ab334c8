import type { PushNotifications } from './types';

export type FakePushNotifications = PushNotifications & {
  /** What the next deletion yields, or an error it fails with. */
  token: string | null;
  failWith: Error | null;
  deletions: number;
};

export function createFakePushNotifications(token: string | null = null): FakePushNotifications {
  const fake: FakePushNotifications = {
    token,
    failWith: null,
    deletions: 0,
    async deleteToken() {
      fake.deletions += 1;
      if (fake.failWith) throw fake.failWith;
      const deleted = fake.token;
      fake.token = null;
      return deleted;
    },
  };
  return fake;
}
