/*
 * Signs a member in with a token from an outside identity provider, creating the account on first
 * use. The token is verified and matched against the request before the database is touched. One
 * store write then marks the token as used, finds or creates the member, records the login and
 * issues the app's own token. A row in social_accounts ties a provider's user id to a member.
 */
import type { FastifyInstance } from 'fastify';

import { issueToken } from '../../auth';
import type { BackendContext } from '../../context';
import {
  SOCIAL_PROVIDERS,
  type ProviderClaims,
  type VerifiedProviderToken,
} from '../../devIdentity/providerTokens';
import { HttpError } from '../../errors';
import { NO_PASSWORD } from '../../passwords';
import { line, MAX_NAME, object, oneOf, text } from '../../schemas';
import type { Queries } from '../../store/database';
import { newMemberUuid, newTrainerUser, saveTrainerUser } from '../trainer/members';

import { findWpUser, findWpUserOrNull, insertWpUser, loginTaken, saveWpUser } from './userRecords';
import { editWpUser } from './users';

const REFUSED = 'The sign-in with this provider could not be verified.';
const ANONYMOUS = 'Anonymous';

/**
 * Blank text counts as missing, so the next source in a ?? chain is tried. A usable name is
 * returned untrimmed.
 */
const nameOf = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * Only these three fields are required; the handler treats the rest as optional.
 */
const body = object(
  {
    provider: oneOf(SOCIAL_PROVIDERS),
    provider_user_id: text(200, 1),
    access_token: text(8000, 1),
    nonce: text(200),
    referred_by_uuid: line(100),
    user_data: object({ first_name: line(MAX_NAME), last_name: line(MAX_NAME) }),
  },
  ['provider', 'provider_user_id', 'access_token'],
);

type Body = {
  provider: ProviderClaims['provider'];
  provider_user_id: string;
  access_token: string;
  nonce?: string;
  referred_by_uuid?: string;
  user_data?: { first_name?: string; last_name?: string };
};

async function createMember(q: Queries, claims: ProviderClaims, userData: Body['user_data'] = {}) {
  // A provider address already used by another member is not taken over: that member signs in by e-mail.
  const email =
    claims.email && !(await loginTaken(q, claims.email))
      ? claims.email
      : `${claims.provider}-${claims.providerUserId}@social.halvix.invalid`;
  // Names are taken from the app first, then from the provider's claims, then from the
  // placeholder. The insert must come first, since the trainer record below needs the new id.
  const user = await insertWpUser(q, {
    username: email,
    email,
    first_name: nameOf(userData.first_name) ?? claims.givenName ?? ANONYMOUS,
    last_name: nameOf(userData.last_name) ?? claims.familyName ?? ANONYMOUS,
    locale: 'en_GB',
    registered_date: new Date().toISOString().slice(0, 19),
    // No password sign-in until the member sets one.
    passwordHash: NO_PASSWORD,
    extra_capabilities: {},
    meta: { completed_wizard: false, social_provider: claims.provider },
  });
  // Set after the insert, so it takes the second save to store it.
  user.meta.uuid = newMemberUuid();
  await saveWpUser(q, user);
  await saveTrainerUser(q, newTrainerUser(user.id));
  return user;
}

/** Remembers a provider token until it expires; a second use is refused. */
async function useOnce(q: Queries, token: VerifiedProviderToken) {
  // In whole seconds, the unit expires_at is compared in.
  const now = Math.floor(Date.now() / 1000);
  // Expired rows go first, which keeps the table from growing without end. A row expiring in this
  // very second stays.
  await q.run('DELETE FROM used_provider_tokens WHERE expires_at < ?', [now]);
  // A jti already in the table makes the insert a no-op with 0 changes, so checking and recording
  // are one statement.
  const { changes } = await q.run(
    'INSERT OR IGNORE INTO used_provider_tokens (jti, expires_at) VALUES (?, ?)',
    [token.jti, token.expiresAt],
  );
  if (changes === 0) throw new HttpError(403, REFUSED, 'social_login_token_used');
}

export function registerSocialLoginRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.post<{ Body: Body }>('/crv/v1/social-login', { schema: { body } }, async (request) => {
    const { provider, provider_user_id: providerUserId, access_token: accessToken } = request.body;

    // The provider's signature, not the id the app sends, says who signs in.
    let claims: VerifiedProviderToken;
    // Whatever makes verify throw, the client gets the same 403 and the cause is not passed on.
    try {
      claims = await ctx.providerTokens.verify(accessToken, provider);
    } catch {
      throw new HttpError(403, REFUSED, 'social_login_invalid_token');
    }
    // The account lookup below uses the id from the request, so it must equal the verified one.
    if (claims.providerUserId !== providerUserId) {
      throw new HttpError(403, REFUSED, 'social_login_user_mismatch');
    }
    // When the token carries a nonce, a request that leaves it out is refused as well.
    if (claims.nonce !== undefined && claims.nonce !== request.body.nonce) {
      throw new HttpError(403, REFUSED, 'social_login_nonce_mismatch');
    }
    const referredBy = request.body.referred_by_uuid;

    const { user, wasCreated, token } = await ctx.store.write(async (q) => {
      // Runs before the lookup, so a repeated token throws before a member is created or changed.
      await useOnce(q, claims);
      const link = await q.get<{ user_id: number }>(
        'SELECT user_id FROM social_accounts WHERE provider = ? AND provider_user_id = ?',
        [provider, providerUserId],
      );
      // Null covers both a first sign-in and a link whose member no longer exists.
      let member = link ? await findWpUserOrNull(q, Number(link.user_id)) : null;
      // Taken before member is assigned below; afterwards a new account could not be told from an
      // old one.
      const created = member === null;
      if (!member) {
        // A link left by a deleted member is replaced by the new account.
        member = await createMember(q, claims, request.body.user_data);
        // Kept for new accounts only, and stored by the save that follows the login time.
        if (referredBy) member.meta.referred_by_uuid = referredBy;
        await q.run(
          'INSERT OR REPLACE INTO social_accounts (provider, provider_user_id, user_id) VALUES (?, ?, ?)',
          [provider, providerUserId, member.id],
        );
      }
      member.meta = { ...member.meta, last_login: Math.floor(Date.now() / 1000) };
      await saveWpUser(q, member);
      // Reads the member again after the save, so the answer reflects what was stored.
      return {
        user: await findWpUser(q, member.id),
        wasCreated: created,
        token: await issueToken(ctx.tokens, q, member.id),
      };
    });
    // The spread comes first, so token, id and was_created win over fields of the same name in the
    // user record.
    return { ...editWpUser(user, request, ctx), token, id: user.id, was_created: wasCreated };
  });
}
