import type { FastifyInstance } from 'fastify';

import { requestLanguage, translateNames } from '../../content/translations';
import type { BackendContext } from '../../context';
import { registerMemberScope } from '../../memberScope';

import { registerAchievementRoutes } from './achievements';
import { registerActivityRoutes } from './activities';
import { registerDislikeRoutes } from './alternatives';
import { registerCatalogueRoutes } from './catalogue';
import { registerFriendRoutes } from './friends';
import { registerLikeRoutes } from './likes';
import { registerProgressRoutes } from './progress';
import { registerScheduleRoutes } from './schedule';
import { registerStatsRoutes } from './stats';
import { registerStepsRoutes } from './steps';
import { registerTrainerUserRoutes } from './users';
import { TRAINER_VERSION } from './version';

export { TRAINER_VERSION };

// Routes under the trainer API root; every path sits below the version prefix.
export function registerTrainerRoutes(app: FastifyInstance, ctx: BackendContext) {
  // Catalogue names (equipment, muscle groups, activities) in the request's language, in every
  // answer that carries them.
  app.addHook('preSerialization', async (request, _reply, payload) =>
    translateNames(payload, requestLanguage(request.headers['accept-language'])),
  );
  app.get(`/${TRAINER_VERSION}/`, async () => ({ version: TRAINER_VERSION }));
  registerCatalogueRoutes(app, ctx);
  // Everything under a member's id answers only that member.
  registerMemberScope(app, ctx, `/${TRAINER_VERSION}/users/:id`, (member) => {
    registerTrainerUserRoutes(member, ctx);
    registerScheduleRoutes(member, ctx);
    registerLikeRoutes(member, ctx);
    registerStatsRoutes(member, ctx);
    registerDislikeRoutes(member, ctx);
    registerActivityRoutes(member, ctx);
    registerFriendRoutes(member, ctx);
    registerStepsRoutes(member, ctx);
    registerProgressRoutes(member, ctx);
    registerAchievementRoutes(member, ctx);
  });
}
