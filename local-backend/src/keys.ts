import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { MIN_KEY_BYTES, SettingsError } from './settings';

export const KEYS_FILE = 'keys.json';

type Keys = { jwtSecret: string; devIdentitySecret: string };

/**
 * The signing keys: the ones given as settings, else those kept in the data folder (readable by
 * this user only), generated at the first start. `generated` names the file when it was written.
 */
export function resolveKeys(
  dataDir: string,
  given: Partial<Keys>,
): Keys & { file: string; generated: boolean } {
  const file = path.join(dataDir, KEYS_FILE);
  let kept: Partial<Keys> = {};
  if (fs.existsSync(file)) {
    try {
      kept = JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<Keys>;
    } catch {
      throw new SettingsError(
        `The key file ${file} cannot be read; restore it or remove it to generate new keys (every member then signs in again).`,
      );
    }
  }
  const valid = (value: unknown): value is string =>
    typeof value === 'string' && Buffer.byteLength(value) >= MIN_KEY_BYTES;
  const fresh = () => randomBytes(48).toString('base64url');
  const keys: Keys = {
    jwtSecret: valid(kept.jwtSecret) ? kept.jwtSecret : fresh(),
    devIdentitySecret: valid(kept.devIdentitySecret) ? kept.devIdentitySecret : fresh(),
  };
  const generated =
    keys.jwtSecret !== kept.jwtSecret || keys.devIdentitySecret !== kept.devIdentitySecret;
  const needed = given.jwtSecret === undefined || given.devIdentitySecret === undefined;
  if (generated && needed) {
    fs.mkdirSync(dataDir, { recursive: true });
    fs.writeFileSync(file, JSON.stringify(keys, null, 2), { mode: 0o600 });
    fs.chmodSync(file, 0o600);
  }
  return {
    jwtSecret: given.jwtSecret ?? keys.jwtSecret,
    devIdentitySecret: given.devIdentitySecret ?? keys.devIdentitySecret,
    file,
    generated: generated && needed,
  };
}

/** Where the keys are, as the start reports it: a file, or the settings that give them. */
export function keysFileOf(settings: {
  dataDir: string;
  jwtSecret?: string;
  devIdentitySecret?: string;
}) {
  return settings.jwtSecret !== undefined && settings.devIdentitySecret !== undefined
    ? 'HALVIX_JWT_SECRET and HALVIX_DEV_IDENTITY_SECRET'
    : path.join(settings.dataDir, KEYS_FILE);
}
