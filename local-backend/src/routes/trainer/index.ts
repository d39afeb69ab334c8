import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../../context';

export const TRAINER_VERSION = 'v2.6';

// Routes under the trainer API root; every path sits below the version prefix.
export function registerTrainerRoutes(app: FastifyInstance, _ctx: BackendContext) {
  app.get(`/${TRAINER_VERSION}/`, async () => ({ version: TRAINER_VERSION }));
}
