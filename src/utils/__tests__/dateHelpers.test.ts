/*
 * Checks calendar comparison, sorting and labelling with Luxon's default zone pinned west of UTC,
 * so a date-only text read as UTC shows up as the wrong day. The zone is set while the module
 * loads, because the case tables build local DateTimes at that point, and it is put back after the
 * last test. Small schedule-like records feed the difference and sorting cases, while plain texts
 * feed the label cases.
 */
import { DateTime, Settings } from 'luxon';
import { createIntl } from 'react-intl';

import {
  datesAreOnSameDay,
  generateDaysTranslated,
  getDateDiff,
  getDayDiff,
  getWeekdays,
  scheduleDate,
  scheduleDay,
  sorter,
} from '../dateHelpers';

// West of UTC, where reading "yyyy-MM-dd" as UTC midnight would land on the previous day.
// Set at load, since the tables below are built before any hook runs.
const zoneBefore = Settings.defaultZone;
const zone = 'America/Mexico_City';
Settings.defaultZone = zone;
afterAll(() => {
  Settings.defaultZone = zoneBefore;
});

/**
 * Leaving out the third argument gives an undefined completion, which stands for a record still
 * open.
 */
const entry = (id: number, sessionDate: string, dateCompleted?: string) => ({
  id,
  sessionDate,
  dateCompleted,
});

describe('datesAreOnSameDay', () => {
  it('runs west of UTC', () => {
    // The offset is in minutes, -360 here. Without a negative offset the cases below could not
    // tell a local reading of "2024-03-05" from a UTC one.
    expect(DateTime.local(2024, 3, 5).offset).toBeLessThan(0);
  });

  it.each([
    [
      'a calendar text and the local evening of that day',
      '2024-03-05',
      DateTime.local(2024, 3, 5, 22),
    ],
    ['a calendar text and local midnight of that day', '2024-03-05', DateTime.local(2024, 3, 5)],
    ['two date-times of one local day', '2024-03-05T00:30:00', '2024-03-05T23:59:00'],
  ])('is true for %s', (_name, a, b) => {
    expect(datesAreOnSameDay(a, b)).toBe(true);
  });

  // 20:00 on 4 March in this zone is 02:00 on 5 March in UTC, so comparing UTC dates would wrongly
  // give true. An unreadable text must yield false instead of throwing.
  it.each([
    ['a calendar text and the previous local day', '2024-03-05', DateTime.local(2024, 3, 4, 20)],
    ['the same day of another month', '2024-03-05', '2024-04-05'],
    ['an unreadable text', 'not a date', '2024-03-05'],
  ])('is false for %s', (_name, a, b) => {
    expect(datesAreOnSameDay(a, b)).toBe(false);
  });
});

describe('getDateDiff', () => {
  it('subtracts the second record from the first in milliseconds', () => {
    expect(getDateDiff(entry(1, '2024-03-06'), entry(2, '2024-03-05'), 'sessionDate')).toBe(
      24 * 3600 * 1000,
    );
  });

  it.each([
    ['a missing field', entry(1, '2024-03-06'), entry(2, '2024-03-05', '2024-03-05T10:00:00')],
    [
      'an unreadable field',
      entry(1, '2024-03-06', 'soon'),
      entry(2, '2024-03-05', '2024-03-05T10:00:00'),
    ],
  ])('is 0 for %s', (_name, a, b) => {
    // The result must be 0, not NaN, so that a comparison on this field counts as a tie.
    expect(getDateDiff(a, b, 'dateCompleted')).toBe(0);
  });
});

describe('sorter', () => {
  const records = [
    entry(7, '2024-03-06'),
    entry(3, '2024-03-05', '2024-03-05T18:00:00'),
    entry(9, '2024-03-05', '2024-03-05T08:00:00'),
    entry(1, '2024-03-07'),
    entry(4, '2024-03-06'),
  ];

  it('orders by session date, then completion, then id', () => {
    // On 5 March, 9 (08:00) precedes 3 (18:00). On 6 March neither record is completed, so id puts
    // 4 before 7, and 1 comes last with 7 March.
    expect([...records].sort(sorter()).map((r) => r.id)).toEqual([9, 3, 4, 7, 1]);
  });

  it('gives the exact reverse when descending', () => {
    const ascending = [...records].sort(sorter()).map((r) => r.id);
    // Descending order turns the id tie-break round too: 1, 7, 4, 3, 9.
    expect([...records].sort(sorter(true)).map((r) => r.id)).toEqual([...ascending].reverse());
  });

  // Completion decides only when both records have one. Here one is open, so that step ties and id
  // 2 comes before 5, whichever record is passed first.
  it('orders a completed and an open record of one day by id', () => {
    const completed = entry(5, '2024-03-05', '2024-03-05T08:00:00');
    const open = entry(2, '2024-03-05');
    expect([completed, open].sort(sorter()).map((r) => r.id)).toEqual([2, 5]);
    expect([open, completed].sort(sorter(true)).map((r) => r.id)).toEqual([5, 2]);
  });
});

describe('calendar labels', () => {
  it.each([
    ['2024-03-05', '5/3'],
    ['2024-12-31', '31/12'],
  ])('scheduleDate(%p) is %p', (text, label) => {
    expect(scheduleDate(text)).toBe(label);
  });

  it('names the weekday of a calendar text', () => {
    expect(scheduleDay('2024-03-05')).toBe('Tuesday');
  });

  it('counts whole calendar days between two values', () => {
    // Only two hours apart, but midnight lies between them, so the count is 1. The sign is second
    // minus first, hence -7 below.
    expect(getDayDiff('2024-03-05T23:00:00', '2024-03-06T01:00:00')).toBe(1);
    expect(getDayDiff('2024-03-10', '2024-03-03')).toBe(-7);
  });

  it('lists weekdays with their positions', () => {
    const weekdays = getWeekdays();
    expect(weekdays).toHaveLength(7);
    expect(weekdays[0]).toEqual({ title: expect.any(String), value: 0 });
  });

  it('translates calendar texts into short weekday names of those local days', () => {
    // The formatter has its own time zone, which Luxon's default does not reach. Both must agree,
    // or a local midnight could be named as the neighbouring day.
    const intl = createIntl({ locale: 'en-GB', timeZone: zone });
    expect(generateDaysTranslated(intl, ['2024-03-04', '2024-03-05', '2024-03-10'])).toEqual([
      'Mon',
      'Tue',
      'Sun',
    ]);
  });
});
