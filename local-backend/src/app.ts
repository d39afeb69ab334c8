import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { createTokenIssuer, requireAuth } from './auth';
import type { BackendContext } from './context';
import { Database } from './db';
import { createProviderTokenIssuer } from './devIdentity/providerTokens';
import { PushOutbox } from './devPush/outbox';
import { HttpError } from './errors';
import { DEV_IDENTITY_PREFIX, registerDevIdentityRoutes } from './routes/devIdentity';
import { DEV_PUSH_PREFIX, registerDevPushRoutes, startReminderDelivery } from './routes/devPush';
import { registerTrainerRoutes } from './routes/trainer';
import { registerWpRoutes } from './routes/wp';
import type { BackendSettings } from './settings';

export const WP_PREFIX = '/wp-json';
export const TRAINER_PREFIX = '/trainer';

export type LocalBackend = { app: FastifyInstance; ctx: BackendContext };

export async function buildBackend(
  settings: BackendSettings,
  options: { reset?: boolean; logger?: boolean } = {},
): Promise<LocalBackend> {
  const db = new Database(settings.dataDir, { reset: options.reset });
  const tokens = createTokenIssuer(settings.jwtSecret, settings.tokenLifetimeSeconds);
  const ctx: BackendContext = {
    db,
    tokens,
    providerTokens: createProviderTokenIssuer(settings.devIdentitySecret),
    settings,
    authenticate: requireAuth(tokens),
  };

  // Request logs stay off by default: bodies and headers carry passwords and tokens.
  const app = Fastify({ logger: options.logger ?? false });

  await app.register(cors, {
    origin: settings.corsOrigins,
    allowedHeaders: [
      'Authorization',
      'Content-Type',
      'Content-Disposition',
      'Accept',
      'Accept-Language',
    ],
    exposedHeaders: ['X-WP-Total', 'X-WP-TotalPages'],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof HttpError) {
      return reply.status(error.statusCode).send({ code: error.code, message: error.message });
    }
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) {
      return reply.status(status).send({ code: 'bad_request', message: (error as Error).message });
    }
    app.log.error(error);
    return reply.status(500).send({ code: 'internal_error', message: 'Something went wrong.' });
  });

  await app.register(
    async (scope) => {
      registerWpRoutes(scope, ctx);
    },
    { prefix: WP_PREFIX },
  );
  await app.register(
    async (scope) => {
      registerTrainerRoutes(scope, ctx);
    },
    { prefix: TRAINER_PREFIX },
  );

  await app.register(
    async (scope) => {
      registerDevIdentityRoutes(scope, ctx);
    },
    { prefix: DEV_IDENTITY_PREFIX },
  );

  const outbox = new PushOutbox();
  await app.register(
    async (scope) => {
      registerDevPushRoutes(scope, outbox);
    },
    { prefix: DEV_PUSH_PREFIX },
  );
  const stopReminders = startReminderDelivery(ctx, outbox);

  const staticDir = settings.staticDir;
  const indexFile = staticDir ? path.join(staticDir, 'index.html') : undefined;
  if (staticDir && indexFile && fs.existsSync(indexFile)) {
    await app.register(fastifyStatic, { root: path.resolve(staticDir), wildcard: false });
  }

  app.setNotFoundHandler((request, reply) => {
    const isApi = [WP_PREFIX, TRAINER_PREFIX, DEV_IDENTITY_PREFIX, DEV_PUSH_PREFIX].some((prefix) =>
      request.url.startsWith(prefix),
    );
    if (!isApi && indexFile && request.method === 'GET' && fs.existsSync(indexFile)) {
      // Deep links of the web app load the app itself.
      return reply.type('text/html').send(fs.readFileSync(indexFile));
    }
    return reply.status(404).send({
      code: 'rest_no_route',
      message: 'No route was found matching the URL and request method.',
    });
  });

  app.addHook('onClose', async () => {
    stopReminders();
    db.close();
  });
  return { app, ctx };
}
