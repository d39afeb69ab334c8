import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendContext } from './context';
import { HttpError } from './errors';

declare module 'fastify' {
  interface FastifyRequest {
    /** The member named by the path, once checked to be the signed-in member. */
    memberId?: number;
  }
}

/**
 * Registers `routes` under `prefix`, whose ":id" names a member. One hook signs the caller in and
 * refuses any id but their own before a body is read, so a route added here cannot forget it.
 */
export function registerMemberScope(
  app: FastifyInstance,
  ctx: BackendContext,
  prefix: string,
  routes: (scope: FastifyInstance) => void,
) {
  void app.register(
    async (scope) => {
      scope.addHook('onRequest', async (request: FastifyRequest) => {
        await ctx.authenticate(request);
        const id = Number((request.params as { id?: string }).id);
        if (!Number.isInteger(id) || id !== request.userId) {
          throw new HttpError(
            403,
            'Sorry, you are not allowed to access this user.',
            'rest_forbidden',
          );
        }
        request.memberId = id;
      });
      routes(scope);
    },
    { prefix },
  );
}

/** The checked member id of a route inside a member scope. */
export function memberOf(request: FastifyRequest): number {
  if (request.memberId === undefined) throw new Error('route outside a member scope');
  return request.memberId;
}
