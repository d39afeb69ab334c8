/*
 * Stands in for the Facebook login in tests, which steer it by setting `nextResult` and `token` on
 * the returned object. Logging in does not touch `token`, so after `logOut` it stays null until a
 * test sets it again.
 */
import type { FacebookAccessToken, FacebookLogin, FacebookLoginResult } from './types';

export type FakeFacebookLogin = FacebookLogin & {
  nextResult: FacebookLoginResult | Error;
  token: FacebookAccessToken | null;
  requestedPermissions: string[][];
};

export function createFakeFacebookLogin(): FakeFacebookLogin {
  const fake: FakeFacebookLogin = {
    nextResult: { isCancelled: false, grantedPermissions: ['public_profile', 'email'] },
    token: { accessToken: 'fake-facebook-token', userID: '10200000000000001' },
    requestedPermissions: [],
    async logInWithPermissions(permissions) {
      fake.requestedPermissions.push(permissions);
      // The permissions are recorded before this, so a rejected log-in counts too.
      if (fake.nextResult instanceof Error) throw fake.nextResult;
      return fake.nextResult;
    },
    async getCurrentAccessToken() {
      return fake.token;
    },
    async logOut() {
      fake.token = null;
    },
  };
  return fake;
}
