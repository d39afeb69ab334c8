import { FIVE_MINUTES, THIRTY_DAYS, TWO_DAYS, TWO_HOURS } from './queryKeys';

// The resources' times and failure texts, apart from their requests: the defaults registered at
// start-up read them here without loading the resource modules.

/** What a reading screen shows when the query fails: the generic texts, or fixed ones. */
export type FailureMessage = 'generic' | { title: string; text: string };

export type QuerySettings = {
  staleTime?: number;
  gcTime?: number;
  refetchOnWindowFocus?: boolean;
  /** A failure seen by a reading screen shows this flash message. */
  failureMessage?: FailureMessage;
};

/** The fixed texts of a failed schedule load. */
export const SCHEDULE_ERROR_TEXTS = {
  title: 'Generate Programme',
  text: 'Something went wrong, please try again',
} as const;

const twoHours = { staleTime: TWO_HOURS, gcTime: TWO_HOURS };
const thirtyDays = { staleTime: TWO_HOURS, gcTime: THIRTY_DAYS };
const twoDays = { staleTime: TWO_HOURS, gcTime: TWO_DAYS };

export const querySettings = {
  menu: { ...twoHours, failureMessage: 'generic' },
  exerciseDislikeAlternatives: twoHours,
  exerciseLikeAlternatives: twoHours,
  achievements: twoHours,
  leaderboard: { staleTime: TWO_HOURS, refetchOnWindowFocus: true, failureMessage: 'generic' },
  referredUsers: {},
  // Prefetched for offline workouts, so it outlives the general cache time.
  exercise: { gcTime: THIRTY_DAYS },
  schedule: { ...thirtyDays, failureMessage: SCHEDULE_ERROR_TEXTS },
  session: thirtyDays,
  sessionDetails: thirtyDays,
  exerciseLog: { staleTime: FIVE_MINUTES, gcTime: THIRTY_DAYS },
  downloadedWorkouts: { staleTime: Number.POSITIVE_INFINITY, gcTime: Number.POSITIVE_INFINITY },
  stats: twoDays,
  weeklySessionsChart: twoDays,
  listEquipment: {
    failureMessage: {
      title: 'Could not fetch equipment',
      text: 'Something went wrong, please try again',
    },
  },
  workoutCategories: {
    ...twoHours,
    failureMessage: {
      title: 'Get workout categories',
      text: 'Something went wrong, please try again',
    },
  },
} satisfies Record<string, QuerySettings>;

export type QueryName = keyof typeof querySettings;

/** The registered defaults that come from the settings alone, without the request function. */
export function settingsDefaults({
  staleTime,
  gcTime,
  refetchOnWindowFocus,
  failureMessage,
}: QuerySettings) {
  return {
    ...(staleTime !== undefined && { staleTime }),
    ...(gcTime !== undefined && { gcTime }),
    ...(refetchOnWindowFocus !== undefined && { refetchOnWindowFocus }),
    ...(failureMessage && { meta: { failureMessage } }),
  };
}
