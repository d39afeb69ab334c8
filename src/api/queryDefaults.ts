import { useQueryClient, type Query, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { isPartnerEdition } from '@/config';
import { renderMessage } from '@/services/renderMessage';
import { getAppState, useAppSelector } from '@/store';
import { logger } from '@/utils/logger';

import './longTimeouts';
import { achievementsQuery } from './achievements';
import { equipmentQuery } from './equipment';
import { exerciseDislikeAlternativesQuery } from './exerciseDislikes';
import { exerciseLikeAlternativesQuery } from './exerciseLikes';
import { exerciseLogQuery, exerciseQuery, registerExerciseWrites } from './exercises';
import { leaderboardQuery, referredUsersQuery } from './friends';
import { menuQuery } from './menu';
import { genericErrorTexts } from './messages';
import { registerPartnerQueryDefaults } from './partner/partnerQueryDefaults';
import type { RegisteredQuery } from './resourceQuery';
import { scheduleQuery } from './schedule';
import {
  downloadedWorkoutsQuery,
  sessionDetailsQuery,
  sessionQuery,
  registerSessionWrites,
} from './sessions';
import type { SaveSuccessDeps } from './sessionSavedSuccess';
import { statsQuery, weeklySessionsChartQuery } from './stats';
import { workoutCategoriesQuery } from './workoutCategories';

/** The resources' queries in the order their defaults are registered. */
export const APP_QUERIES: readonly RegisteredQuery[] = [
  menuQuery,
  exerciseDislikeAlternativesQuery,
  exerciseLikeAlternativesQuery,
  achievementsQuery,
  leaderboardQuery,
  referredUsersQuery,
  exerciseQuery,
  scheduleQuery,
  sessionQuery,
  sessionDetailsQuery,
  exerciseLogQuery,
  downloadedWorkoutsQuery,
  statsQuery,
  weeklySessionsChartQuery,
  equipmentQuery,
  workoutCategoriesQuery,
];

const signedInUserId = () => getAppState().userReducer.userDetails?.id ?? 0;

export function registerQueryDefaults(client: QueryClient, userId: number | undefined) {
  for (const query of APP_QUERIES) client.setQueryDefaults(query.root, query.defaults(userId));
}

export function registerMutationDefaults(
  client: QueryClient,
  userId?: number,
  deps?: SaveSuccessDeps,
) {
  const member = () => userId ?? signedInUserId();
  registerSessionWrites(client, member, deps);
  registerExerciseWrites(client, member);
}

/** A failed query shows its own or the generic message, only when a screen reads it. */
export function reportQueryFailure(query: Query) {
  const failureMessage = query.meta?.failureMessage;
  if (!failureMessage || query.getObserversCount() === 0) return;
  logger.error(String(query.queryKey[0]), query.state.error);
  const { title, text } = failureMessage === 'generic' ? genericErrorTexts() : failureMessage;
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

/** The partner keys first (partner edition only), then the app's queries, then the named writes. */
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
