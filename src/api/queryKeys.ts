// Query keys and mutation names shared by the defaults, the readers and their cache companions.

export const queryKeys = {
  menu: () => ['menu'] as const,
  exerciseDislikeAlternatives: () => ['exerciseDislikeAlternatives'] as const,
  exerciseLikeAlternatives: () => ['exerciseLikeAlternatives'] as const,
  achievements: (userId?: number) => ['achievements', userId] as const,
  leaderboard: (userId?: number) => ['leaderboard', userId] as const,
  referredUsers: (userId?: number) => ['referredUsers', userId] as const,
  exercise: (exerciseId?: number) => ['exercise', exerciseId] as const,
  schedule: () => ['schedule'] as const,
  session: (sessionId?: number) => ['session', sessionId] as const,
  sessionDetails: (sessionId?: number, sessionDetailsId?: number) =>
    ['sessionDetails', sessionId, sessionDetailsId] as const,
  exerciseLog: (exerciseId?: number) => ['exerciseLog', exerciseId] as const,
  downloadedWorkouts: (sessionId?: number, sessionDetailsId?: number) =>
    ['downloadedWorkouts', sessionId, sessionDetailsId] as const,
  stats: () => ['stats'] as const,
  weeklySessionsChart: () => ['weeklySessionsChart'] as const,
  history: (userId?: number) => ['history', userId] as const,
};

export const mutationKeys = {
  updateSessionDetails: ['updateSessionDetails'] as const,
  completeWorkout: ['completeWorkout'] as const,
  updateSession: ['updateSession'] as const,
};

/** Session writes share one scope, so queued ones are sent one after another in creation order. */
export const SESSION_WRITES_SCOPE = { id: 'sessionWrites' };

export const TWO_HOURS = 2 * 60 * 60 * 1000;
export const FIVE_MINUTES = 5 * 60 * 1000;
export const TWO_DAYS = 2 * 24 * 60 * 60 * 1000;
export const SEVEN_DAYS = 7 * 24 * 60 * 60 * 1000;
export const THIRTY_DAYS = 30 * 24 * 60 * 60 * 1000;
