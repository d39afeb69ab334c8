/*
 * An Apple sign-in for tests that opens no page: the test sets availability and the next result on
 * the returned object, and the methods read them when called.
 */
import type { AppleCredential, AppleSignIn } from './types';

export type FakeAppleSignIn = AppleSignIn & {
  available: boolean;
  nextCredential: AppleCredential | Error;
};

export function createFakeAppleSignIn(): FakeAppleSignIn {
  const fake: FakeAppleSignIn = {
    available: true,
    nextCredential: {
      user: '000123.fake.1200',
      identityToken: 'fake-apple-identity-token',
      nonce: 'fake-nonce',
      fullName: null,
    },
    async isAvailable() {
      return fake.available;
    },
    offersSignUpCaption() {
      return true;
    },
    async signIn() {
      // The result is not used up: each call gives the same credential or error until the test
      // replaces it. Requested scopes are ignored.
      if (fake.nextCredential instanceof Error) throw fake.nextCredential;
      return fake.nextCredential;
    },
  };
  return fake;
}
