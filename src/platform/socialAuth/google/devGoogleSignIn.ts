/*
 * Turns an injected identity request into a Google sign-in, with two flags kept in the closure.
 * `configure` has to accept a client id before `signIn` will ask for an identity.
 */
import { requestDevIdentity } from '../devIdentity/requestDevIdentity';

import type { GoogleSignIn } from './types';

/** Google through the development identity provider. */
export function createDevGoogleSignIn(request = requestDevIdentity): GoogleSignIn {
  let configured = false;
  let signedIn = false;
  return {
    configure({ webClientId }) {
      configured = webClientId !== '';
    },
    async hasPlayServices() {
      return true;
    },
    async signIn() {
      if (!configured) throw new Error('Google sign-in is not configured');
      const identity = await request('google');
      // Set after the request resolves, so a cancellation or failure goes to the caller and leaves
      // the flag as it was.
      signedIn = true;
      return {
        idToken: identity.idToken,
        user: {
          id: identity.providerUserId,
          email: identity.email,
          givenName: identity.givenName,
          familyName: identity.familyName,
        },
      };
    },
    async isSignedIn() {
      return signedIn;
    },
    // Like `signOut`, this leaves `configured` alone, so the next `signIn` needs no new
    // `configure`.
    async revokeAccess() {
      signedIn = false;
    },
    async signOut() {
      signedIn = false;
    },
  };
}
