import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import { asBody } from '../../http';
import { verifyPassword } from '../../passwords';

// One message for an unknown user and a wrong password, so the answer tells nothing about accounts.
const REFUSED = 'The email address or password you entered is incorrect.';

export function registerTokenRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.post('/jwt-auth/v1/token', async (request) => {
    const body = asBody(request.body);
    const username = typeof body.username === 'string' ? body.username.trim().toLowerCase() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const user = ctx.db.state.wpUsers.find(
      (candidate) =>
        candidate.username.toLowerCase() === username || candidate.email.toLowerCase() === username,
    );
    if (!user || !password || !verifyPassword(password, user.passwordHash)) {
      throw new HttpError(403, REFUSED, '[jwt_auth] incorrect_password');
    }
    ctx.db.update(() => {
      user.meta = { ...user.meta, last_login: Math.floor(Date.now() / 1000) };
    });
    const token = await ctx.tokens.sign(user.id);
    return {
      token,
      id: user.id,
      user_email: user.email,
      user_nicename: user.username,
      user_display_name: `${user.first_name} ${user.last_name}`.trim() || user.username,
    };
  });
}
