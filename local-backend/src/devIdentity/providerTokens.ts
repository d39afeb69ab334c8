/*
 * Issues and checks signed tokens, valid for ten minutes, in which a development identity provider
 * vouches for a social account. The secret given to createProviderTokenIssuer becomes one HMAC key
 * that sign and verify share, so a token passes only with an issuer made from the same secret. The
 * provider travels as the audience and the account id as the subject, and verify turns them back
 * into claims.
 */
import { randomUUID } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

export const SOCIAL_PROVIDERS = ['facebook', 'google', 'apple'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

export const isSocialProvider = (value: unknown): value is SocialProvider =>
  typeof value === 'string' && (SOCIAL_PROVIDERS as readonly string[]).includes(value);

/** What the development identity provider vouches for in a provider token. */
export type ProviderClaims = {
  provider: SocialProvider;
  providerUserId: string;
  givenName?: string;
  familyName?: string;
  email?: string;
  nonce?: string;
};

/** A verified token's claims, with what makes it single use. */
export type VerifiedProviderToken = ProviderClaims & { jti: string; expiresAt: number };

const ISSUER = 'halvix-dev-identity';
// Long enough to finish a sign-in, short enough that a leaked token soon stops working.
const LIFETIME_SECONDS = 10 * 60;

export type ProviderTokenIssuer = {
  sign(claims: ProviderClaims): Promise<string>;
  /** The claims of a genuine, unexpired token of that provider; throws otherwise. */
  verify(token: string, provider: SocialProvider): Promise<VerifiedProviderToken>;
};

const optionalText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function createProviderTokenIssuer(secret: string): ProviderTokenIssuer {
  const key = new TextEncoder().encode(secret);
  return {
    async sign({ provider, providerUserId, givenName, familyName, email, nonce }) {
      // Empty claims are left out rather than signed as empty text; verify reports them as
      // undefined.
      return new SignJWT({
        ...(givenName ? { given_name: givenName } : {}),
        ...(familyName ? { family_name: familyName } : {}),
        ...(email ? { email } : {}),
        ...(nonce ? { nonce } : {}),
      })
        .setProtectedHeader({ alg: 'HS256' })
        .setIssuer(ISSUER)
        .setAudience(provider)
        .setSubject(providerUserId)
        .setJti(randomUUID())
        .setIssuedAt()
        .setExpirationTime(`${LIFETIME_SECONDS}s`)
        .sign(key);
    },
    async verify(token, provider) {
      // Throws on a wrong signature, issuer or audience and on an expired token, so a google token
      // checked as apple fails here.
      const { payload } = await jwtVerify(token, key, {
        issuer: ISSUER,
        audience: provider,
        algorithms: ['HS256'],
      });
      if (typeof payload.sub !== 'string' || payload.sub === '')
        throw new Error('token without a subject');
      // The id and expiry let a caller remember a used token for as long as it is valid; verify
      // itself keeps no such record. The expiry is in seconds, not milliseconds.
      if (typeof payload.jti !== 'string' || typeof payload.exp !== 'number')
        throw new Error('token without an id');
      return {
        jti: payload.jti,
        expiresAt: payload.exp,
        provider,
        providerUserId: payload.sub,
        givenName: optionalText(payload.given_name),
        familyName: optionalText(payload.family_name),
        email: optionalText(payload.email),
        nonce: optionalText(payload.nonce),
      };
    },
  };
}
