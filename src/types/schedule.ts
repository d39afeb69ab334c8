import { isScheduleEntry, type Activity } from './activity';
import type { SessionWorkouts } from './workout';

/** What the ["schedule"] query caches: both lists exactly as the trainer API returned them. */
export type ScheduleQueryData = {
  workouts: SessionWorkouts[];
  activities: Activity[];
};

/** A scheduled workout or a logged activity, side by side in one list. */
export type ScheduleEntry = SessionWorkouts | Activity;

export type EntryKind = 'session' | 'activity';

/** Workouts carry a body target, a type and estimated times; activities carry none of them. */
export function entryKind(entry: ScheduleEntry): EntryKind {
  return isScheduleEntry(entry) ? 'session' : 'activity';
}

export const isScheduledWorkout = (entry: ScheduleEntry): entry is SessionWorkouts =>
  entryKind(entry) === 'session';

export type CalendarDay = {
  /** Local midnight of the day; only its date counts. */
  date: Date;
  /** The same day as "yyyy-MM-dd". */
  day: string;
  /** The entries dated that day, in schedule order. */
  schedule: ScheduleEntry[];
  /** True only for days after the last dated entry. */
  noSession: boolean;
};

/** One month of days, keyed by its month number (1 to 12). */
export type CalendarMonth = Record<number, CalendarDay[]>;

export type ScheduleView = {
  todaySessions: ScheduleEntry[];
  completedToday: ScheduleEntry[];
  missedSessions: SessionWorkouts[];
  weeklyCalendar: ScheduleEntry[];
  activeWorkouts: SessionWorkouts[];
  nextWorkout: SessionWorkouts | null;
  schedule: CalendarMonth[];
  startDate: string | null;
  lastDate: string | null;
};
