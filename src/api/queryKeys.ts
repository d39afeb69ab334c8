// Query keys and mutation names shared by the resource modules, their readers and cache companions.

export const queryKeys = {
  menu: () => ['menu'] as const,
  exerciseDislikeAlternatives: () => ['exerciseDislikeAlternatives'] as const,
  exerciseLikeAlternatives: () => ['exerciseLikeAlternatives'] as const,
  /** `suId` is the schedule entry, `sessionId` the variant. */
  exerciseAlternatives: (request?: {
    userId?: number;
    suId?: number;
    sessionId?: number;
    sessionExerciseId?: number;
  }) => ['exerciseAlternatives', request] as const,
  achievements: (userId?: number) => ['achievements', userId] as const,
  leaderboard: (userId?: number) => ['leaderboard', userId] as const,
  referredUsers: (userId?: number) => ['referredUsers', userId] as const,
  exercise: (exerciseId?: number) => ['exercise', exerciseId] as const,
  schedule: () => ['schedule'] as const,
  session: (sessionId?: number) => ['session', sessionId] as const,
  sessionDetails: (sessionId?: number, sessionDetailsId?: number) =>
    ['sessionDetails', sessionId, sessionDetailsId] as const,
  /** Every variant record of one schedule entry, as a prefix filter. */
  sessionDetailsOf: (sessionId: number) => ['sessionDetails', sessionId] as const,
  exerciseLog: (exerciseId?: number) => ['exerciseLog', exerciseId] as const,
  exerciseLibrary: () => ['exerciseLibrary'] as const,
  muscleGroups: () => ['muscleGroups'] as const,
  downloadedWorkouts: (sessionId?: number, sessionDetailsId?: number) =>
    ['downloadedWorkouts', sessionId, sessionDetailsId] as const,
  /** Every download marker of one schedule entry, as a prefix filter. */
  downloadedWorkoutsOf: (sessionId: number) => ['downloadedWorkouts', sessionId] as const,
  stats: () => ['stats'] as const,
  weeklySessionsChart: () => ['weeklySessionsChart'] as const,
  history: (userId?: number) => ['history', userId] as const,
  workoutCategories: () => ['workoutCategories'] as const,
  /** The profile's steps chart. */
  stepsFromLastDays: () => ['stepsFromLastDays'] as const,
  /** One article opened from its address. */
  article: (id?: number) => ['article', id] as const,
  activityCategories: () => ['activityCategories'] as const,
  activity: (id?: number) => ['activity', id] as const,
};

/**
 * The named writes: saved with the cache, sent in order after a restart, and awaited by sign-out.
 * This is the one list of them.
 */
export const mutationKeys = {
  updateSessionDetails: ['updateSessionDetails'] as const,
  completeWorkout: ['completeWorkout'] as const,
  updateSession: ['updateSession'] as const,
  deleteExerciseLog: ['deleteExerciseLog'] as const,
};

export type QueuedWriteName = keyof typeof mutationKeys;

export const QUEUED_WRITE_NAMES = Object.keys(mutationKeys) as QueuedWriteName[];

export const TWO_HOURS = 2 * 60 * 60 * 1000;
export const FIVE_MINUTES = 5 * 60 * 1000;
export const TWO_DAYS = 2 * 24 * 60 * 60 * 1000;
export const SEVEN_DAYS = 7 * 24 * 60 * 60 * 1000;
export const THIRTY_DAYS = 30 * 24 * 60 * 60 * 1000;
