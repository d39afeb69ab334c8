/*
 * Runs the two steps of a development sign-in. The authorize route decides where the answer may go
 * and sends the page; that page calls the token route, which signs a token for the chosen test
 * identity. No state is kept between the two, so the nonce travels through the page and back.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../../context';
import { isSocialProvider, type SocialProvider } from '../../devIdentity/providerTokens';
import { findTestIdentity, listTestIdentities } from '../../devIdentity/testIdentities';
import { HttpError } from '../../errors';
import { queryText } from '../../http';
import { object, text } from '../../schemas';

import { authorizePage } from './authorizePage';

export const DEV_IDENTITY_PREFIX = '/dev-identity';

/**
 * Narrows the path parameter to a known provider for both routes; any other value ends the request
 * with a 404.
 */
function providerOf(value: unknown): SocialProvider {
  if (!isSocialProvider(value))
    throw new HttpError(404, 'Unknown identity provider.', 'unknown_provider');
  return value;
}

const EMAIL_SCOPE = 'email';
// The app's own scheme, where a phone's browser session hands the answer back.
const APP_REDIRECT_PREFIX = 'halvix://';

/**
 * A development stand-in for the Facebook, Google and Apple sign-in facilities: it issues signed
 * provider tokens for test identities, which "crv/v1/social-login" verifies.
 */
export function registerDevIdentityRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.get<{ Params: { provider: string } }>('/:provider/authorize', async (request, reply) => {
    const provider = providerOf(request.params.provider);
    const origin = queryText(request.query, 'origin') || undefined;
    const redirectUri = queryText(request.query, 'redirect_uri') || undefined;
    // The answer holds a provider token: it goes only to pages of this machine or back to the app.
    const allowedOrigin =
      origin !== undefined &&
      ctx.settings.corsOrigins.some((pattern) =>
        typeof pattern === 'string' ? pattern === origin : pattern.test(origin),
      );
    const allowedRedirect =
      redirectUri !== undefined && redirectUri.startsWith(APP_REDIRECT_PREFIX);
    // One allowed destination is enough, and it must be settled before the page is built, because
    // the page's script does no check of its own.
    if (!allowedOrigin && !allowedRedirect) {
      throw new HttpError(
        400,
        'The answer can only go to this machine or the app.',
        'invalid_origin',
      );
    }
    const nonce = queryText(request.query, 'nonce');
    // Only one destination reaches the page, and an allowed origin wins. Were both passed on, the
    // script would follow the redirect and the opener would never get its message. Without an
    // allowed origin, the check above guarantees that the redirect is allowed.
    return reply.type('text/html; charset=utf-8').send(
      authorizePage({
        provider,
        origin: allowedOrigin ? origin : undefined,
        redirectUri: allowedOrigin ? undefined : redirectUri,
        nonce: nonce || undefined,
        identities: listTestIdentities(provider),
        offerEmailChoice: provider === 'facebook',
      }),
    );
  });

  const tokenBody = object({
    identity: text(100),
    share_email: { type: 'boolean' },
    nonce: text(200),
  });
  app.post<{ Params: { provider: string }; Body: Record<string, unknown> }>(
    '/:provider/token',
    { schema: { body: tokenBody } },
    async (request) => {
      const provider = providerOf(request.params.provider);
      const body = request.body;
      const identity = findTestIdentity(
        provider,
        typeof body.identity === 'string' ? body.identity : '',
      );
      if (!identity) throw new HttpError(404, 'Unknown test identity.', 'unknown_identity');
      // Only an explicit false withholds the address; a body without the field shares it.
      const shareEmail = body.share_email !== false;
      const nonce = typeof body.nonce === 'string' && body.nonce !== '' ? body.nonce : undefined;
      // Decided once for both the signed token and the plain response, so the two cannot disagree
      // about the e-mail address.
      const email = shareEmail ? identity.email : undefined;
      const idToken = await ctx.providerTokens.sign({
        provider,
        providerUserId: identity.providerUserId,
        givenName: identity.givenName,
        familyName: identity.familyName,
        email,
        nonce,
      });
      // Empty or absent values are left out altogether, so the redirect fragment, which is built
      // from each key present, carries no blank fields. The granted scopes follow the member's
      // choice, even for an identity that has no address.
      return {
        id_token: idToken,
        provider_user_id: identity.providerUserId,
        ...(identity.givenName ? { given_name: identity.givenName } : {}),
        ...(identity.familyName ? { family_name: identity.familyName } : {}),
        ...(email ? { email } : {}),
        ...(nonce ? { nonce } : {}),
        granted_scopes: shareEmail ? ['public_profile', EMAIL_SCOPE] : ['public_profile'],
      };
    },
  );
}
