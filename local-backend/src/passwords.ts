import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

// Runs on libuv's thread pool, so other requests are answered while a password is checked.
const derive = (password: string, salt: string, length = KEY_LENGTH) =>
  new Promise<Buffer>((resolve, reject) => {
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key)));
  });

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16).toString('hex');
  return `scrypt:${salt}:${(await derive(password, salt)).toString('hex')}`;
}

// Checked against when there is no usable hash, so the answer takes as long whether the account exists.
const DUMMY_SALT = '0'.repeat(32);
const DUMMY_HASH = '0'.repeat(KEY_LENGTH * 2);

/** A stored value no password matches: the member signs in another way until they set one. */
export const NO_PASSWORD = '!';

/** Whether `password` matches `stored`; without a usable hash it does the same work and says no. */
export async function verifyPassword(
  password: string,
  stored: string | undefined,
): Promise<boolean> {
  const [scheme, salt, hash] = (stored ?? '').split(':');
  const usable = scheme === 'scrypt' && Boolean(salt) && Boolean(hash);
  const expected = Buffer.from(usable ? hash : DUMMY_HASH, 'hex');
  const actual = await derive(password, usable ? salt : DUMMY_SALT, expected.length);
  return timingSafeEqual(expected, actual) && usable;
}
