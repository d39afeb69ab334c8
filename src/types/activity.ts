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

/** Workouts carry a body target; activities do not. */
export const isWorkout = (item: SessionItem): item is SessionWorkouts =>
  'bodyTarget' in item && Boolean(item.bodyTarget);

/** The history deletion tells the two kinds apart by the estimated times. */
export const isScheduleEntry = (item: SessionItem): item is SessionWorkouts =>
  'estimatedTimeTaken' in item && item.estimatedTimeTaken !== undefined;

// The same records under the shape names that screens check them by.
export type ActivityCategoryShape = ActivityCategory;
/** An activity record, or an activity category standing in its place. */
export type ActivityShape = Activity | ActivityCategory;
export type SessionShape = SessionItem;
