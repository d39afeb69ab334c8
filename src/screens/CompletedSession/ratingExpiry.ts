import { DateTime } from 'luxon';

/**
 * Ratings stay changeable for a day after the completion. Judged on instants (the stored time
 * carries its own offset), with the day taken in the member's own zone; a completion time that
 * cannot be read counts as expired, so nothing is sent on a guess.
 */
export function isRatingExpired(
  dateCompleted: string | null | undefined,
  now: DateTime = DateTime.local(),
): boolean {
  if (!dateCompleted) return true;
  const completed = DateTime.fromISO(dateCompleted.replace(' ', 'T'), { setZone: true });
  if (!completed.isValid) return true;
  return now.minus({ days: 1 }).toMillis() > completed.toMillis();
}
