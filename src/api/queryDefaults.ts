import {
  useQueryClient,
  type Query,
  type QueryClient,
  type QueryFunctionContext,
} from '@tanstack/react-query';
import { useEffect } from 'react';

import { isPartnerEdition } from '@/config';
import { renderMessage } from '@/services/renderMessage';
import { getAppState, useAppSelector } from '@/store';
import { logger } from '@/utils/logger';

import './longTimeouts';
import { loadOnce } from './lazyModule';
import { genericErrorTexts } from './messages';
import { registerExerciseWrites, registerSessionWrites } from './namedWrites';
import { registerPartnerQueryDefaults } from './partner/partnerQueryDefaults';
import { querySettings, settingsDefaults, type QueryName } from './querySettings';
import type { RegisteredQuery } from './resourceQuery';
import type { SaveSuccessDeps } from './sessionSavedSuccess';

type AppQuery = {
  root: readonly [QueryName];
  /** The resource's query, loaded when the registered function first runs. */
  load?: () => Promise<RegisteredQuery>;
};

const appQuery = (name: QueryName, load?: () => Promise<RegisteredQuery>): AppQuery => ({
  root: [name],
  ...(load && { load: loadOnce(load) }),
});

/**
 * The resources' queries in the order their defaults are registered. A restored query takes its
 * cache time from these, so they go on the client at start-up; the request functions come from
 * the resource modules, loaded on the first fetch (a reading screen brings its module anyway).
 */
export const APP_QUERIES: readonly AppQuery[] = [
  appQuery('menu', async () => (await import('./menu')).menuQuery),
  appQuery(
    'exerciseDislikeAlternatives',
    async () => (await import('./exerciseDislikes')).exerciseDislikeAlternativesQuery,
  ),
  appQuery(
    'exerciseLikeAlternatives',
    async () => (await import('./exerciseLikes')).exerciseLikeAlternativesQuery,
  ),
  appQuery('achievements', async () => (await import('./achievements')).achievementsQuery),
  appQuery('leaderboard', async () => (await import('./friends')).leaderboardQuery),
  appQuery('referredUsers', async () => (await import('./friends')).referredUsersQuery),
  appQuery('exercise', async () => (await import('./exercises')).exerciseQuery),
  appQuery('schedule', async () => (await import('./schedule')).scheduleQuery),
  appQuery('session', async () => (await import('./sessions')).sessionQuery),
  appQuery('sessionDetails', async () => (await import('./sessions')).sessionDetailsQuery),
  appQuery('exerciseLog', async () => (await import('./exercises')).exerciseLogQuery),
  appQuery('downloadedWorkouts'),
  appQuery('stats', async () => (await import('./stats')).statsQuery),
  appQuery('weeklySessionsChart', async () => (await import('./stats')).weeklySessionsChartQuery),
  appQuery('listEquipment'),
  appQuery(
    'workoutCategories',
    async () => (await import('./workoutCategories')).workoutCategoriesQuery,
  ),
];

/** The defaults registered for one of the app's queries; `userId` as the resource's own. */
export function appQueryDefaults({ root, load }: AppQuery, userId: number | undefined) {
  return {
    ...(load && {
      queryFn: async (context: QueryFunctionContext) => (await load()).fetchFor(context, userId),
    }),
    ...settingsDefaults(querySettings[root[0]]),
  };
}

const signedInUserId = () => getAppState().userReducer.userDetails?.id ?? 0;

export function registerQueryDefaults(client: QueryClient, userId: number | undefined) {
  for (const query of APP_QUERIES)
    client.setQueryDefaults(query.root, appQueryDefaults(query, userId));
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
