/*
 * Assembles the WordPress-style REST surface by handing one Fastify instance to each route group.
 * Paths are registered relative to the REST root.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../../context';

import { registerAvatarRoutes } from './avatars';
import { registerCrvRoutes } from './crv';
import { registerPartnerRoutes } from './partner';
import { registerPostRoutes } from './posts';
import { registerSocialLoginRoutes } from './socialLogin';
import { registerTokenRoutes } from './token';
import { editWpUser, registerUserRoutes } from './users';

// Routes under the WordPress REST root ("/wp-json/").
export function registerWpRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.get('/', async () => ({ name: 'Halvix', namespaces: ['wp/v2', 'jwt-auth/v1', 'crv/v1'] }));
  registerTokenRoutes(app, ctx);
  registerUserRoutes(app, ctx);
  registerCrvRoutes(app, ctx);
  registerSocialLoginRoutes(app, ctx);
  registerPostRoutes(app);
  registerPartnerRoutes(app, ctx);
  // The avatar routes receive editWpUser as a callback with ctx already bound, so an upload
  // answers with the user record that callback builds.
  registerAvatarRoutes(app, ctx, (user, request) => editWpUser(user, request, ctx));
}
