import path from 'node:path';

export type BackendSettings = {
  host: string;
  port: number;
  dataDir: string;
  jwtSecret: string;
  /** Signing key of the development identity provider's tokens. */
  devIdentitySecret: string;
  tokenLifetimeSeconds: number;
  staticDir?: string;
  corsOrigins: (string | RegExp)[];
};

const DEV_JWT_SECRET = 'halvix-local-development-signing-key';
const DEV_IDENTITY_SECRET = 'halvix-local-development-identity-key';

// Any page served from this machine may call the local back end (the dev server picks its own port).
const LOCAL_ORIGINS = [/^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/];

export function readSettings(
  env: Record<string, string | undefined> = process.env,
): BackendSettings {
  const extraOrigins = (env.HALVIX_CORS_ORIGINS ?? '')
    .split(',')
    .map((origin: string) => origin.trim())
    .filter(Boolean);
  return {
    host: env.HALVIX_BACKEND_HOST ?? '127.0.0.1',
    port: Number(env.HALVIX_BACKEND_PORT ?? env.PORT ?? 8787),
    dataDir: env.HALVIX_DATA_DIR ?? path.join(__dirname, '..', 'data'),
    jwtSecret: env.HALVIX_JWT_SECRET ?? DEV_JWT_SECRET,
    devIdentitySecret: env.HALVIX_DEV_IDENTITY_SECRET ?? DEV_IDENTITY_SECRET,
    tokenLifetimeSeconds: Number(env.HALVIX_TOKEN_LIFETIME ?? 60 * 60 * 24 * 30),
    staticDir: env.HALVIX_STATIC_DIR || undefined,
    corsOrigins: [...LOCAL_ORIGINS, ...extraOrigins],
  };
}
