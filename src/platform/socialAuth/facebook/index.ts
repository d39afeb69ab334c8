import { createDevFacebookLogin } from './devFacebookLogin';
import type { FacebookLogin } from './types';

export type { FacebookAccessToken, FacebookLogin, FacebookLoginResult } from './types';
export { createFakeFacebookLogin, type FakeFacebookLogin } from './fakeFacebookLogin';

// Without a provider SDK in this build, phones and the browser sign in through the development provider.
let facility: FacebookLogin = createDevFacebookLogin();

export const facebookLoginFacility: FacebookLogin = {
  logInWithPermissions: (permissions) => facility.logInWithPermissions(permissions),
  getCurrentAccessToken: () => facility.getCurrentAccessToken(),
  logOut: () => facility.logOut(),
};

/** Swaps the facility, for tests. */
export function setFacebookLoginFacility(next: FacebookLogin) {
  facility = next;
}
