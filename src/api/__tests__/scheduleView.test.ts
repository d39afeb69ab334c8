/** @jest-environment node */
import type { CalendarMonth, ScheduleQueryData } from '@/types/schedule';

import { activityEntry, workoutEntry } from '../../../test-utils/scheduleFixtures';
import {
  deriveScheduleView,
  formatSchedule,
  monthNumber,
  scheduleAfterDate,
  scheduleViewFor,
} from '../scheduleView';

// Local wall-clock times, so the cases hold in any time zone.
const at = (day: string, hour = 12, minute = 0) => {
  // The Date constructor takes numeric parts as local time and counts months from zero, hence
  // month - 1. Parsing the text '2026-06-01' directly would mean midnight UTC, which is still 31
  // May west of Greenwich.
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, hour, minute);
};
const ids = (list: { id: number }[]) => list.map((entry) => entry.id);
/**
 * Flattens the months into one list of days and marks a day flagged noSession with an exclamation
 * mark, so a case can check dates and flag together, as in '2026-06-09!'.
 */
const days = (calendar: CalendarMonth[]) =>
  calendar.flatMap((month) =>
    Object.values(month)[0].map((day) => `${day.day}${day.noSession ? '!' : ''}`),
  );
const months = (calendar: CalendarMonth[]) => calendar.map(monthNumber);

describe('the after date of the schedule requests', () => {
  // The rule behind the cases: on a Monday the answer is the day before, on other days it is the
  // Monday of the running week. Sunday counts as the last day of its week, so 7 June 2026 goes
  // back six days to 1 June.
  it.each([
    ['a Monday asks from the Sunday before', at('2026-06-01'), '2026-05-31'],
    ['a Monday just after midnight', at('2026-06-01', 0, 0), '2026-05-31'],
    ['a Sunday asks from the Monday six days before', at('2026-06-07', 23, 59), '2026-06-01'],
    ['a Tuesday asks from its Monday', at('2026-03-31'), '2026-03-30'],
    ['a week across the new year', at('2027-01-01'), '2026-12-28'],
  ])('%s', (_case, now, after) => {
    expect(scheduleAfterDate(now)).toBe(after);
  });
});

describe('the schedule view', () => {
  it('on a Monday: the Sunday before is missed but not in the week; activities never count as missed or active', () => {
    // 1 June 2026 is a Monday, taken at its first minute, so an entry dated the day before is
    // already missed although hardly any time has passed.
    const now = at('2026-06-01', 0, 0);
    const data: ScheduleQueryData = {
      workouts: [
        workoutEntry(1, '2026-05-31'),
        workoutEntry(2, '2026-06-01'),
        workoutEntry(3, '2026-06-03'),
        workoutEntry(4, '2026-06-08'),
      ],
      activities: [activityEntry(50, '2026-05-31'), activityEntry(51, '2026-06-02')],
    };
    const view = deriveScheduleView(data, now);
    // Workout 1 and activity 50 are both open and dated yesterday, yet only the workout is
    // reported as missed.
    expect(ids(view.missedSessions)).toEqual([1]);
    // Both kinds are merged by date: 2 on the 1st, 51 on the 2nd, 3 on the 3rd. Workout 4 on 8
    // June belongs to the next week.
    expect(ids(view.weeklyCalendar)).toEqual([2, 51, 3]);
    expect(ids(view.todaySessions)).toEqual([2]);
    // Active workouts are not limited to the week, so 4 is included, while the open activity 51 is
    // left out.
    expect(ids(view.activeWorkouts)).toEqual([2, 3, 4]);
    expect(view.nextWorkout?.id).toBe(2);
    // Yesterday's open entries stay out of the calendar, which starts today.
    const calendarIds = view.schedule.flatMap((month) =>
      Object.values(month)[0].flatMap((day) => ids(day.schedule)),
    );
    expect(calendarIds).toEqual([2, 51, 3, 4]);
    expect(view.startDate).toBe('2026-06-01');
    expect(view.lastDate).toBe('2026-06-08');
    // The calendar runs one day past the last entry: lastDate is 8 June, and the 9th is added with
    // its noSession flag set.
    expect(days(view.schedule).at(-1)).toBe('2026-06-09!');
  });

  it('on a Sunday the week ends today; completed entries of other days are only in the week', () => {
    const now = at('2026-06-07', 23, 59);
    const data: ScheduleQueryData = {
      workouts: [
        workoutEntry(1, '2026-06-01', { dateCompleted: '2026-06-01T18:00:00' }),
        workoutEntry(2, '2026-06-06'),
        workoutEntry(3, '2026-06-07', { dateCompleted: '2026-06-07T08:00:00' }),
      ],
      activities: [activityEntry(9, '2026-06-07', { dateCompleted: '2026-06-07T07:00:00' })],
    };
    const view = deriveScheduleView(data, now);
    // Entries follow their dates, and within 7 June their completion times: activity 9 at 07:00
    // comes before workout 3 at 08:00, although its id is higher.
    expect(ids(view.weeklyCalendar)).toEqual([1, 2, 9, 3]);
    expect(ids(view.missedSessions)).toEqual([2]);
    expect(ids(view.completedToday)).toEqual([9, 3]);
    expect(view.todaySessions).toEqual([]);
    // The one open workout is dated yesterday, so it counts as missed and is not active, which
    // also leaves no next workout.
    expect(view.activeWorkouts).toEqual([]);
    expect(view.nextWorkout).toBeNull();
    // Only today's completed entries reach the calendar: today, then the empty day after.
    expect(days(view.schedule)).toEqual(['2026-06-07', '2026-06-08!']);
    expect(ids(Object.values(view.schedule[0])[0][0].schedule)).toEqual([9, 3]);
  });

  it('takes the next workout in the order of the response and keeps the cached records', () => {
    const later = workoutEntry(1, '2026-06-10');
    const sooner = workoutEntry(2, '2026-06-04');
    const view = deriveScheduleView(
      { workouts: [later, sooner], activities: [activityEntry(3, '2026-06-03')] },
      at('2026-06-03'),
    );
    // Workout 2 is due sooner, but 1 stands first in the response and wins. toBe also proves that
    // the view hands out the cached object itself and not a copy.
    expect(view.nextWorkout).toBe(later);
    expect(ids(view.activeWorkouts)).toEqual([1, 2]);
    expect(view.todaySessions[0]).toEqual(activityEntry(3, '2026-06-03'));
  });

  it('is empty for no open entries and nothing done today, and for no data', () => {
    const done = workoutEntry(1, '2026-06-02', { dateCompleted: '2026-06-02T10:00:00' });
    // The completed workout is from the day before now, so it gives the calendar nothing, and the
    // result must match that of undefined data.
    for (const data of [{ workouts: [done], activities: [] }, undefined]) {
      const view = deriveScheduleView(data, at('2026-06-03'));
      expect(view).toMatchObject({
        schedule: [],
        startDate: null,
        lastDate: null,
        nextWorkout: null,
      });
    }
  });

  // Entries 3 and 5 share the time 09:00, so the id decides and 3 leads; 4 finished at 10:00 and
  // comes last. In the second case 6 has no completion time to compare with, so the ids alone give
  // 6, 8.
  it.each([
    [
      'both completed: by completion time, then id',
      [
        workoutEntry(5, '2026-06-03', { dateCompleted: '2026-06-03T09:00:00' }),
        workoutEntry(4, '2026-06-03', { dateCompleted: '2026-06-03T10:00:00' }),
        workoutEntry(3, '2026-06-03', { dateCompleted: '2026-06-03T09:00:00' }),
      ],
      [3, 5, 4],
    ],
    [
      'one completed and one open: by id, the open one having no time',
      [
        workoutEntry(8, '2026-06-03', { dateCompleted: '2026-06-03T07:00:00' }),
        workoutEntry(6, '2026-06-03'),
      ],
      [6, 8],
    ],
  ])('orders one day %s', (_case, workouts, expected) => {
    const view = deriveScheduleView({ workouts, activities: [] }, at('2026-06-03'));
    // The calendar starts today, so the first day of the first month record is the day under test.
    const [today] = Object.values(view.schedule[0])[0];
    expect(ids(today.schedule)).toEqual(expected);
  });

  it('derives once per raw data and local day', () => {
    const data: ScheduleQueryData = { workouts: [workoutEntry(1, '2026-06-04')], activities: [] };
    const first = scheduleViewFor(data, at('2026-06-03', 9));
    // The time of day plays no part in the memo: 09:00 and 23:59 on 3 June return the same object,
    // and one minute later a new view is due because today has moved.
    expect(scheduleViewFor(data, at('2026-06-03', 23, 59))).toBe(first);
    const nextDay = scheduleViewFor(data, at('2026-06-04', 0, 0));
    expect(nextDay).not.toBe(first);
    expect(ids(nextDay.todaySessions)).toEqual([1]);
    // The spread has equal content but a new identity. Raw data is matched by reference, so even
    // an equal copy is derived again.
    expect(scheduleViewFor({ ...data }, at('2026-06-04', 0, 1))).not.toBe(nextDay);
  });
});

describe('the month calendar', () => {
  // The length is the number of days from today through the day after the last entry. From 30
  // December to an entry on 2 January that is 30, 31, 1, 2 and the closing 3 January, so five.
  it.each([
    [
      'a last entry on 31 March ends with 1 April alone in a new month',
      '2026-03-30',
      ['2026-03-31'],
      { months: [3, 4], first: '2026-03-30', last: '2026-04-01!', length: 3 },
    ],
    [
      'December then January, each with its own days',
      '2026-12-30',
      ['2027-01-02'],
      { months: [12, 1], first: '2026-12-30', last: '2027-01-03!', length: 5 },
    ],
    [
      'a single entry today: today and tomorrow, marked',
      '2026-06-03',
      ['2026-06-03'],
      { months: [6], first: '2026-06-03', last: '2026-06-04!', length: 2 },
    ],
  ])('%s', (_case, today, dates, expected) => {
    const entries = dates.map((date, index) => workoutEntry(index + 1, date));
    const { scheduleCalendar } = formatSchedule(entries, at(today));
    const list = days(scheduleCalendar);
    expect(months(scheduleCalendar)).toEqual(expected.months);
    expect(list[0]).toBe(expected.first);
    expect(list.at(-1)).toBe(expected.last);
    expect(list).toHaveLength(expected.length);
    // Only the closing day is marked. Days without entries between today and the last entry carry
    // no flag.
    expect(list.filter((day) => day.endsWith('!'))).toHaveLength(1);
  });

  it('keeps years apart past twelve months: the same month number opens a new record', () => {
    const entries = [workoutEntry(1, '2026-06-10'), workoutEntry(2, '2027-06-20')];
    const { scheduleCalendar } = formatSchedule(entries, at('2026-06-03'));
    // June 2026 through June 2027 touches thirteen months. Grouping by month number alone would
    // fold the last June into the first, so the number 6 has to appear at both ends.
    expect(months(scheduleCalendar)).toEqual([6, 7, 8, 9, 10, 11, 12, 1, 2, 3, 4, 5, 6]);
    // Index 12 is the second June. It starts on its own first day and ends on the 21st, one day
    // after the entry on the 20th.
    const lastJune = Object.values(scheduleCalendar[12])[0];
    expect(lastJune[0].day).toBe('2027-06-01');
    expect(lastJune.at(-1)?.day).toBe('2027-06-21');
    expect(Object.values(scheduleCalendar[0])[0].map((day) => day.day)).not.toContain('2027-06-01');
  });

  it('has no days when the day after the end lies before today, and a week without an end date', () => {
    // An entry on 1 May would close the calendar on 2 May, which is before today, 3 June. The
    // range is then empty rather than reversed.
    expect(
      formatSchedule([workoutEntry(1, '2026-05-01')], at('2026-06-03')).scheduleCalendar,
    ).toEqual([]);
    // An empty session date gives no end to count to, so the calendar falls back to seven days
    // starting today, none of them marked.
    const undated = formatSchedule([workoutEntry(1, '')], at('2026-06-03'));
    expect(days(undated.scheduleCalendar)).toEqual([
      '2026-06-03',
      '2026-06-04',
      '2026-06-05',
      '2026-06-06',
      '2026-06-07',
      '2026-06-08',
      '2026-06-09',
    ]);
  });

  // Where clocks go forward on 29 March 2026, that day has 23 hours. Counting in blocks of 24
  // hours could then lose a day, while stepping by calendar day gives all six from 27 March to 1
  // April.
  it('counts calendar days across a daylight-saving change', () => {
    const { scheduleCalendar } = formatSchedule(
      [workoutEntry(1, '2026-03-31')],
      at('2026-03-27', 0, 0),
    );
    expect(days(scheduleCalendar)).toEqual([
      '2026-03-27',
      '2026-03-28',
      '2026-03-29',
      '2026-03-30',
      '2026-03-31',
      '2026-04-01!',
    ]);
  });
});
