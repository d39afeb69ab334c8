import { DateTime } from 'luxon';

const SERVER_TIME = 'yyyy-MM-dd HH:mm:ss';

/**
 * A stored time as an instant: ISO 8601 with its offset, or without one (the trainer API's and
 * WordPress's registration time, the form's "yyyy-MM-dd HH:mm:ss"), which is UTC. Invalid when
 * unreadable.
 */
export function parseInstant(value: string): DateTime {
  const iso = DateTime.fromISO(value, { zone: 'utc' });
  if (iso.isValid) return iso;
  return DateTime.fromFormat(value, SERVER_TIME, { zone: 'utc' });
}

/** The local calendar day ("yyyy-MM-dd") of a stored time, or null when it cannot be read. */
export function localDayOf(value: string | null | undefined, zone = 'system'): string | null {
  if (!value) return null;
  const instant = parseInstant(value);
  return instant.isValid ? instant.setZone(zone).toISODate() : null;
}
