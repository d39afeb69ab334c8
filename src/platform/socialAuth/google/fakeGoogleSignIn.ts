/*
 * Stands in for Google sign-in in tests through fields they set on the returned object. `nextUser`
 * decides both how `signIn` ends and what `isSignedIn` answers.
 */
import type { GoogleSignIn, GoogleUser } from './types';

export type FakeGoogleSignIn = GoogleSignIn & {
  nextUser: GoogleUser | Error;
  playServices: boolean;
  webClientIds: string[];
};

export function createFakeGoogleSignIn(): FakeGoogleSignIn {
  const fake: FakeGoogleSignIn = {
    nextUser: {
      idToken: 'fake-google-id-token',
      user: { id: '110000000000000000001', givenName: 'Kim' },
    },
    playServices: true,
    webClientIds: [],
    configure({ webClientId }) {
      fake.webClientIds.push(webClientId);
    },
    async hasPlayServices() {
      return fake.playServices;
    },
    async signIn() {
      if (fake.nextUser instanceof Error) throw fake.nextUser;
      return fake.nextUser;
    },
    async isSignedIn() {
      // Depends on `nextUser` alone: it is true before a first `signIn` and stays true after
      // `signOut`, which does nothing.
      return !(fake.nextUser instanceof Error);
    },
    async revokeAccess() {},
    async signOut() {},
  };
  return fake;
}
