import { DateTime } from 'luxon';

/** Whole local days from the day of `lastSession` (its first ten characters) to today. */
export function daysSinceLastSession(
  lastSession: string,
  now: DateTime = DateTime.local(),
): number {
  const day = DateTime.fromISO(lastSession.slice(0, 10)).startOf('day');
  return Math.round(now.startOf('day').diff(day, 'days').days);
}
