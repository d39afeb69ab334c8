import fs from 'node:fs';
import path from 'node:path';

import { buildSeedFile } from '../local-backend/src/testing';

// Jest's global setup and teardown: the seeded store is built once per run, and every fresh back
// end of every test file copies it (the workers inherit the setting).
export default async function buildSeedOnce() {
  process.env.HALVIX_TEST_SEED_FILE = await buildSeedFile();
}

export async function removeSeed() {
  const file = process.env.HALVIX_TEST_SEED_FILE;
  if (file) fs.rmSync(path.dirname(file), { recursive: true, force: true });
}
