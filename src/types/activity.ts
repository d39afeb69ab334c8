import type { SessionWorkouts } from './workout';

export type ActivityCategory = {
  id: number;
  parentId: number;
  name: string;
  type?: string;
};

export type ActivitySource = 'google-fit' | 'apple-health-kit';

/** A logged or imported activity. */
export type Activity = {
  id: number;
  userId: number;
  name: string;
  timeTaken: number;
  sessionDate: string;
  notes?: string;
  category?: ActivityCategory;
  dateCompleted?: string;
  dateStarted?: string;
  dateEnded?: string;
  xpEarned?: number;
  calories?: number;
  distance?: number;
  source?: ActivitySource;
  sourceName?: string;
  externalCategoryId?: number;
  externalCategoryName?: string;
  externalId?: string;
};

/** A calendar, schedule or history item: a workout or an activity. */
export type SessionItem = SessionWorkouts | Activity;

/**
 * The one test of a schedule entry against an activity, for rows, opening and deleting alike:
 * activities carry none of a workout's body target, type or estimated times. Two tests (one by
 * `type`, one by the estimated times) sent a record with only one of them down the other kind's
 * delete route, removing another record with the same id.
 */
export const isScheduleEntry = (item: SessionItem): item is SessionWorkouts => {
  const record = item as Partial<SessionWorkouts>;
  return (
    (record.bodyTarget !== undefined && record.bodyTarget !== null) ||
    (record.type !== undefined && record.type !== null) ||
    (record.estimatedTimeTaken !== undefined && record.estimatedTimeTaken !== null)
  );
};

/** The same test under its older name. */
export const isWorkout = isScheduleEntry;

// The same records under the shape names that screens check them by.
export type ActivityCategoryShape = ActivityCategory;
/** An activity record, or an activity category standing in its place. */
export type ActivityShape = Activity | ActivityCategory;
export type SessionShape = SessionItem;

/** One workout read from the phone's health store, as the import sends it to the trainer API. */
export type ImportedActivity = {
  source: ActivitySource;
  sourceId: string;
  sourceName: string;
  /** Whole active calories; left out when absent or 0. */
  calories?: number;
  /** Whole metres; left out when absent or 0. */
  distance?: number;
  quantity?: number;
  tracked?: unknown;
  device?: unknown;
  /** Local calendar day of the start, "yyyy-MM-dd". */
  sessionDate: string;
  /** UTC, ISO 8601 with milliseconds and "Z". */
  dateStarted: string;
  dateEnded: string;
  /** The end in local time, ISO 8601 with milliseconds and the offset. */
  dateCompleted: string;
  /** Upper-case UUID derived from the start and end. */
  externalId: string;
  externalCategoryName: string;
  externalCategoryId: number;
};

/** One calendar day of steps; `xpEarned` comes only in the trainer API's replies. */
export type StepsDay = {
  /** Local calendar day, "yyyy-MM-dd". */
  date: string;
  value: number;
  xpEarned?: number;
};

/** What the phone's health store knows of the member's body; each field is null when unknown. */
export type HealthUserInfo = {
  /** Kilograms as text with two decimals ("72.35"). */
  weight: string | null;
  /** Whole centimetres. */
  height: number | null;
  dateOfBirth: string | null;
  gender: string | null;
};

/** One minute of heart rate: start and end as ISO 8601 UTC texts, beats per minute. */
export type HeartRateSample = { startDate: string; endDate: string; value: number };

export type ImportedActivityShape = ImportedActivity;
export type StepsDayShape = StepsDay;
export type HealthUserInfoShape = HealthUserInfo;
