import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';

import { publicWpUser } from './users';

// Routes under the WordPress REST root ("/wp-json/").
export function registerWpRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.get('/', async () => ({ name: 'Halvix', namespaces: ['wp/v2', 'jwt-auth/v1', 'crv/v1'] }));

  app.get('/wp/v2/users/me', { preHandler: ctx.authenticate }, async (request) => {
    const user = ctx.db.state.wpUsers.find((candidate) => candidate.id === request.userId);
    if (!user) throw new HttpError(404, 'Invalid user ID.', 'rest_user_invalid_id');
    return publicWpUser(user);
  });
}
