/*
 * Turns an injected identity request into a Facebook log-in and keeps the resulting token in a
 * closure, so `getCurrentAccessToken` gives null until a log-in has succeeded. Each object the
 * factory makes holds its own token.
 */
import { requestDevIdentity } from '../devIdentity/requestDevIdentity';
import { isSignInCancelled } from '../signInCancelled';

import type { FacebookAccessToken, FacebookLogin } from './types';

/** Facebook through the development identity provider; it keeps the current token as the SDK does. */
export function createDevFacebookLogin(request = requestDevIdentity): FacebookLogin {
  let current: FacebookAccessToken | null = null;
  return {
    async logInWithPermissions() {
      try {
        const identity = await request('facebook');
        // Reached only when the request resolves, so a cancelled or failed log-in leaves an
        // earlier token in place.
        current = { accessToken: identity.idToken, userID: identity.providerUserId };
        return { isCancelled: false, grantedPermissions: identity.grantedScopes };
      } catch (error) {
        if (isSignInCancelled(error)) return { isCancelled: true, grantedPermissions: [] };
        throw error;
      }
    },
    async getCurrentAccessToken() {
      return current;
    },
    async logOut() {
      current = null;
    },
  };
}
