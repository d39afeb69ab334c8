import type { ProviderRecord, SocialProvider } from '@/api/users';

const ANONYMOUS = 'Anonymous';

type ProviderNames = { givenName?: string | null; familyName?: string | null } | null | undefined;

export type SocialLoginInput = {
  provider: SocialProvider;
  providerUserId: string;
  accessToken: string;
  nonce?: string;
  /** Apple and Google send the names; Facebook does not. */
  names?: ProviderNames;
  /** The inviter of an invitation link opened while signed out. */
  referredByUuid?: string | null;
};

const nameOrAnonymous = (name: string | null | undefined) =>
  typeof name === 'string' && name.trim() !== '' ? name : ANONYMOUS;

/** The body of the social sign-in; each missing name stands as "Anonymous" on its own. */
export function buildSocialLoginPayload({
  provider,
  providerUserId,
  accessToken,
  nonce,
  names,
  referredByUuid,
}: SocialLoginInput): ProviderRecord {
  return {
    provider,
    provider_user_id: providerUserId,
    access_token: accessToken,
    ...(provider === 'apple' && nonce ? { nonce } : {}),
    ...(provider !== 'facebook'
      ? {
          user_data: {
            first_name: nameOrAnonymous(names?.givenName),
            last_name: nameOrAnonymous(names?.familyName),
          },
        }
      : {}),
    ...(referredByUuid ? { referred_by_uuid: referredByUuid } : {}),
  };
}
