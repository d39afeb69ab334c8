/*
 * Runs a sign-in with Facebook, Apple or Google from the button press to the store. Each handler
 * asks the provider's facility for a credential, turns it into a payload with
 * buildSocialLoginPayload and dispatches the matching flow. Errors are caught inside, so callers
 * may start a handler without waiting for it. Apple and Google share one way of reporting
 * failures, while Facebook only logs them.
 */
import { config } from '@/config';
import { isSignInCancelled } from '@/platform/socialAuth';
import { appleSignInFacility } from '@/platform/socialAuth/apple';
import { facebookLoginFacility } from '@/platform/socialAuth/facebook';
import { googleSignInFacility } from '@/platform/socialAuth/google';
import { renderMessage } from '@/services/renderMessage';
import type { AppDispatch, RootState } from '@/store';
import { facebookLogin, socialLoginHandler } from '@/store/user/userFlows';
import { logger } from '@/utils/logger';

import { buildSocialLoginPayload } from './buildSocialLoginPayload';

/**
 * getState is passed as a function, not as a state, so that a handler can read the store after the
 * provider's dialog has closed.
 */
export type SocialAuthContext = { dispatch: AppDispatch; getState: () => RootState };

// A fixed English text, as the provider failures have always shown.
const PROVIDER_FAILURE = 'Something went wrong, please try again';
const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

// The invitation is read when the provider's answer arrives, not when the button was pressed.
const pendingInvite = (getState: () => RootState) =>
  getState().friendsReducer.pendingLinkInviteUUID;

/** Facebook: a cancellation, a refused e-mail permission or a missing token end silently. */
export async function runFacebookAuth({ dispatch, getState }: SocialAuthContext): Promise<void> {
  try {
    const result = await facebookLoginFacility.logInWithPermissions(FACEBOOK_PERMISSIONS);
    // A member can finish the dialog and still decline the e-mail address, so the granted list is
    // checked besides isCancelled.
    if (result.isCancelled || !result.grantedPermissions.includes('email')) return;
    const current = await facebookLoginFacility.getCurrentAccessToken();
    if (!current) return;
    const payload = buildSocialLoginPayload({
      provider: 'facebook',
      providerUserId: current.userID,
      accessToken: current.accessToken,
      referredByUuid: pendingInvite(getState),
    });
    // Awaited inside the try, so a rejection of the flow is caught and logged here and does not
    // escape as an unhandled one.
    await dispatch(facebookLogin(payload));
  } catch (error) {
    logger.error('facebookAuth', error);
  }
}

/**
 * A cancellation is the member's own choice and returns before anything is logged or shown. The
 * context labels the log line; the member sees the same text for both providers.
 */
function reportProviderFailure(context: string, error: unknown) {
  if (isSignInCancelled(error)) return;
  logger.error(context, error);
  renderMessage(PROVIDER_FAILURE);
}

export async function runAppleAuthentication({
  dispatch,
  getState,
}: SocialAuthContext): Promise<void> {
  try {
    const credential = await appleSignInFacility.signIn({ scopes: ['email', 'fullName'] });
    const payload = buildSocialLoginPayload({
      provider: 'apple',
      providerUserId: credential.user,
      accessToken: credential.identityToken,
      nonce: credential.nonce,
      names: credential.fullName,
      referredByUuid: pendingInvite(getState),
    });
    // A rejection from this flow also reaches the catch below, and would show the same message as
    // a failure at the provider.
    await dispatch(socialLoginHandler(payload));
  } catch (error) {
    reportProviderFailure('appleAuthentication', error);
  }
}

export async function runGoogleAuth({ dispatch, getState }: SocialAuthContext): Promise<void> {
  try {
    // Must come before signIn, which needs the client id. It is repeated on each press, so no
    // earlier set-up is relied on.
    googleSignInFacility.configure({ webClientId: config.googleWebClientId });
    if (!(await googleSignInFacility.hasPlayServices())) {
      // Thrown to reach the catch below, which logs the reason and shows the general failure text.
      throw new Error('Google Play services are not available');
    }
    const { idToken, user } = await googleSignInFacility.signIn({ scopes: ['profile', 'email'] });
    const payload = buildSocialLoginPayload({
      provider: 'google',
      providerUserId: user.id,
      accessToken: idToken,
      names: user,
      referredByUuid: pendingInvite(getState),
    });
    await dispatch(socialLoginHandler(payload));
  } catch (error) {
    reportProviderFailure('googleAuth', error);
  }
}
