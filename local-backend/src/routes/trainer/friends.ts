import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import { publicOrigin } from '../../http';
import { memberOf } from '../../memberScope';
import { avatarUrls } from '../wp/avatars';
import { findByUuid } from '../wp/userRecords';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const isUuid = (value: unknown): value is string =>
  typeof value === 'string' && UUID.test(value);

/** Who invited the member by link: the inviter's public record and whether they are friends. */
export function registerFriendRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.get<{ Params: { uuid: string } }>('/friends/proposal/:uuid', async (request) => {
    const id = memberOf(request);
    const { uuid } = request.params;
    if (!isUuid(uuid)) throw new HttpError(400, 'Invalid parameter: uuid', 'rest_invalid_param');
    const { inviter, alreadyFriends } = await ctx.store.read(async (q) => {
      const found = await findByUuid(q, uuid);
      const pair = found
        ? await q.get(
            `SELECT 1 FROM friendships WHERE (user_id = ?1 AND friend_id = ?2)
             OR (user_id = ?2 AND friend_id = ?1)`,
            [id, found.id],
          )
        : undefined;
      return { inviter: found, alreadyFriends: pair !== undefined };
    });
    if (!inviter) throw new HttpError(404, 'No member has this invitation.', 'not_found');
    return {
      id: inviter.id,
      uuid: inviter.meta.uuid,
      name: [inviter.first_name, inviter.last_name].filter(Boolean).join(' '),
      avatar_urls: avatarUrls(ctx, inviter, publicOrigin(request, ctx.settings.publicOrigin)),
      alreadyFriends,
    };
  });
}
