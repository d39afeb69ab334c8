/*
 * Runs the three provider sign-ins against fake facilities and checks which payload reaches the
 * store's flows, and what the member sees when a sign-in fails. Each test sets the next answer of
 * a fake, runs a handler with the shared context, then looks at the mocked flows, dispatch and
 * renderMessage. The fakes are installed once for the whole module and keep their state between
 * tests, so a test relies on beforeEach or on its own set-up for the answers it needs.
 */
import { SignInCancelledError } from '@/platform/socialAuth';
import { createFakeAppleSignIn, setAppleSignInFacility } from '@/platform/socialAuth/apple';
import { createFakeFacebookLogin, setFacebookLoginFacility } from '@/platform/socialAuth/facebook';
import { createFakeGoogleSignIn, setGoogleSignInFacility } from '@/platform/socialAuth/google';
import { renderMessage } from '@/services/renderMessage';
import type { RootState } from '@/store';
import { facebookLogin, socialLoginHandler } from '@/store/user/userFlows';
import { logger } from '@/utils/logger';

import { buildSocialLoginPayload } from '../buildSocialLoginPayload';
import { runAppleAuthentication, runFacebookAuth, runGoogleAuth } from '../socialAuthHandlers';

// Jest lifts these mocks above the imports, so the handlers receive them too. Each flow returns a
// plain action, which lets a test check the payload without running the real sign-in.
jest.mock('@/store/user/userFlows', () => ({
  facebookLogin: jest.fn((payload: unknown) => ({ type: 'facebookLogin', payload })),
  socialLoginHandler: jest.fn((payload: unknown) => ({ type: 'socialLoginHandler', payload })),
}));
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));

const facebook = createFakeFacebookLogin();
const apple = createFakeAppleSignIn();
const google = createFakeGoogleSignIn();
setFacebookLoginFacility(facebook);
setAppleSignInFacility(apple);
setGoogleSignInFacility(google);

/**
 * The context below reads this variable on each getState call, so a test changes the pending
 * invitation by assigning to it.
 */
let invite: string | null = null;
const dispatch = jest.fn();
const context = {
  dispatch,
  getState: () => ({ friendsReducer: { pendingLinkInviteUUID: invite } }) as unknown as RootState,
};

// clearAllMocks forgets the recorded calls but keeps the implementations given above. Only the
// invitation and the Facebook fake go back to a good state here; the Apple and Google tests set
// their own answers.
beforeEach(() => {
  jest.clearAllMocks();
  invite = null;
  facebook.nextResult = { isCancelled: false, grantedPermissions: ['public_profile', 'email'] };
  facebook.token = { accessToken: 'fb-token', userID: '102' };
});

describe('buildSocialLoginPayload', () => {
  it.each([
    ['no names at all', null, { first_name: 'Anonymous', last_name: 'Anonymous' }],
    ['a given name only', { givenName: 'Kim' }, { first_name: 'Kim', last_name: 'Anonymous' }],
    [
      'blank names',
      { givenName: ' ', familyName: '' },
      { first_name: 'Anonymous', last_name: 'Anonymous' },
    ],
    [
      'both names',
      { givenName: 'Kim', familyName: 'Lee' },
      { first_name: 'Kim', last_name: 'Lee' },
    ],
  ])('stands in "Anonymous" for each missing name: %s', (_case, names, userData) => {
    // The names are judged one by one: Kim without a family name becomes "Kim Anonymous", and a
    // name made of blanks counts as missing.
    const payload = buildSocialLoginPayload({
      provider: 'google',
      providerUserId: '1',
      accessToken: 't',
      names,
    });
    expect(payload.user_data).toEqual(userData);
  });
});

describe('facebookAuth', () => {
  it('hands the current token and the pending invitation to the Facebook flow', async () => {
    invite = 'inviter-uuid';
    await runFacebookAuth(context);
    expect(facebook.requestedPermissions).toEqual([['public_profile', 'email']]);
    // There is no user_data in the expected payload, since Facebook's sign-in carries no names.
    expect(facebookLogin).toHaveBeenCalledWith({
      provider: 'facebook',
      provider_user_id: '102',
      access_token: 'fb-token',
      referred_by_uuid: 'inviter-uuid',
    });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  // Each row holds a function rather than a value, because the fake must be changed after
  // beforeEach has reset it; the table itself is built before any test runs.
  it.each([
    ['a cancellation', () => (facebook.nextResult = { isCancelled: true, grantedPermissions: [] })],
    [
      'a refused e-mail permission',
      () => (facebook.nextResult = { isCancelled: false, grantedPermissions: ['public_profile'] }),
    ],
    ['no current token', () => (facebook.token = null)],
    ['a failing facility', () => (facebook.nextResult = new Error('SDK failure'))],
  ])('sends and shows nothing after %s', async (_case, arrange) => {
    arrange();
    await runFacebookAuth(context);
    expect(dispatch).not.toHaveBeenCalled();
    // Facebook differs from the other two providers here: even a real error, as in the last row,
    // gives the member no message.
    expect(renderMessage).not.toHaveBeenCalled();
  });
});

describe('appleAuthentication and googleAuth', () => {
  it('sends the Apple credential with its nonce and names, without an absent invitation', async () => {
    apple.nextCredential = {
      user: 'apple-user',
      identityToken: 'apple-token',
      nonce: 'nonce-1',
      fullName: { givenName: null, familyName: null },
    };
    // The invitation is null after beforeEach, and both names are null as well, so each is
    // replaced by "Anonymous" separately.
    await runAppleAuthentication(context);
    expect(socialLoginHandler).toHaveBeenCalledWith({
      provider: 'apple',
      provider_user_id: 'apple-user',
      access_token: 'apple-token',
      nonce: 'nonce-1',
      user_data: { first_name: 'Anonymous', last_name: 'Anonymous' },
    });
  });

  it('configures Google with the web client id on every press and sends the id token', async () => {
    google.nextUser = { idToken: 'google-id-token', user: { id: 'g-1', givenName: 'Kim' } };
    await runGoogleAuth(context);
    await runGoogleAuth(context);
    // Two presses must leave two recorded client ids, which shows that the configuration is not
    // kept from the first press.
    expect(google.webClientIds).toHaveLength(2);
    expect(socialLoginHandler).toHaveBeenLastCalledWith({
      provider: 'google',
      provider_user_id: 'g-1',
      access_token: 'google-id-token',
      user_data: { first_name: 'Kim', last_name: 'Anonymous' },
    });
  });

  // A cancellation is recognised by its error class. A plain Error in the same place takes the
  // other path, tested below, and shows a message.
  it.each([
    ['Apple', () => (apple.nextCredential = new SignInCancelledError()), runAppleAuthentication],
    ['Google', () => (google.nextUser = new SignInCancelledError()), runGoogleAuth],
  ])('shows nothing when the member cancels %s', async (_provider, arrange, run) => {
    arrange();
    await run(context);
    expect(renderMessage).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an Apple failure',
      () => (apple.nextCredential = new Error('facility failed')),
      runAppleAuthentication,
    ],
    ['a Google failure', () => (google.nextUser = new Error('facility failed')), runGoogleAuth],
    [
      'missing Play services',
      () => {
        // The handler itself throws in this case, before it asks for a sign-in, and the error ends
        // in the same catch as a failure of the facility.
        google.playServices = false;
      },
      runGoogleAuth,
    ],
  ])(
    'shows the provider failure after %s, without logging any token',
    async (_case, arrange, run) => {
      const logged = jest.spyOn(logger, 'error');
      arrange();
      await run(context);
      // Put back by hand, because beforeEach does not touch this flag and later Google runs would
      // fail with it.
      google.playServices = true;
      expect(renderMessage).toHaveBeenCalledWith('Something went wrong, please try again');
      expect(dispatch).not.toHaveBeenCalled();
      // Looks at everything passed to logger.error, in any letter case, so that even a property
      // name such as idToken would fail the test.
      expect(JSON.stringify(logged.mock.calls)).not.toMatch(/token/i);
    },
  );
});
