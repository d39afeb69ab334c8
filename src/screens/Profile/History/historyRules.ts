import { DateTime } from 'luxon';

import { datesAreOnSameDay } from '@/utils/dateHelpers';

// What a deletion from the history refreshes, apart from the flow that runs it.

/** Yesterday on a Monday (so Sunday's entries count), else this week's Monday. */
export function scheduleThreshold(now: DateTime = DateTime.local()): string {
  const today = now.startOf('day');
  const threshold = today.weekday === 1 ? today.minus({ days: 1 }) : today.startOf('week');
  return threshold.toFormat('yyyy-MM-dd');
}

export type DeletedEntry = { sessionDate: string; dateCompleted?: string | null };

export type DeleteRefreshes = {
  schedule: boolean;
  /** The weekly chart, the statistics and the body-weight log. */
  progress: boolean;
};

export function deleteRefreshes(
  entry: DeletedEntry,
  now: DateTime = DateTime.local(),
): DeleteRefreshes {
  const completed = Boolean(entry.dateCompleted);
  const completedToday = completed && datesAreOnSameDay(entry.dateCompleted as string, now);
  return {
    schedule: entry.sessionDate >= scheduleThreshold(now) || completedToday,
    progress: completed,
  };
}
