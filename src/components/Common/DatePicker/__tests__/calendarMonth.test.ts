/*
 * Pins down the month grid and the clamping of a day. The limits carry a time of day on purpose,
 * because both functions must compare whole days.
 */
import { DateTime } from 'luxon';

import { calendarWeeks, clampDay } from '../calendarMonth';

const day = (iso: string) => DateTime.fromISO(iso);

describe('calendarWeeks', () => {
  it('lays a month out in whole weeks from Monday, enabling only the days within the limits', () => {
    // February 2026 starts on a Sunday and ends on a Saturday.
    const weeks = calendarWeeks(
      day('2026-02-10'),
      day('2026-02-05T18:00'),
      day('2026-02-20T06:00'),
    );
    // Monday 26 January to Sunday 1 March makes 35 days, hence five weeks.
    expect(weeks.map((week) => week.length)).toEqual([7, 7, 7, 7, 7]);
    expect(weeks[0][0].date.toISODate()).toBe('2026-01-26');
    expect(weeks[0][6]).toMatchObject({ inMonth: true });
    expect(weeks.at(-1)?.at(-1)?.date.toISODate()).toBe('2026-03-01');
    const enabled = weeks.flat().filter((cell) => cell.enabled);
    // Both limits are included: 18:00 on the 5th and 06:00 on the 20th cut neither day off.
    expect(enabled.map((cell) => cell.date.day)).toEqual([
      5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20,
    ]);
  });

  // In turn a day within the limits, one before them and one after them.
  it.each([
    ['2000-06-15', '2000-06-15'],
    ['1890-01-01', '1906-12-28'],
    ['2020-01-01', '2013-12-28'],
  ])('moves %s inside the limits as %s', (given, expected) => {
    expect(clampDay(day(given), day('1906-12-28T10:00'), day('2013-12-28T10:00')).toISODate()).toBe(
      expected,
    );
  });
});
