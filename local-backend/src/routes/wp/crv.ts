import type { FastifyInstance } from 'fastify';

import { assertOwnUser } from '../../auth';
import { SETTINGS_MENU } from '../../catalogue/workouts';
import type { BackendContext } from '../../context';
import { asBody, toId } from '../../http';

import { removeAvatarFiles } from './avatars';
import { findWpUser } from './users';

// The plugin namespace: the settings menu, password reset and account deletion.
export function registerCrvRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.get('/crv/v1/base', async () => ({ menus: { main: SETTINGS_MENU } }));

  // Answers the same for any address, so it cannot be used to find accounts.
  app.post('/crv/v1/forgot-password', async (request) => {
    asBody(request.body);
    return { success: true };
  });

  app.delete<{ Params: { id: string } }>(
    '/crv/v1/users/:id',
    { preHandler: ctx.authenticate },
    async (request) => {
      assertOwnUser(request, request.params.id);
      const id = toId(request.params.id);
      ctx.db.update((state) => {
        findWpUser(state, id);
        state.wpUsers = state.wpUsers.filter((user) => user.id !== id);
        delete state.trainerUsers[String(id)];
        state.schedule = state.schedule.filter((entry) => entry.userId !== id);
        state.sessionDetails = state.sessionDetails.filter((details) => details.userId !== id);
        state.exerciseLikes = state.exerciseLikes.filter((like) => like.userId !== id);
        state.exerciseDislikes = state.exerciseDislikes.filter((dislike) => dislike.userId !== id);
      });
      removeAvatarFiles(ctx, id);
      return { deleted: true };
    },
  );
}
