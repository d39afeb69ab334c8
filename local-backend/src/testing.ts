import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  buildBackend,
  TRAINER_PREFIX,
  WP_PREFIX,
  type BuildOptions,
  type LocalBackend,
} from './app';
import { readSettings, type BackendSettings } from './settings';
import { STORE_FILE } from './store/database';

export type RunningBackend = LocalBackend & {
  url: string;
  wpUrl: string;
  trainerUrl: string;
  dataDir: string;
  close(): Promise<void>;
};

// Fixed test keys: a test run never writes key files or depends on the machine's.
const TEST_KEYS = {
  jwtSecret: 'halvix-test-signing-key-0123456789abcdef',
  devIdentitySecret: 'halvix-test-identity-key-0123456789abcdef',
};

/** Builds a seeded store in a new folder and returns its file. */
export async function buildSeedFile(): Promise<string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvix-seed-'));
  const settings = { ...readSettings({}), ...TEST_KEYS, port: 0, dataDir: dir };
  const { app } = await buildBackend(settings, { notice: () => undefined });
  await app.close();
  return path.join(dir, STORE_FILE);
}

let template: Promise<string> | undefined;

/** The seeded store every fresh back end copies: the run's, or one built once in this process. */
function seededTemplate(): Promise<string> {
  // Set by the test run's global setup (test-utils/backendSeed.ts) when it built the seed once.
  const shared = process.env.HALVIX_TEST_SEED_FILE;
  if (shared && fs.existsSync(shared)) return Promise.resolve(shared);
  template ??= buildSeedFile().then((file) => {
    process.once('exit', () => fs.rmSync(path.dirname(file), { recursive: true, force: true }));
    return file;
  });
  return template;
}

/** Starts a fresh back end from the seed on a free port, with its own data folder. */
export async function startTestBackend(
  overrides: Partial<BackendSettings> = {},
  options: BuildOptions = {},
): Promise<RunningBackend> {
  const dataDir = overrides.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'halvix-backend-'));
  const settings = { ...readSettings({}), ...TEST_KEYS, port: 0, dataDir, ...overrides };
  const backend = await buildBackend(settings, {
    template: overrides.dataDir ? undefined : await seededTemplate(),
    ...options,
  });
  const url = await backend.app.listen({ host: '127.0.0.1', port: settings.port });
  return {
    ...backend,
    url,
    wpUrl: `${url}${WP_PREFIX}/`,
    trainerUrl: `${url}${TRAINER_PREFIX}/`,
    dataDir,
    async close() {
      await backend.app.close();
      if (!overrides.dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
