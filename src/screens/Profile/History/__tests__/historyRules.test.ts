/*
 * Checks which data a deletion must refresh, with fixed dates passed in as `now` so the results
 * don't depend on the day the tests run.
 */
import { DateTime } from 'luxon';

import { deleteRefreshes, scheduleThreshold } from '../historyRules';

// 28 December 2026 is a Monday.
const monday = DateTime.fromISO('2026-12-28T10:00:00');
const tuesday = DateTime.fromISO('2026-12-29T10:00:00');

describe('what a deletion from the history refreshes', () => {
  // Luxon's weeks start on Monday, so Sunday 3 January 2027 still belongs to the week of 28
  // December.
  it.each([
    ['a Monday', monday, '2026-12-27'],
    ['a Tuesday', tuesday, '2026-12-28'],
    ['a Sunday', DateTime.fromISO('2027-01-03T10:00:00'), '2026-12-28'],
  ])('on %s the schedule counts from %s', (_day, now, threshold) => {
    expect(scheduleThreshold(now)).toBe(threshold);
  });

  // On Tuesday the threshold is 28 December, so an entry dated the 27th falls outside the schedule
  // unless it was completed that same Tuesday.
  it.each([
    [
      'Sunday, deleted on Monday',
      { sessionDate: '2026-12-27' },
      monday,
      { schedule: true, progress: false },
    ],
    [
      'Sunday, deleted on Tuesday',
      { sessionDate: '2026-12-27' },
      tuesday,
      { schedule: false, progress: false },
    ],
    [
      'Sunday, completed today, deleted on Tuesday',
      { sessionDate: '2026-12-27', dateCompleted: '2026-12-29T07:00:00' },
      tuesday,
      { schedule: true, progress: true },
    ],
    [
      'an older completed workout',
      { sessionDate: '2026-11-02', dateCompleted: '2026-11-02T07:00:00' },
      tuesday,
      { schedule: false, progress: true },
    ],
  ])('%s', (_case, entry, now, refreshes) => {
    expect(deleteRefreshes(entry, now)).toEqual(refreshes);
  });
});
