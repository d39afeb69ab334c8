/*
 * Gives the app one fixed sign-in object that forwards to a replaceable facility, at first the
 * development one.
 */
import { createDevGoogleSignIn } from './devGoogleSignIn';
import type { GoogleSignIn } from './types';

export type { GoogleSignIn, GoogleUser } from './types';
export { createFakeGoogleSignIn, type FakeGoogleSignIn } from './fakeGoogleSignIn';

let facility: GoogleSignIn = createDevGoogleSignIn();

/**
 * The arrows read `facility` at call time, so code that already imported this object follows a
 * later swap.
 */
export const googleSignInFacility: GoogleSignIn = {
  configure: (options) => facility.configure(options),
  hasPlayServices: () => facility.hasPlayServices(),
  signIn: (options) => facility.signIn(options),
  isSignedIn: () => facility.isSignedIn(),
  revokeAccess: () => facility.revokeAccess(),
  signOut: () => facility.signOut(),
};

/** Swaps the facility, for tests. */
export function setGoogleSignInFacility(next: GoogleSignIn) {
  facility = next;
}
