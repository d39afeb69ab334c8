import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { createTokenIssuer, requireAuth } from './auth';
import type { BackendContext } from './context';
import { createProviderTokenIssuer } from './devIdentity/providerTokens';
import { PushOutbox } from './devPush/outbox';
import { HttpError } from './errors';
import { resolveKeys } from './keys';
import { DEV_HEALTH_PREFIX, registerDevHealthRoutes } from './routes/devHealth';
import { DEV_IDENTITY_PREFIX, registerDevIdentityRoutes } from './routes/devIdentity';
import { DEV_PUSH_PREFIX, registerDevPushRoutes, startReminderDelivery } from './routes/devPush';
import {
  BADGES_PREFIX,
  MEDIA_PREFIX,
  PARTNER_MEDIA_PREFIX,
  registerBadgeRoutes,
  registerMediaRoutes,
  registerPartnerMediaRoutes,
} from './routes/media';
import { registerTrainerRoutes } from './routes/trainer';
import { registerWpRoutes } from './routes/wp';
import { MAX_BODY_BYTES, registerJsonParser, validationMessage } from './schemas';
import { seedStore } from './seed';
import type { BackendSettings } from './settings';
import { createSignInLimiter } from './signInLimiter';
import { moveAside, Store, STORE_FILE } from './store/database';
import { importJsonState, JSON_FILE } from './store/jsonImport';

export const WP_PREFIX = '/wp-json';
export const TRAINER_PREFIX = '/trainer';

export type LocalBackend = { app: FastifyInstance; ctx: BackendContext };

export type BuildOptions = {
  /** Sets the current data file aside (kept, renamed) and starts from the seed. */
  reset?: boolean;
  /** A ready store file to start from instead of building the seed (tests clone one). */
  template?: string;
  /** What the start has to tell: keys generated, files set aside or imported. */
  notice?: (message: string) => void;
  /** Where 5xx answers are logged; standard error by default. */
  logError?: (line: string) => void;
};

export async function buildBackend(
  settings: BackendSettings,
  options: BuildOptions = {},
): Promise<LocalBackend> {
  const notice = options.notice ?? (() => undefined);
  const logError = options.logError ?? ((line: string) => process.stderr.write(`${line}\n`));
  const file = path.join(settings.dataDir, STORE_FILE);
  if (options.reset && fs.existsSync(file)) {
    notice(`The old data file was set aside as ${moveAside(file, 'before-reset')}.`);
  }
  const jsonFile = path.join(settings.dataDir, JSON_FILE);
  const { store, created } = await Store.open(file, {
    template: options.reset || !fs.existsSync(jsonFile) ? options.template : undefined,
    fill: (q) =>
      !options.reset && fs.existsSync(jsonFile) ? importJsonState(q, jsonFile) : seedStore(q),
  });
  if (fs.existsSync(jsonFile)) {
    const aside = moveAside(jsonFile, created && !options.reset ? 'imported' : 'not-imported');
    notice(
      created && !options.reset
        ? `Imported ${jsonFile} into ${file}; the old file is kept as ${aside}.`
        : `${jsonFile} was not imported (a store exists or --reset was given); it is kept as ${aside}.`,
    );
  }
  if (created) notice(`Created the data file ${file}.`);

  const keys = resolveKeys(settings.dataDir, settings);
  if (keys.generated)
    notice(`Generated signing keys into ${keys.file} (readable by this user only).`);
  const tokens = createTokenIssuer(keys.jwtSecret, settings.tokenLifetimeSeconds, store.storeId);
  const ctx: BackendContext = {
    store,
    tokens,
    providerTokens: createProviderTokenIssuer(keys.devIdentitySecret),
    settings: { ...settings, jwtSecret: keys.jwtSecret, devIdentitySecret: keys.devIdentitySecret },
    authenticate: requireAuth(tokens, store),
    signInLimiter: createSignInLimiter(settings.signInLimit),
  };

  // The framework's request log stays off: bodies and headers carry passwords and tokens.
  const app = Fastify({
    logger: false,
    bodyLimit: MAX_BODY_BYTES,
    // Bodies keep their types: `true` or `[70]` never passes as a number.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
  });
  registerJsonParser(app);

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

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof HttpError) {
      if (error.data?.retryAfter) reply.header('Retry-After', String(error.data.retryAfter));
      return reply
        .status(error.statusCode)
        .send({ code: error.code, message: error.message, ...error.data });
    }
    const failure = error as Error & {
      statusCode?: number;
      validation?: Parameters<typeof validationMessage>[0];
    };
    if (failure.validation) {
      return reply.status(400).send({
        code: 'rest_invalid_param',
        message: validationMessage(failure.validation, failure.message),
      });
    }
    const status = failure.statusCode;
    if (status && status >= 400 && status < 500) {
      return reply.status(status).send({ code: 'bad_request', message: failure.message });
    }
    // Never the body, headers or query: they carry passwords and tokens.
    const where = request.url.split('?')[0];
    logError(
      `${new Date().toISOString()} ${request.method} ${where} 500 ${failure.stack ?? failure.message}`,
    );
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
      registerMediaRoutes(scope);
    },
    { prefix: MEDIA_PREFIX },
  );
  await app.register(
    async (scope) => {
      registerPartnerMediaRoutes(scope);
    },
    { prefix: PARTNER_MEDIA_PREFIX },
  );
  await app.register(
    async (scope) => {
      registerBadgeRoutes(scope);
    },
    { prefix: BADGES_PREFIX },
  );

  await app.register(
    async (scope) => {
      registerDevIdentityRoutes(scope, ctx);
    },
    { prefix: DEV_IDENTITY_PREFIX },
  );
  await app.register(
    async (scope) => {
      registerDevHealthRoutes(scope, ctx);
    },
    { prefix: DEV_HEALTH_PREFIX },
  );

  const outbox = new PushOutbox();
  await app.register(
    async (scope) => {
      registerDevPushRoutes(scope, ctx, outbox);
    },
    { prefix: DEV_PUSH_PREFIX },
  );
  const stopReminders = startReminderDelivery(ctx, outbox);

  const staticDir = settings.staticDir;
  const indexFile = staticDir ? path.join(staticDir, 'index.html') : undefined;
  if (staticDir && indexFile && fs.existsSync(indexFile)) {
    await app.register(fastifyStatic, {
      root: path.resolve(staticDir),
      // Files are looked up at each request, so a build written while the server runs (or a
      // folder swapped for another build) is served as it is now.
      wildcard: true,
      // Bundles are named by their content, so a browser may keep them; the page itself is
      // checked every time.
      setHeaders: (response, filePath) => {
        if (filePath.includes(`${path.sep}_expo${path.sep}static${path.sep}`))
          response.header('Cache-Control', 'public, max-age=31536000, immutable');
        // The offline worker is looked at on every load, so a new build is found at once.
        else if (path.basename(filePath) === 'sw.js') response.header('Cache-Control', 'no-cache');
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    // The back ends' and media hosts' own paths answer 404, and so do files of the build that
    // are not there (a chunk of another build must fail as one, not parse the page as a
    // script); every other path is a screen's.
    const isApi = [
      '/_expo/',
      '/assets/',
      WP_PREFIX,
      TRAINER_PREFIX,
      MEDIA_PREFIX,
      PARTNER_MEDIA_PREFIX,
      DEV_IDENTITY_PREFIX,
      DEV_PUSH_PREFIX,
      DEV_HEALTH_PREFIX,
    ].some((prefix) => request.url.startsWith(prefix));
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
    await store.close();
  });
  return { app, ctx };
}
