import type { HealthUserInfo, HeartRateSample, ImportedActivity, StepsDay } from '@/types/activity';

export type { HealthUserInfo, HeartRateSample, ImportedActivity, StepsDay };

// Which reads a connection asks for.
export type HealthScope = 'steps' | 'integration-page' | 'all';

export type HealthPermission = 'activity' | 'body' | 'heartRate' | 'location';

// One body sample as the health store hands it over.
export type BodySample = { value: number; startDate: string };

/** A span of time in epoch milliseconds: `start` included, `end` excluded. */
export type DayInterval = { start: number; end: number };

/** A span as ISO 8601 texts. */
export type TimeRange = { startDate: string; endDate: string };

/** One bucket of an activity as the fitness-data bridge reports it. */
export type ActivitySample = {
  /** The activity type code, a number or its decimal text. */
  activity: number | string;
  /** The type's name, such as "strength_training" or "walking.nordic". */
  activityName: string;
  /** Epoch milliseconds. */
  start: number;
  end: number;
  sourceId: string;
  sourceName: string;
  calories?: number | null;
  distance?: number | null;
  quantity?: number | null;
  tracked?: unknown;
  device?: unknown;
};

/** The daily step counts of one data source ("package:stream"). */
export type StepsSource = { source: string; steps: { date: string; value: number }[] };

/** What the adapter needs of the platform's fitness-data bridge; one binding per platform. */
export type FitnessBridge = {
  /** Asks for read access; a connection already authorised answers success at once. */
  authorize(permissions: HealthPermission[]): Promise<{ success: boolean; message?: string }>;
  /** Step counts in one-day buckets, per data source. */
  getDailySteps(range: TimeRange): Promise<StepsSource[]>;
  /** Activity samples in one-minute buckets. */
  getActivitySamples(range: TimeRange): Promise<ActivitySample[]>;
  /** Heart rate in one-minute buckets. */
  getHeartRateSamples(range: TimeRange): Promise<HeartRateSample[]>;
  getWeightSamples(range: TimeRange & { unit: 'kg' }): Promise<BodySample[]>;
  /** Metres. */
  getHeightSamples(range: TimeRange): Promise<BodySample[]>;
};

// The phone's health store as the facade uses it: the platform's adapter.
export type HealthStore = {
  // True when the store granted read access for the scope; refusals and failures answer false.
  init(scope: HealthScope): Promise<boolean>;
  getUserInfo(): Promise<HealthUserInfo>;
  /** One {`date`, `value`} per interval, in the same order. */
  getSteps(intervals: DayInterval[]): Promise<StepsDay[]>;
  /** Both bounds as ISO 8601 UTC texts. */
  getWorkouts(range: TimeRange): Promise<ImportedActivity[]>;
  getHeartRateSamples(range: TimeRange): Promise<HeartRateSample[]>;
};

export const SCOPE_PERMISSIONS: Record<HealthScope, HealthPermission[]> = {
  steps: ['activity'],
  'integration-page': ['activity', 'heartRate', 'location'],
  all: ['activity', 'body', 'heartRate', 'location'],
};

/** The renewal before a workout read. */
export const WORKOUT_PERMISSIONS: HealthPermission[] = ['activity', 'heartRate', 'location'];
