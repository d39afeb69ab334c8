/*
 * Gives the app one fixed Apple sign-in object that forwards each call to a replaceable facility,
 * at first the development one.
 */
import { createDevAppleSignIn } from './devAppleSignIn';
import type { AppleSignIn } from './types';

export type { AppleCredential, AppleScope, AppleSignIn } from './types';
export { createFakeAppleSignIn, type FakeAppleSignIn } from './fakeAppleSignIn';

let facility: AppleSignIn = createDevAppleSignIn();

export const appleSignInFacility: AppleSignIn = {
  // `facility` is looked up inside each call, so code that imported this object before a swap
  // still reaches the new facility.
  isAvailable: () => facility.isAvailable(),
  offersSignUpCaption: () => facility.offersSignUpCaption(),
  signIn: (options) => facility.signIn(options),
};

/** Swaps the facility, for tests. */
export function setAppleSignInFacility(next: AppleSignIn) {
  // Stays in place for later calls until another swap; nothing here restores the first facility.
  facility = next;
}
