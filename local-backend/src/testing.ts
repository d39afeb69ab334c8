import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildBackend, TRAINER_PREFIX, WP_PREFIX, type LocalBackend } from './app';
import { readSettings, type BackendSettings } from './settings';

export type RunningBackend = LocalBackend & {
  url: string;
  wpUrl: string;
  trainerUrl: string;
  dataDir: string;
  close(): Promise<void>;
};

/** Starts a fresh back end from the seed on a free port, with its own data folder. */
export async function startTestBackend(
  overrides: Partial<BackendSettings> = {},
): Promise<RunningBackend> {
  const dataDir = overrides.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'halvix-backend-'));
  const settings = { ...readSettings({}), port: 0, dataDir, ...overrides };
  const backend = await buildBackend(settings, { reset: true });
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
