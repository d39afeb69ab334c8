import { DateTime } from 'luxon';

import type { DayInterval, StepsDay, StepsSource } from './types';

export const STEPS_LOOK_BACK_DAYS = 14;
/** Google Fit's merged estimate; the other sources count the same steps again. */
export const ESTIMATED_STEPS_SOURCE = 'com.google.android.gms:estimated_steps';

/**
 * From the start of the local day 14 days before today up to `now`: 14 whole local days (23 or
 * 25 hours across a clock change) and today so far, oldest first.
 */
export function stepsIntervals(now: Date, zone = 'system'): DayInterval[] {
  const today = DateTime.fromJSDate(now, { zone }).startOf('day');
  const intervals: DayInterval[] = [];
  for (let back = STEPS_LOOK_BACK_DAYS; back >= 0; back -= 1) {
    const start = today.minus({ days: back });
    const end = back === 0 ? now.getTime() : start.plus({ days: 1 }).toMillis();
    intervals.push({ start: start.toMillis(), end });
  }
  return intervals;
}

/**
 * One entry per interval from the estimated-steps source: the day whose local start lies in the
 * interval, else the interval's own day with 0.
 */
export function stepsForIntervals(
  sources: readonly StepsSource[],
  intervals: readonly DayInterval[],
  zone = 'system',
): StepsDay[] {
  const days = sources.find((source) => source.source === ESTIMATED_STEPS_SOURCE)?.steps ?? [];
  const starts = days.map((day) => ({
    day,
    start: DateTime.fromISO(day.date, { zone }).startOf('day').toMillis(),
  }));
  return intervals.map(({ start, end }) => {
    const found = starts.find((entry) => entry.start >= start && entry.start < end);
    if (found) return { date: found.day.date, value: found.day.value };
    return { date: DateTime.fromMillis(start, { zone }).toISODate() ?? '', value: 0 };
  });
}
