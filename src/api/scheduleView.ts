// The schedule's derived view: pure functions of the raw lists and the local clock.
import type {
  CalendarDay,
  CalendarMonth,
  ScheduleEntry,
  ScheduleQueryData,
  ScheduleView,
} from '@/types/schedule';
import type { SessionWorkouts } from '@/types/workout';
import { addLocalDays, localDay, sortInScheduleOrder } from '@/utils/dateHelpers';

import { currentWeek } from './scheduleWindow';

export { currentWeek, SCHEDULE_PAGE_SIZE, scheduleAfterDate } from './scheduleWindow';

/**
 * Both fields may be missing, so the filters below take workouts and activities alike. They treat
 * `sessionDate` as a zero-padded local "yyyy-MM-dd" day, which is why plain string comparison
 * gives date order.
 */
type Dated = { sessionDate?: string | null; dateCompleted?: string | null };

/**
 * An empty string counts as open, just like null or undefined.
 */
const isOpen = (entry: Dated) => !entry.dateCompleted;

export const filterTodaySessions = <T extends Dated>(entries: T[], now: Date = new Date()): T[] => {
  const today = localDay(now);
  return entries.filter((entry) => entry.sessionDate === today);
};

export const filterYesterdayMissedSessions = <T extends Dated>(
  entries: T[],
  now: Date = new Date(),
): T[] => {
  // On a Monday this is the Sunday of the week before, which lies outside `currentWeek`;
  // `scheduleAfterDate` starts the request a day early on Mondays so that such an entry is asked
  // for.
  const yesterday = localDay(addLocalDays(now, -1));
  return entries.filter((entry) => entry.sessionDate === yesterday && isOpen(entry));
};

export const filterWeeklySessions = <T extends Dated>(
  entries: T[],
  now: Date = new Date(),
): T[] => {
  // Both end days count. The extra Sunday asked for on a Monday falls out here.
  const { monday, sunday } = currentWeek(now);
  return entries.filter(
    (entry) =>
      typeof entry.sessionDate === 'string' &&
      entry.sessionDate >= monday &&
      entry.sessionDate <= sunday,
  );
};

/**
 * With `completed` true this keeps the closed entries, with false the open ones, so the two calls
 * split a list without losing or doubling an entry.
 */
export const filterCompleted = <T extends Dated>(entries: T[], completed = true): T[] =>
  entries.filter((entry) => isOpen(entry) !== completed);

export const filterActive = <T extends Dated>(entries: T[], now: Date = new Date()): T[] => {
  const today = localDay(now);
  return entries.filter(
    (entry) => isOpen(entry) && typeof entry.sessionDate === 'string' && entry.sessionDate >= today,
  );
};

export type FormattedSchedule = {
  scheduleCalendar: CalendarMonth[];
  scheduleStartDate: string | null;
  scheduleEndDate: string | null;
};

/**
 * Days from today to the day after the last entry. A month record closes when the month
 * changes, so a calendar longer than a year holds the same month number twice, in date order.
 */
export function formatSchedule(
  entries: ScheduleEntry[],
  now: Date = new Date(),
): FormattedSchedule {
  if (entries.length === 0) {
    return { scheduleCalendar: [], scheduleStartDate: null, scheduleEndDate: null };
  }
  // The entries have to arrive sorted by date: the range is read from the first and last element,
  // not searched for.
  const scheduleStartDate = entries[0].sessionDate ?? null;
  const scheduleEndDate = entries[entries.length - 1].sessionDate ?? null;

  const byDay = new Map<string, ScheduleEntry[]>();
  for (const entry of entries) {
    const list = byDay.get(entry.sessionDate);
    if (list) list.push(entry);
    else byDay.set(entry.sessionDate, [entry]);
  }

  // Without a readable end date the calendar shows the coming week, unmarked.
  const endKnown = scheduleEndDate !== null && DAY.test(scheduleEndDate);
  // A last entry on 2024-06-12 makes the calendar run through 2024-06-13. In the fallback, offset
  // 6 gives seven days, today included.
  const lastDay = endKnown ? dayAfter(scheduleEndDate as string) : localDay(addLocalDays(now, 6));
  const scheduleCalendar: CalendarMonth[] = [];
  let current: CalendarDay[] | null = null;
  let currentMonth = 0;
  for (let offset = 0; ; offset += 1) {
    const date = addLocalDays(now, offset);
    const day = localDay(date);
    // The loop's one exit. If today is already past `lastDay` it leaves on the first pass and the
    // calendar is empty.
    if (day > lastDay) break;
    const month = date.getMonth() + 1;
    if (current === null || month !== currentMonth) {
      current = [];
      currentMonth = month;
      // The array goes into the record while still empty and is filled through `current`
      // afterwards, so both must stay the same array.
      scheduleCalendar.push({ [month]: current });
    }
    // A day without entries inside the range gets an empty list but `noSession` false; the flag is
    // true just for the day after a known end.
    current.push({
      date,
      day,
      schedule: byDay.get(day) ?? [],
      noSession: endKnown && day > (scheduleEndDate as string),
    });
  }
  return { scheduleCalendar, scheduleStartDate, scheduleEndDate };
}

/**
 * Checks the shape, not whether the day exists.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function dayAfter(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  // Date carries an overflowing day into the next month: "2024-02-29" becomes `new Date(2024, 1,
  // 30)`, which is 2024-03-01.
  return localDay(new Date(year, month - 1, date + 1));
}

/** The month number a calendar month record is keyed by. */
export const monthNumber = (month: CalendarMonth): number => Number(Object.keys(month)[0]);

/** Derives the view in the order the parts read it; lists hold the cached records themselves. */
export function deriveScheduleView(
  data: ScheduleQueryData | undefined,
  now: Date = new Date(),
): ScheduleView {
  const workouts = data?.workouts ?? [];
  const activities = data?.activities ?? [];
  const all = sortInScheduleOrder<ScheduleEntry>([...workouts, ...activities]);
  const missedSessions = filterYesterdayMissedSessions(workouts, now);
  const weeklyCalendar = filterWeeklySessions(all, now);
  const today = filterTodaySessions(all, now);
  const todaySessions = filterCompleted(today, false);
  const completedToday = filterCompleted(today, true);
  // The filter keeps the order of `data.workouts`, and `nextWorkout` below is its first element,
  // so the order of the raw list decides which workout comes next.
  const activeWorkouts: SessionWorkouts[] = filterActive(workouts, now);
  const activeActivities = filterActive(activities, now);
  // Closed entries of today and open ones from today on cannot overlap, so nothing is doubled. The
  // sort is needed because `formatSchedule` takes its range from the ends of the list.
  const calendarEntries = sortInScheduleOrder<ScheduleEntry>([
    ...completedToday,
    ...activeWorkouts,
    ...activeActivities,
  ]);
  const { scheduleCalendar, scheduleStartDate, scheduleEndDate } = formatSchedule(
    calendarEntries,
    now,
  );
  return {
    todaySessions,
    completedToday,
    missedSessions,
    weeklyCalendar,
    activeWorkouts,
    nextWorkout: activeWorkouts[0] ?? null,
    schedule: scheduleCalendar,
    startDate: scheduleStartDate,
    lastDate: scheduleEndDate,
  };
}

/**
 * One shared object, built when the module loads: empty lists, with null for the next workout and
 * both dates.
 */
export const EMPTY_SCHEDULE_VIEW: ScheduleView = deriveScheduleView(undefined);

/**
 * Keyed by the identity of the raw data object, so a cache write that makes a new object derives
 * anew, and an entry can be collected along with its data.
 */
const memo = new WeakMap<ScheduleQueryData, { day: string; view: ScheduleView }>();

/** One derivation per raw data and local day, shared by every reader. */
export function scheduleViewFor(data: ScheduleQueryData, now: Date = new Date()): ScheduleView {
  const day = localDay(now);
  const cached = memo.get(data);
  // One view is kept per data object: the first call on a new day misses here and overwrites the
  // previous day's view.
  if (cached && cached.day === day) return cached.view;
  const view = deriveScheduleView(data, now);
  memo.set(data, { day, view });
  return view;
}
