import type { FastifyInstance } from 'fastify';

import { SETTINGS_MENU } from '../../catalogue/workouts';
import type { BackendContext } from '../../context';
import { memberOf, registerMemberScope } from '../../memberScope';
import { MAX_EMAIL, object, text } from '../../schemas';
import { deleteMemberRows } from '../../store/memberTables';

import { removeAvatarFiles } from './avatars';
import { findWpUser, raiseTokenVersion } from './userRecords';

// The plugin namespace: the settings menu, password reset and account deletion.
export function registerCrvRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.get('/crv/v1/base', async () => ({ menus: { main: SETTINGS_MENU } }));

  // Answers the same for any address, so it cannot be used to find accounts.
  app.post(
    '/crv/v1/forgot-password',
    { schema: { body: object({ email: text(MAX_EMAIL) }) } },
    async () => ({ success: true }),
  );

  registerMemberScope(app, ctx, '/crv/v1/users/:id', (member) => {
    member.delete('/', async (request) => {
      const id = memberOf(request);
      await ctx.store.write(async (q) => {
        await findWpUser(q, id);
        await deleteMemberRows(q, id);
      });
      removeAvatarFiles(ctx, id);
      return { deleted: true };
    });

    // Every token of the member stops working, on every device.
    member.post('/sign-out-everywhere', async (request) => {
      await ctx.store.write((q) => raiseTokenVersion(q, memberOf(request)));
      return { signed_out: true };
    });
  });
}
