import type { FastifyInstance } from 'fastify';

import { issueToken } from '../../auth';
import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import { verifyPassword } from '../../passwords';
import { MAX_EMAIL, object, text } from '../../schemas';

import { findByLogin, findWpUser, saveWpUser } from './userRecords';

// One message for an unknown user and a wrong password, so the answer tells nothing about accounts.
const REFUSED = 'The email address or password you entered is incorrect.';

export function registerTokenRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.post<{ Body: { username?: string; password?: string } }>(
    '/jwt-auth/v1/token',
    { schema: { body: object({ username: text(MAX_EMAIL), password: text(1000) }) } },
    async (request) => {
      const login = (request.body.username ?? '').trim();
      const password = request.body.password ?? '';
      ctx.signInLimiter.check(login, request.ip);
      const user = login ? await ctx.store.read((q) => findByLogin(q, login)) : null;
      // An unknown address costs the same hashing as a known one.
      const matches = await verifyPassword(password, user?.passwordHash);
      if (!user || !password || !matches) {
        ctx.signInLimiter.failed(login, request.ip);
        throw new HttpError(403, REFUSED, '[jwt_auth] incorrect_password');
      }
      const token = await ctx.store.write(async (q) => {
        const current = await findWpUser(q, user.id);
        // The password was checked against the hash read before; a change since (which also
        // ended the older tokens) means it may no longer be the password, so no token is signed.
        if (current.passwordHash !== user.passwordHash) return null;
        current.meta = { ...current.meta, last_login: Math.floor(Date.now() / 1000) };
        await saveWpUser(q, current);
        return issueToken(ctx.tokens, q, user.id);
      });
      if (token === null) throw new HttpError(403, REFUSED, '[jwt_auth] incorrect_password');
      ctx.signInLimiter.succeeded(login);
      return {
        token,
        id: user.id,
        user_email: user.email,
        user_nicename: user.username,
        user_display_name: `${user.first_name} ${user.last_name}`.trim() || user.username,
      };
    },
  );
}
