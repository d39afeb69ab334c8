import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useMemo } from 'react';

import type { HealthStatus } from '@/types/user';

import { apiClient, trainerUrl } from './client';
import { queryKeys } from './queryKeys';
import { querySettings } from './querySettings';
import { resourceQuery } from './resourceQuery';

// The statistics' requests and hooks come with their readers; the times stand here.

export const statsQuery = resourceQuery({
  key: queryKeys.stats,
  ...querySettings.stats,
});

export const weeklySessionsChartQuery = resourceQuery({
  key: queryKeys.weeklySessionsChart,
  ...querySettings.weeklySessionsChart,
});

/** The counts of the cached statistics that the after-workout screens read. */
export type CompletedWorkoutCounts = {
  completedProgrammeWorkouts?: number;
  completedExtraWorkouts?: number;
};

export function statsCache(client: QueryClient) {
  return {
    get: () => client.getQueryData<CompletedWorkoutCounts>(queryKeys.stats()),
    invalidate: () => client.invalidateQueries({ queryKey: queryKeys.stats() }),
  };
}

export function useStatsCache() {
  const client = useQueryClient();
  return useMemo(() => statsCache(client), [client]);
}

/** Workouts completed before this one; 0 without cached statistics or with a count missing. */
export function previousCompletedWorkouts(stats: CompletedWorkoutCounts | undefined): number {
  const programme = stats?.completedProgrammeWorkouts;
  const extra = stats?.completedExtraWorkouts;
  return typeof programme === 'number' && typeof extra === 'number' ? programme + extra : 0;
}

export function weeklySessionsChartCache(client: QueryClient) {
  return {
    get: () => client.getQueryData(queryKeys.weeklySessionsChart()),
    invalidate: () => client.invalidateQueries({ queryKey: queryKeys.weeklySessionsChart() }),
  };
}

export function useWeeklySessionsChartCache() {
  const client = useQueryClient();
  return useMemo(() => weeklySessionsChartCache(client), [client]);
}

export const updateStatusLog = (userId: number, status: HealthStatus): Promise<AxiosResponse> =>
  apiClient.post(trainerUrl(`v2.6/users/${userId}/log`), { key: 'status', value: status });
