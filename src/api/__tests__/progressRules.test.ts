/*
 * Checks the date and ordering rules behind the progress screens: how week records become chart
 * points, how history is split into windows of days, and how a page of workouts and activities is
 * joined, sorted and later trimmed in the cache. Workouts and activities share one list and may
 * have equal ids, so the code has to tell them apart by their fields. A fixed current time is
 * passed in to keep the windows repeatable.
 */
import { QueryClient } from '@tanstack/react-query';
import { DateTime, Settings } from 'luxon';

import {
  historyPage,
  getAfterDateForPage,
  getBeforeDateForPage,
  nextHistoryPage,
  removeFromHistoryCache,
} from '@/api/history';
import { queryKeys } from '@/api/queryKeys';
import { weeklyChartTransformation } from '@/api/stats';
import { isScheduleEntry, type SessionItem } from '@/types/activity';
import type { WeekRecord } from '@/types/stats';

const week = (weekDate: string, counts: Partial<WeekRecord> = {}): WeekRecord => ({
  weekDate,
  bodyweight: 0,
  gym: 0,
  home: 0,
  custom: 0,
  activities: 0,
  ...counts,
});
/**
 * The label function receives just the digits of the week, so '2026-W05' becomes 'w.05'.
 */
const label = (value: string) => `w.${value}`;

describe('the weekly chart transformation', () => {
  // Weeks without any session still produce points and labels; only hasData tells the chart that
  // there is nothing to show. A single activity is enough to turn it on.
  it.each([
    ['no weeks', [], { points: [], labels: [], hasData: false }],
    [
      'weeks of zeros',
      [week('2026-W05'), week('2026-W04')],
      { points: [1, 0], labels: ['w.04', 'w.05'], hasData: false },
    ],
    [
      'one activity',
      [week('2026-W05'), week('2026-W04', { activities: 1 })],
      { points: [1, 0], labels: ['w.04', 'w.05'], hasData: true },
    ],
  ])('%s', (_case, weeks, expected) => {
    const chart = weeklyChartTransformation(weeks, label);
    expect(chart.sessionsOverview.map((point) => point.x)).toEqual(expected.points);
    expect(chart.chartsFormatter).toEqual(expected.labels);
    expect(chart.hasData).toBe(expected.hasData);
  });

  it('puts the newest week at the right end and the label of x = k at k', () => {
    const chart = weeklyChartTransformation(
      [
        week('A-01', { gym: 2, activities: 1 }),
        week('B-02', { home: 1, custom: 2, bodyweight: 1 }),
        week('C-03'),
      ],
      label,
    );
    // Weeks come newest first, so with three weeks x runs 2, 1, 0. The first y value adds up the
    // workouts and the second counts activities: the middle week has 1 home, 2 custom and 1
    // bodyweight, which makes 4 and 0.
    expect(chart.sessionsOverview).toEqual([
      { x: 2, y: [2, 1] },
      { x: 1, y: [4, 0] },
      { x: 0, y: [0, 0] },
    ]);
    // The detailed view joins custom with one of the other workout counts: 2 + 1 gives the 3, and
    // the values still add up to the 4 above.
    expect(chart.sessionsDetailed[1]).toEqual({ x: 1, y: [1, 0, 3, 0] });
    // Labels run the other way from the input, oldest first, so that the label at index 2 belongs
    // to the point with x = 2.
    expect(chart.chartsFormatter).toEqual(['w.03', 'w.02', 'w.01']);
  });
});

describe('history windows', () => {
  const now = DateTime.fromISO('2026-12-29T10:00:00');

  // Page n starts 30 times n days before today, so page 1 reaches back to 29 November. Page 2 ends
  // one day earlier, on the 28th, so that no day is loaded twice and none is skipped.
  it.each([
    [1, '2026-11-29', '2026-12-29'],
    [2, '2026-10-30', '2026-11-28'],
    [3, '2026-09-30', '2026-10-29'],
  ])('page %i reaches from %s to %s', (page, after, before) => {
    expect([getAfterDateForPage(now, page), getBeforeDateForPage(now, page)]).toEqual([
      after,
      before,
    ]);
  });

  // There is a next page when the member had registered by the newest day of the next window.
  // After page 1 that day is 28 November, so registering on the 28th gives page 2 and on the 29th
  // ends the list. A missing or unreadable date also ends it.
  it.each([
    ['registered today', '2026-12-29T08:00:00', 1, undefined],
    ['registered on the next window newest day', '2026-11-28T09:30:00', 1, 2],
    ['registered the day after it', '2026-11-29T09:30:00', 1, undefined],
    ['registered long ago', '2025-01-01T00:00:00', 5, 6],
    ['registered inside the last loaded window', '2026-10-15T00:00:00', 3, undefined],
    ['no registration date', undefined, 1, undefined],
    ['an unreadable registration date', 'soon', 1, undefined],
  ])('%s', (_case, registered, loaded, next) => {
    expect(nextHistoryPage(loaded, registered, now)).toBe(next);
  });

  it('compares local calendar days, not texts', () => {
    const zone = Settings.defaultZone;
    // The default zone is global to the library, so it is put back in the finally block even when
    // the check fails.
    Settings.defaultZone = 'America/Los_Angeles';
    try {
      const local = DateTime.fromISO('2026-12-29T10:00:00');
      // 05:00 UTC on 29 November is the evening of 28 November on the west coast.
      expect(nextHistoryPage(1, '2026-11-29T05:00:00Z', local)).toBe(2);
    } finally {
      Settings.defaultZone = zone;
    }
  });
});

const workout = (id: number, sessionDate: string, dateCompleted: string | null) =>
  ({
    id,
    sessionDate,
    dateCompleted,
    type: 'regular',
    bodyTarget: 'full',
  }) as unknown as SessionItem;
/**
 * An activity has neither a type nor estimated times, and that absence is what sets it apart from
 * a workout.
 */
const activity = (id: number, sessionDate: string, dateCompleted?: string) =>
  ({ id, userId: 1, name: '', timeTaken: 60, sessionDate, dateCompleted }) as SessionItem;

describe('a history page', () => {
  it('joins both kinds, leaves out today open entries and sorts newest first', () => {
    const now = DateTime.fromISO('2026-12-29T10:00:00');
    // Workout 1 and activity 3 are dated today and not completed, so they are dropped. Workout 4
    // is open as well but lies in the past, so it stays.
    const page = historyPage(
      [
        workout(1, '2026-12-29', null),
        workout(2, '2026-12-29', '2026-12-29T08:00:00Z'),
        workout(3, '2026-12-20', '2026-12-20T08:00:00Z'),
        workout(4, '2026-12-20', null),
      ],
      [activity(3, '2026-12-29'), activity(5, '2026-12-20', '2026-12-20T18:00:00Z')],
      now,
    );
    // The kind is compared along with the id, since an id alone does not identify an entry in the
    // joined list.
    expect(page.map((entry) => [isScheduleEntry(entry) ? 'w' : 'a', entry.id])).toEqual([
      ['w', 2],
      ['a', 5],
      // One of the two without a completion time: equal there, so the larger id first.
      ['w', 4],
      ['w', 3],
    ]);
  });
});

describe('the kind of a history entry', () => {
  // Either field is enough to make a record a workout; the type does not have to come with
  // estimated times.
  it.each([
    ['a workout', { type: 'regular', estimatedTimeTaken: {} }, true],
    ['a record with a type only', { type: 'single' }, true],
    ['a record with estimated times only', { estimatedTimeTaken: { gym: 60 } }, true],
    ['an activity', { name: 'Run', timeTaken: 60 }, false],
  ])('%s', (_case, fields, schedule) => {
    expect(isScheduleEntry({ id: 1, sessionDate: '2026-12-01', ...fields } as SessionItem)).toBe(
      schedule,
    );
  });

  it('drops only the deleted kind from the cached pages', () => {
    const client = new QueryClient();
    const key = queryKeys.history(1);
    // A workout and an activity share id 7 on the first page, so removing by id alone would delete
    // both.
    client.setQueryData(key, {
      pages: [
        [workout(7, '2026-12-20', 'x'), activity(7, '2026-12-20', 'y')],
        [activity(8, '2026-11-01')],
      ],
      pageParams: [1, 2],
    });
    removeFromHistoryCache(client, 1, 7, 'activity');
    const data = client.getQueryData<{ pages: SessionItem[][]; pageParams: number[] }>(key);
    expect(data?.pages.map((page) => page.map((entry) => entry.id))).toEqual([[7], [8]]);
    expect(isScheduleEntry(data?.pages[0][0] as SessionItem)).toBe(true);
    // An infinite query pairs pages and page params by index, so removing an entry must leave the
    // params as they were.
    expect(data?.pageParams).toEqual([1, 2]);
    client.clear();
  });
});
