import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback, useMemo } from 'react';
import { useIntl, type IntlShape } from 'react-intl';

import { useAppSelector } from '@/store';
import type { Stats, WeekRecord, WeeklySessionsCharts } from '@/types/stats';
import type { HealthStatus, WeightEntry } from '@/types/user';

import { apiClient, trainerUrl } from './client';
import { queryKeys } from './queryKeys';
import { querySettings } from './querySettings';
import { resourceQuery } from './resourceQuery';

// The member's statistics, weekly overview and log of dated values (body weight, health status).

const memberPath = (userId: number, path: string) => trainerUrl(`v2.6/users/${userId}${path}`);

export const fetchStats = (userId: number): Promise<AxiosResponse<Stats>> =>
  apiClient.get(memberPath(userId, '/stats'));

export const fetchChartsData = (userId: number): Promise<AxiosResponse<WeekRecord[]>> =>
  apiClient.get(memberPath(userId, '/stats/charts/overview'));

/** The 50 newest weight entries, newest first: the app never reads further pages. */
export const fetchWeightStats = (userId: number): Promise<AxiosResponse<WeightEntry[]>> =>
  apiClient.get(memberPath(userId, '/log?key=weight&order=DESC&perPage=50&page=1'));

export const updateWeightLog = (userId: number, kilograms: number): Promise<AxiosResponse> =>
  apiClient.post(memberPath(userId, '/log'), { key: 'weight', value: kilograms });

export const updateStatusLog = (userId: number, status: HealthStatus): Promise<AxiosResponse> =>
  apiClient.post(memberPath(userId, '/log'), { key: 'status', value: status });

export const deleteLog = (userId: number, entryId: number): Promise<AxiosResponse> =>
  apiClient.delete(memberPath(userId, `/log/${entryId}`));

export const statsQuery = resourceQuery({
  key: queryKeys.stats,
  fetch: async (_key, userId) => (await fetchStats(userId)).data,
  ...querySettings.stats,
});

export const weeklySessionsChartQuery = resourceQuery({
  key: queryKeys.weeklySessionsChart,
  fetch: async (_key, userId) => (await fetchChartsData(userId)).data,
  ...querySettings.weeklySessionsChart,
});

// Given while the first load runs and never stored, so every statistic reads as absent.
const NO_STATS: Partial<Stats> = {};

/** The lifetime statistics; an empty record until the first reply. */
export function useGetStats() {
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const query = useQuery({
    ...statsQuery.options([], userId),
    placeholderData: NO_STATS as Stats,
  });
  const data: Partial<Stats> | undefined = query.data;
  return { data, isLoading: query.isLoading, query };
}

export type WeekLabel = (weekNumber: string) => string;

export const weekLabelFor =
  (intl: IntlShape): WeekLabel =>
  (value) =>
    intl.formatMessage({ id: 'containers.Charts.WeeklyWorkouts.weekLabel' }, { value });

/**
 * The cached week list (newest first) as chart points: the newest week stands at the right end
 * (the largest `x`), and each label sits at its point's `x`.
 */
export function weeklyChartTransformation(
  weeks: readonly WeekRecord[],
  label: WeekLabel,
): WeeklySessionsCharts {
  const n = weeks.length;
  const sessionsOverview = weeks.map((week, index) => ({
    x: n - 1 - index,
    y: [week.bodyweight + week.gym + week.home + week.custom, week.activities],
  }));
  const sessionsDetailed = weeks.map((week, index) => ({
    x: n - 1 - index,
    y: [week.bodyweight, week.gym, week.home + week.custom, week.activities],
  }));
  const chartsFormatter = weeks.map((week) => label(String(week.weekDate).slice(-2))).reverse();
  const total = sessionsOverview.reduce((sum, point) => sum + point.y[0] + point.y[1], 0);
  return { sessionsOverview, sessionsDetailed, chartsFormatter, hasData: total > 0 };
}

/** The weekly chart record; the cache keeps the week list, the labels follow the language. */
export function useGetWeeklySessionsCharts() {
  const intl = useIntl();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const { locale } = intl;
  // Stable while the language stays, so the transformation runs once per reply.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const label = useMemo(() => weekLabelFor(intl), [locale]);
  const select = useCallback(
    (weeks: WeekRecord[]) => weeklyChartTransformation(weeks, label),
    [label],
  );
  const query = useQuery(weeklySessionsChartQuery.options([], userId, select));
  return { data: query.data, isLoading: query.isLoading, query };
}

/** The counts of the cached statistics that the after-workout screens read. */
export type CompletedWorkoutCounts = {
  completedProgrammeWorkouts?: number;
  completedExtraWorkouts?: number;
};

export function statsCache(client: QueryClient) {
  return {
    get: () => client.getQueryData<Stats>(queryKeys.stats()),
    /** Stale at once: reloaded now where a screen shows it, else at its next use. */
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
    /** The cached week list, untransformed. */
    get: () => client.getQueryData<WeekRecord[]>(queryKeys.weeklySessionsChart()),
    invalidate: () => client.invalidateQueries({ queryKey: queryKeys.weeklySessionsChart() }),
  };
}

export function useWeeklySessionsChartCache() {
  const client = useQueryClient();
  return useMemo(() => weeklySessionsChartCache(client), [client]);
}
