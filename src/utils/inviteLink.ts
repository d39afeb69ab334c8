const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Invitation identifiers are UUIDs; nothing else is ever put into a request path. */
export const isInviteUuid = (value: unknown): value is string =>
  typeof value === 'string' && UUID.test(value);

/** "invite" standing alone: no letter, digit or underscore right before or after it. */
const INVITE_WORD = /(^|[^A-Za-z0-9_])invite(?![A-Za-z0-9_])/;

/**
 * The inviter's uuid behind an invitation address, or null. Only addresses on one of `hosts`
 * count, and only a UUID is taken: nothing else can reach a request path or the store.
 */
export function inviterOfLink(url: string | null | undefined, hosts: string[]): string | null {
  if (!url || !INVITE_WORD.test(url)) return null;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  const allowed = hosts.filter(Boolean).map((host) => host.toLowerCase());
  if (!allowed.includes(address.host.toLowerCase())) return null;
  const user = new URLSearchParams(url.slice(url.indexOf('?') + 1)).get('user');
  return isInviteUuid(user) ? user : null;
}
