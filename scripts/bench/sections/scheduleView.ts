/*
 * Times the schedule view over a made-up year of entries, in two ways: deriving it directly, and
 * asking for it again through the second function with unchanged data. Both work on one data
 * object, built before any timing starts.
 */
import { deriveScheduleView, scheduleViewFor } from '../../../src/api/scheduleView';
import type { ScheduleQueryData } from '../../../src/types/schedule';
import { addLocalDays, localDay } from '../../../src/utils/dateHelpers';
import { activityEntry, workoutEntry } from '../../../test-utils/scheduleFixtures';
import { timeCall } from '../measure';
import type { BenchSection } from '../types';

/** A year from today: a workout on each of 365 days and 200 activities, in the server's order. */
export function yearOfEntries(now: Date = new Date()): ScheduleQueryData {
  // Offsets count from `now`, so 0 is today. Activity indexes 0, 1, 2 and 199 fall on offsets 0,
  // 1, 3 and 363, which spreads 200 activities over the year in rising order.
  const day = (offset: number) => localDay(addLocalDays(now, offset));
  return {
    workouts: Array.from({ length: 365 }, (_, index) =>
      workoutEntry(index + 1, day(index), index === 0 ? { dateCompleted: now.toISOString() } : {}),
    ),
    activities: Array.from({ length: 200 }, (_, index) =>
      activityEntry(1000 + index, day(Math.floor((index * 365) / 200)), {
        dateCompleted: index % 3 === 0 ? now.toISOString() : undefined,
      }),
    ),
  };
}

export const scheduleViewSection: BenchSection = {
  id: 'scheduleView',
  title: 'Schedule view of a year of entries',
  async run({ runs }) {
    const data = yearOfEntries();
    const derive = await timeCall(() => deriveScheduleView(data), { runs, batch: 20 });
    // An untimed call with the same object, so the timed ones are all repeats.
    scheduleViewFor(data);
    const redraw = await timeCall(() => scheduleViewFor(data), { runs, batch: 1000 });
    return {
      metrics: [
        {
          name: 'derive (365 workouts, 200 activities)',
          value: derive,
          unit: 'ms',
          budget: { max: 5 },
        },
        { name: 'redraw on the same day', value: redraw, unit: 'ms', budget: { max: 0.05 } },
      ],
    };
  },
};
