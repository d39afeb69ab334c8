/*
 * Keeps failure times in memory and refuses further sign-ins once an address or a client reaches
 * its limit. `check` records nothing itself, so the caller asks it before testing the password and
 * then reports the outcome through `failed` or `succeeded`. The counts are lost on a restart.
 */
import { HttpError } from './errors';

export type SignInLimiter = {
  /** Refuses with 429 while the address or the client has used up its failures. */
  check(address: string, client: string, now?: number): void;
  failed(address: string, client: string, now?: number): void;
  succeeded(address: string): void;
};

/** Failed password sign-ins, counted per address and per client over a sliding window. */
export function createSignInLimiter(limit: {
  perAddress: number;
  perClient: number;
  windowSeconds: number;
}): SignInLimiter {
  const windowMs = limit.windowSeconds * 1000;
  const failures = new Map<string, number[]>();
  const recent = (key: string, now: number) => {
    const kept = (failures.get(key) ?? []).filter((time) => time > now - windowMs);
    if (kept.length === 0) failures.delete(key);
    else failures.set(key, kept);
    return kept;
  };
  const keys = (address: string, client: string) =>
    [
      [`address:${address.toLowerCase()}`, limit.perAddress],
      [`client:${client}`, limit.perClient],
    ] as const;
  return {
    check(address, client, now = Date.now()) {
      for (const [key, max] of keys(address, client)) {
        const times = recent(key, now);
        if (times.length >= max) {
          // Times are appended in order, so this is the oldest of the last `max` failures. With 7
          // failures and a limit of 5 it is index 2; once it expires, 4 remain.
          const retryAfter = Math.max(
            1,
            Math.ceil((times[times.length - max] + windowMs - now) / 1000),
          );
          const minutes = Math.ceil(retryAfter / 60);
          throw new HttpError(
            429,
            `Too many failed sign-ins. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
            'too_many_attempts',
            { retryAfter },
          );
        }
      }
    },
    failed(address, client, now = Date.now()) {
      for (const [key] of keys(address, client)) failures.set(key, [...recent(key, now), now]);
    },
    succeeded(address) {
      // The client's count stays, so one good sign-in does not wipe out failures made on other
      // addresses.
      failures.delete(`address:${address.toLowerCase()}`);
    },
  };
}
