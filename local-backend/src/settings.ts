import path from 'node:path';

export type BackendSettings = {
  host: string;
  port: number;
  dataDir: string;
  /** Signing keys; when absent, ones generated into the data folder are used. */
  jwtSecret?: string;
  /** Signing key of the development identity provider's tokens. */
  devIdentitySecret?: string;
  tokenLifetimeSeconds: number;
  /** Where links and avatar addresses point; by default the listening address. */
  publicOrigin?: string;
  staticDir?: string;
  corsOrigins: (string | RegExp)[];
  /** Failed password sign-ins allowed per address, and per client, within the window. */
  signInLimit: { perAddress: number; perClient: number; windowSeconds: number };
};

/** A setting that cannot be used; the start stops with its message. */
export class SettingsError extends Error {}

export const MIN_KEY_BYTES = 32;

// Any page served from this machine may call the local back end (the dev server picks its own port).
const LOCAL_ORIGINS = [/^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/];

function key(env: Record<string, string | undefined>, name: string): string | undefined {
  const value = env[name];
  if (value === undefined) return undefined;
  if (Buffer.byteLength(value) < MIN_KEY_BYTES) {
    throw new SettingsError(
      `${name} must be at least ${MIN_KEY_BYTES} bytes long${value === '' ? ' (it is empty)' : ''}; unset it to have one generated.`,
    );
  }
  return value;
}

function wholeNumber(
  env: Record<string, string | undefined>,
  name: string,
  fallback: number,
  min = 1,
): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text.trim()) || !Number.isSafeInteger(value) || value < min) {
    throw new SettingsError(`${name} must be a whole number of at least ${min}, not "${text}".`);
  }
  return value;
}

function origin(env: Record<string, string | undefined>): string | undefined {
  const text = env.HALVIX_PUBLIC_ORIGIN;
  if (!text) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new SettingsError(
      `HALVIX_PUBLIC_ORIGIN must be an address like https://example.org, not "${text}".`,
    );
  }
  if (!['http:', 'https:'].includes(url.protocol)) {
    throw new SettingsError('HALVIX_PUBLIC_ORIGIN must start with http:// or https://.');
  }
  return url.origin;
}

export function readSettings(
  env: Record<string, string | undefined> = process.env,
): BackendSettings {
  const extraOrigins = (env.HALVIX_CORS_ORIGINS ?? '')
    .split(',')
    .map((entry: string) => entry.trim())
    .filter(Boolean);
  return {
    host: env.HALVIX_BACKEND_HOST ?? '127.0.0.1',
    port: wholeNumber(env, 'HALVIX_BACKEND_PORT', Number(env.PORT ?? 8787), 0),
    dataDir: env.HALVIX_DATA_DIR ?? path.join(__dirname, '..', 'data'),
    jwtSecret: key(env, 'HALVIX_JWT_SECRET'),
    devIdentitySecret: key(env, 'HALVIX_DEV_IDENTITY_SECRET'),
    tokenLifetimeSeconds: wholeNumber(env, 'HALVIX_TOKEN_LIFETIME', 60 * 60 * 24 * 30),
    publicOrigin: origin(env),
    staticDir: env.HALVIX_STATIC_DIR || undefined,
    corsOrigins: [...LOCAL_ORIGINS, ...extraOrigins],
    signInLimit: {
      perAddress: wholeNumber(env, 'HALVIX_SIGNIN_FAILURES_PER_ADDRESS', 5),
      perClient: wholeNumber(env, 'HALVIX_SIGNIN_FAILURES_PER_CLIENT', 50),
      windowSeconds: wholeNumber(env, 'HALVIX_SIGNIN_FAILURE_WINDOW', 15 * 60),
    },
  };
}
