import {
  useQueryClient,
  type Mutation,
  type Query,
  type QueryClient,
  type QueryFunctionContext,
} from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useEffect } from 'react';

import { renderMessage } from '../components/Common/FlashMessage';
import { isPartnerEdition } from '../config';
import { useAppSelector, store } from '../store';
import type { SessionDetails, SessionWorkouts } from '../types/workout';
import { logger } from '../utils/logger';

import './longTimeouts';
import { fetchAchievements } from './achievements';
import { fetchExerciseDislikeAlternatives } from './exerciseDislikes';
import { fetchLikeAlternatives } from './exerciseLikes';
import { getExerciseDetails, getExerciseStats } from './exercises';
import {
  fetchFriends,
  fetchReferredUsers,
  formatLeaderboard,
  getLeaderboardTabPeriods,
} from './friends';
import { fetchMenu } from './menu';
import { genericErrorTexts } from './messages';
import { registerPartnerQueryDefaults } from './partner/partnerQueryDefaults';
import {
  FIVE_MINUTES,
  mutationKeys,
  SESSION_WRITES_SCOPE,
  SEVEN_DAYS,
  THIRTY_DAYS,
  TWO_DAYS,
  TWO_HOURS,
} from './queryKeys';
import { SCHEDULE_ERROR_TEXTS, scheduleQueryFn } from './schedule';
import {
  fetchSession,
  fetchSessionDetails,
  updateSession,
  updateSessionDetails,
  type UpdateSessionDetailsVariables,
  type UpdateSessionVariables,
} from './sessions';
import {
  createOnSaveSuccess,
  defaultSaveSuccessDeps,
  type SaveSuccessDeps,
} from './sessionSavedSuccess';

/** Variables of "completeWorkout": the completion record and what the success effects need. */
export type CompleteWorkoutVariables = UpdateSessionDetailsVariables & {
  meta: { sessionType: string; location: string; completedSession?: boolean };
};

/** Marks queries whose failure a reading screen reports with the generic message. */
export const GENERIC_ERROR_META = { genericErrorMessage: true } as const;

const keyId = (context: QueryFunctionContext, position: number) =>
  Number(context.queryKey[position]);

const currentUserId = () => store.getState().userReducer.userDetails?.id ?? 0;

/** No reply, or a server failure: worth sending again later. */
export function isTransientError(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500 || status === 408 || status === 429;
}

const MAX_RETRY_DELAY = 5 * 60 * 1000;
export const retryDelay = (failureCount: number) =>
  Math.min(1000 * 2 ** failureCount, MAX_RETRY_DELAY);

export function registerQueryDefaults(client: QueryClient, userId: number | undefined) {
  client.setQueryDefaults(['menu'], {
    queryFn: async () => (await fetchMenu()).data.menus.main,
    staleTime: TWO_HOURS,
    gcTime: TWO_HOURS,
    meta: GENERIC_ERROR_META,
  });
  client.setQueryDefaults(['exerciseDislikeAlternatives'], {
    queryFn: async () => (await fetchExerciseDislikeAlternatives()).data,
    staleTime: TWO_HOURS,
    gcTime: TWO_HOURS,
  });
  client.setQueryDefaults(['exerciseLikeAlternatives'], {
    queryFn: async () => (await fetchLikeAlternatives()).data,
    staleTime: TWO_HOURS,
    gcTime: TWO_HOURS,
  });
  client.setQueryDefaults(['achievements'], {
    queryFn: async (context) => (await fetchAchievements(keyId(context, 1))).data,
    staleTime: TWO_HOURS,
    gcTime: TWO_HOURS,
  });
  client.setQueryDefaults(['leaderboard'], {
    queryFn: async (context) => {
      const id = keyId(context, 1);
      const { data } = await fetchFriends(id, {
        leaderboardPeriods: getLeaderboardTabPeriods(),
        includeCurrentUser: true,
      });
      return { ...data, leaderboard: formatLeaderboard(id, data.friends ?? []) };
    },
    staleTime: TWO_HOURS,
    refetchOnWindowFocus: true,
    meta: GENERIC_ERROR_META,
  });
  client.setQueryDefaults(['referredUsers'], {
    queryFn: async (context) => (await fetchReferredUsers(keyId(context, 1))).data,
  });
  // Prefetched for offline workouts, so it outlives the general cache time.
  client.setQueryDefaults(['exercise'], {
    queryFn: async (context) => (await getExerciseDetails(keyId(context, 1))).data,
    gcTime: THIRTY_DAYS,
  });
  client.setQueryDefaults(['schedule'], {
    queryFn: scheduleQueryFn(userId),
    staleTime: TWO_HOURS,
    gcTime: THIRTY_DAYS,
    meta: { failureMessage: SCHEDULE_ERROR_TEXTS },
  });
  client.setQueryDefaults(['session'], {
    queryFn: async (context): Promise<SessionWorkouts> =>
      (await fetchSession(userId ?? currentUserId(), keyId(context, 1))).data,
    staleTime: TWO_HOURS,
    gcTime: THIRTY_DAYS,
  });
  client.setQueryDefaults(['sessionDetails'], {
    queryFn: async (context): Promise<SessionDetails> =>
      (await fetchSessionDetails(userId ?? currentUserId(), keyId(context, 1), keyId(context, 2)))
        .data,
    staleTime: TWO_HOURS,
    gcTime: THIRTY_DAYS,
  });
  client.setQueryDefaults(['exerciseLog'], {
    queryFn: async (context) =>
      (await getExerciseStats(userId ?? currentUserId(), keyId(context, 1))).data,
    staleTime: FIVE_MINUTES,
    gcTime: THIRTY_DAYS,
  });
  client.setQueryDefaults(['downloadedWorkouts'], {
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: Number.POSITIVE_INFINITY,
  });
  client.setQueryDefaults(['stats'], { staleTime: TWO_HOURS, gcTime: TWO_DAYS });
  client.setQueryDefaults(['weeklySessionsChart'], { staleTime: TWO_HOURS, gcTime: TWO_DAYS });
}

/**
 * A completion or details write that failed for good: say so and fetch the records that were
 * patched offline again, so the device shows what the server holds.
 */
function createFinalFailureHandler(client: QueryClient) {
  return (error: unknown, { sessionId, sessionDetailsId }: UpdateSessionDetailsVariables) => {
    logger.error('sessionWrite', error);
    const { title, text } = genericErrorTexts();
    renderMessage(title, text, 'danger');
    void client.invalidateQueries({ queryKey: ['session', sessionId], exact: true });
    void client.invalidateQueries({
      queryKey: ['sessionDetails', sessionId, sessionDetailsId],
      exact: true,
    });
    void client.invalidateQueries({ queryKey: ['schedule'] });
  };
}

const retryTransient = (_failureCount: number, error: unknown) => isTransientError(error);

export function registerMutationDefaults(
  client: QueryClient,
  userId?: number,
  deps: SaveSuccessDeps = defaultSaveSuccessDeps(client),
) {
  const onSaveSuccess = createOnSaveSuccess(deps);
  const onFinalFailure = createFinalFailureHandler(client);
  const member = () => userId ?? currentUserId();

  client.setMutationDefaults(mutationKeys.updateSessionDetails, {
    mutationFn: async ({ sessionId, sessionDetailsId, data }: UpdateSessionDetailsVariables) =>
      (await updateSessionDetails(member(), sessionId, sessionDetailsId, data)).data,
    onSuccess: (_data: unknown, { sessionId, sessionDetailsId }: UpdateSessionDetailsVariables) =>
      client.invalidateQueries({
        queryKey: ['sessionDetails', sessionId, sessionDetailsId],
        exact: true,
      }),
    onError: onFinalFailure,
    retry: retryTransient,
    retryDelay,
    gcTime: SEVEN_DAYS,
    scope: SESSION_WRITES_SCOPE,
  });

  client.setMutationDefaults(mutationKeys.completeWorkout, {
    mutationFn: async ({ sessionId, sessionDetailsId, data }: CompleteWorkoutVariables) =>
      (await updateSessionDetails(member(), sessionId, sessionDetailsId, data)).data,
    onSuccess: async (
      _data: unknown,
      { sessionId, sessionDetailsId, meta }: CompleteWorkoutVariables,
    ) => {
      onSaveSuccess({ sessionId, sessionDetailsId, ...meta });
      await client.invalidateQueries({ queryKey: ['schedule'] });
    },
    onError: onFinalFailure,
    retry: retryTransient,
    retryDelay,
    gcTime: SEVEN_DAYS,
    scope: SESSION_WRITES_SCOPE,
  });

  client.setMutationDefaults(mutationKeys.updateSession, {
    mutationFn: async ({ sessionId, data }: UpdateSessionVariables) =>
      (await updateSession(member(), data, sessionId)).data,
    onSuccess: async (result: SessionWorkouts) => {
      await client.invalidateQueries({ queryKey: ['session', result.id], exact: true });
      await client.invalidateQueries({ queryKey: ['schedule'] });
    },
    gcTime: SEVEN_DAYS,
    scope: SESSION_WRITES_SCOPE,
  });
}

/**
 * Saved with the cache: mutations waiting for the network, and named session writes still
 * running or between retries, so a restart does not lose them.
 */
export function shouldDehydrateMutation(mutation: Mutation): boolean {
  if (mutation.state.isPaused) return true;
  const name = mutation.options.mutationKey?.[0];
  return (
    mutation.state.status === 'pending' &&
    (name === 'completeWorkout' || name === 'updateSessionDetails' || name === 'updateSession')
  );
}

/** Sends queued mutations; ones restored mid-flight after a restart are started again too. */
export async function resumeQueuedMutations(client: QueryClient) {
  await client.resumePausedMutations();
  const restored = client
    .getMutationCache()
    .getAll()
    .filter((mutation) => mutation.state.status === 'pending' && !mutation.state.isPaused);
  await Promise.all(restored.map((mutation) => mutation.continue().catch(() => undefined)));
}

/** A failed query shows its own or the generic message, only when a screen reads it. */
export function reportQueryFailure(query: Query) {
  if (query.getObserversCount() === 0) return;
  const failureMessage = query.meta?.failureMessage as { title: string; text: string } | undefined;
  if (failureMessage) {
    logger.error(String(query.queryKey[0]), query.state.error);
    renderMessage(failureMessage.title, failureMessage.text, 'danger');
    return;
  }
  if (query.meta?.genericErrorMessage !== true) return;
  const { title, text } = genericErrorTexts();
  renderMessage(title, text, 'danger');
}

function useQueryFailureReports(client: QueryClient) {
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type === 'updated' && event.action.type === 'error')
          reportQueryFailure(event.query);
      }),
    [client],
  );
}

/** The partner keys first (partner edition only), then the app's queries, then the named mutations. */
export function registerAppDefaults(
  client: QueryClient,
  userId: number | undefined,
  partnerEdition: boolean = isPartnerEdition(),
) {
  if (partnerEdition) registerPartnerQueryDefaults(client);
  registerQueryDefaults(client, userId);
  registerMutationDefaults(client, userId);
}

/** Registers every query and mutation default again; the last registration of a key wins. */
export function useQueryDefaults() {
  const client = useQueryClient();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  registerAppDefaults(client, userId);
  useQueryFailureReports(client);
}
