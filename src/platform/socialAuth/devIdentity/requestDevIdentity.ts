import * as WebBrowser from 'expo-web-browser';

import { SignInCancelledError } from '../signInCancelled';
import type { SocialProviderName } from '../types';

import { devIdentityAuthorizeUrl } from './devIdentityUrl';
import { parseDevIdentityAnswer } from './parseDevIdentityAnswer';
import type { DevIdentityRequest, DevIdentityResult } from './types';

// The app's own scheme: the provider's page sends the member back here with its answer.
const REDIRECT_URL = 'halvix://dev-identity';

function answerOf(url: string): unknown {
  const fragment = url.split('#')[1] ?? '';
  const params = new URLSearchParams(fragment);
  const scopes = params.get('granted_scopes');
  return {
    id_token: params.get('id_token'),
    provider_user_id: params.get('provider_user_id'),
    given_name: params.get('given_name'),
    family_name: params.get('family_name'),
    email: params.get('email'),
    nonce: params.get('nonce'),
    granted_scopes: scopes ? scopes.split(',') : [],
  };
}

/** On a phone the provider's page opens in an authentication session of the system browser. */
export async function requestDevIdentity(
  provider: SocialProviderName,
  { nonce }: DevIdentityRequest = {},
): Promise<DevIdentityResult> {
  const url = devIdentityAuthorizeUrl(provider, { redirect_uri: REDIRECT_URL, nonce });
  const result = await WebBrowser.openAuthSessionAsync(url, REDIRECT_URL);
  if (result.type !== 'success') throw new SignInCancelledError();
  if (result.url.includes('cancelled=true')) throw new SignInCancelledError();
  return parseDevIdentityAnswer(provider, answerOf(result.url));
}
