import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import { avatarUrls } from '../wp/avatars';

import { ownMemberId } from './members';
import { TRAINER_VERSION } from './version';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const isUuid = (value: unknown): value is string =>
  typeof value === 'string' && UUID.test(value);

type ProposalParams = { Params: { id: string; uuid: string } };

/** Who invited the member by link: the inviter's public record and whether they are friends. */
export function registerFriendRoutes(app: FastifyInstance, ctx: BackendContext) {
  const auth = { preHandler: ctx.authenticate };
  app.get<ProposalParams>(
    `/${TRAINER_VERSION}/users/:id/friends/proposal/:uuid`,
    auth,
    async (request) => {
      const id = ownMemberId(request);
      const { uuid } = request.params;
      if (!isUuid(uuid)) throw new HttpError(400, 'Invalid parameter: uuid', 'rest_invalid_param');
      const state = ctx.db.state;
      const inviter = state.wpUsers.find(
        (user) =>
          typeof user.meta.uuid === 'string' && user.meta.uuid.toLowerCase() === uuid.toLowerCase(),
      );
      if (!inviter) throw new HttpError(404, 'No member has this invitation.', 'not_found');
      const alreadyFriends = (state.friendships ?? []).some(
        ({ userId, friendId }) =>
          (userId === id && friendId === inviter.id) || (userId === inviter.id && friendId === id),
      );
      return {
        id: inviter.id,
        uuid: inviter.meta.uuid,
        name: [inviter.first_name, inviter.last_name].filter(Boolean).join(' '),
        avatar_urls: avatarUrls(ctx, inviter, `${request.protocol}://${request.hostname}`),
        alreadyFriends,
      };
    },
  );
}
