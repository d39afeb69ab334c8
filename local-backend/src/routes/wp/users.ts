import type { WpUserRecord } from '../../seed';

/** The user as the REST interface shows it: never the password hash. */
export function publicWpUser(user: WpUserRecord) {
  const { passwordHash: _passwordHash, ...visible } = user;
  return visible;
}
