import { Platform } from 'react-native';

import { requestDevIdentity } from '../devIdentity/requestDevIdentity';

import type { AppleSignIn } from './types';

function newNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Apple through the development identity provider, with a fresh nonce for each log-in. */
export function createDevAppleSignIn(request = requestDevIdentity): AppleSignIn {
  return {
    // Android has no Sign in with Apple; the browser's development provider offers it.
    async isAvailable() {
      return Platform.OS !== 'android';
    },
    offersSignUpCaption() {
      return true;
    },
    async signIn() {
      const nonce = newNonce();
      const identity = await request('apple', { nonce });
      return {
        user: identity.providerUserId,
        identityToken: identity.idToken,
        nonce: identity.nonce ?? nonce,
        fullName:
          identity.givenName || identity.familyName
            ? { givenName: identity.givenName ?? null, familyName: identity.familyName ?? null }
            : null,
        email: identity.email ?? null,
      };
    },
  };
}
