/*
 * Turns an untyped answer from the identity provider into a `DevIdentityResult`, for both the
 * phone and the browser flow. Missing optional fields become undefined, while a missing token or
 * id throws.
 */
import type { SocialProviderName } from '../types';

import type { DevIdentityResult } from './types';

/**
 * Null, numbers and empty text all become undefined, so an absent query parameter, which is read
 * as null, and an empty one look the same to callers.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Reads the provider's answer; anything without a token and an id is a failure. */
export function parseDevIdentityAnswer(
  provider: SocialProviderName,
  answer: unknown,
): DevIdentityResult {
  // Null or a bare string becomes an empty record, so it ends in the error below and not in a
  // failed property read.
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<
    string,
    unknown
  >;
  const idToken = text(record.id_token);
  const providerUserId = text(record.provider_user_id);
  if (!idToken || !providerUserId)
    throw new Error('The identity provider answered without a token');
  return {
    provider,
    idToken,
    providerUserId,
    givenName: text(record.given_name),
    familyName: text(record.family_name),
    email: text(record.email),
    nonce: text(record.nonce),
    grantedScopes: Array.isArray(record.granted_scopes)
      ? record.granted_scopes.filter((scope): scope is string => typeof scope === 'string')
      : [],
  };
}
