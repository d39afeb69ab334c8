import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../../context';
import { isSocialProvider, type ProviderClaims } from '../../devIdentity/providerTokens';
import { HttpError } from '../../errors';
import { asBody, requireText } from '../../http';
import { hashPassword } from '../../passwords';
import { newMemberUuid, newTrainerUser, type DbState, type WpUserRecord } from '../../seed';

import { editWpUser } from './users';

const REFUSED = 'The sign-in with this provider could not be verified.';
const ANONYMOUS = 'Anonymous';

const nameOf = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

const emailInUse = (state: DbState, email: string) =>
  state.wpUsers.some(
    (user) =>
      user.email.toLowerCase() === email.toLowerCase() ||
      user.username.toLowerCase() === email.toLowerCase(),
  );

function createMember(
  state: DbState,
  claims: ProviderClaims,
  userData: Record<string, unknown>,
): WpUserRecord {
  state.counters.users += 1;
  const id = state.counters.users;
  // A provider address already used by another member is not taken over: that member signs in by e-mail.
  const email =
    claims.email && !emailInUse(state, claims.email)
      ? claims.email
      : `${claims.provider}-${claims.providerUserId}@social.halvix.invalid`;
  const user: WpUserRecord = {
    id,
    username: email,
    email,
    first_name: nameOf(userData.first_name) ?? claims.givenName ?? ANONYMOUS,
    last_name: nameOf(userData.last_name) ?? claims.familyName ?? ANONYMOUS,
    locale: 'en_GB',
    registered_date: new Date().toISOString().slice(0, 19),
    // No password sign-in until the member sets one.
    passwordHash: hashPassword(randomBytes(32).toString('hex')),
    extra_capabilities: {},
    meta: {
      completed_wizard: false,
      social_provider: claims.provider,
      uuid: newMemberUuid(),
    },
  };
  state.wpUsers.push(user);
  state.trainerUsers[String(id)] = newTrainerUser(id);
  return user;
}

export function registerSocialLoginRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.post('/crv/v1/social-login', async (request) => {
    const body = asBody(request.body);
    const provider = body.provider;
    if (!isSocialProvider(provider)) {
      throw new HttpError(400, 'Invalid parameter: provider', 'rest_invalid_param');
    }
    const providerUserId = requireText(body, 'provider_user_id');
    const accessToken = requireText(body, 'access_token');

    // The provider's signature, not the id the app sends, says who signs in.
    let claims: ProviderClaims;
    try {
      claims = await ctx.providerTokens.verify(accessToken, provider);
    } catch {
      throw new HttpError(403, REFUSED, 'social_login_invalid_token');
    }
    if (claims.providerUserId !== providerUserId) {
      throw new HttpError(403, REFUSED, 'social_login_user_mismatch');
    }
    if (claims.nonce !== undefined && claims.nonce !== body.nonce) {
      throw new HttpError(403, REFUSED, 'social_login_nonce_mismatch');
    }

    const userData = body.user_data === undefined ? {} : asBody(body.user_data);
    const referredBy =
      typeof body.referred_by_uuid === 'string' ? body.referred_by_uuid : undefined;

    const { user, wasCreated } = ctx.db.update((state) => {
      state.socialAccounts ??= [];
      const link = state.socialAccounts.find(
        (account) => account.provider === provider && account.providerUserId === providerUserId,
      );
      const linked = link && state.wpUsers.find((candidate) => candidate.id === link.userId);
      if (linked) return { user: linked, wasCreated: false };
      // A link left by a deleted member is replaced by the new account.
      state.socialAccounts = state.socialAccounts.filter((account) => account !== link);
      const created = createMember(state, claims, userData);
      if (referredBy) created.meta.referred_by_uuid = referredBy;
      state.socialAccounts.push({ provider, providerUserId, userId: created.id });
      return { user: created, wasCreated: true };
    });

    ctx.db.update(() => {
      user.meta = { ...user.meta, last_login: Math.floor(Date.now() / 1000) };
    });
    const token = await ctx.tokens.sign(user.id);
    return { ...editWpUser(user, request, ctx), token, id: user.id, was_created: wasCreated };
  });
}
