import type { SocialProviderName } from '../types';

/** What the development identity provider answers for the chosen test identity. */
export type DevIdentityResult = {
  provider: SocialProviderName;
  idToken: string;
  providerUserId: string;
  givenName?: string;
  familyName?: string;
  email?: string;
  nonce?: string;
  grantedScopes: string[];
};

export type DevIdentityRequest = { nonce?: string };
