import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../../context';

import { registerActivityRoutes } from './activities';
import { registerDislikeRoutes } from './alternatives';
import { registerCatalogueRoutes } from './catalogue';
import { registerFriendRoutes } from './friends';
import { registerScheduleRoutes } from './schedule';
import { registerTrainerUserRoutes } from './users';
import { TRAINER_VERSION } from './version';

export { TRAINER_VERSION };

// Routes under the trainer API root; every path sits below the version prefix.
export function registerTrainerRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.get(`/${TRAINER_VERSION}/`, async () => ({ version: TRAINER_VERSION }));
  registerTrainerUserRoutes(app, ctx);
  registerScheduleRoutes(app, ctx);
  registerCatalogueRoutes(app, ctx);
  registerDislikeRoutes(app, ctx);
  registerActivityRoutes(app, ctx);
  registerFriendRoutes(app, ctx);
}
