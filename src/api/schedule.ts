import {
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useMemo } from 'react';

import { useAppSelector } from '@/store';
import type { Activity } from '@/types/activity';
import type { ScheduleQueryData, ScheduleView } from '@/types/schedule';
import type { SessionWorkouts, WorkoutCategory, WorkoutStructure } from '@/types/workout';
import { localDay } from '@/utils/dateHelpers';

import { apiClient, trainerUrl } from './client';
import { queryKeys } from './queryKeys';
import { querySettings } from './querySettings';
import { resourceQuery } from './resourceQuery';
import { SCHEDULE_PAGE_SIZE, scheduleAfterDate, scheduleViewFor } from './scheduleView';
import { takeEarlySchedule } from './startupSchedule';

export { SCHEDULE_PAGE_SIZE } from './scheduleView';

export {
  currentWeek,
  deriveScheduleView,
  EMPTY_SCHEDULE_VIEW,
  filterActive,
  filterCompleted,
  filterTodaySessions,
  filterWeeklySessions,
  filterYesterdayMissedSessions,
  formatSchedule,
  monthNumber,
  scheduleAfterDate,
  scheduleViewFor,
} from './scheduleView';

export { SCHEDULE_ERROR_TEXTS } from './querySettings';

// A runaway list stops here rather than asking forever.
const MAX_SCHEDULE_PAGES = 50;

/** Every page of one list: the next page is asked for while a page comes back full. */
async function fetchListFrom<T>(path: string, query: string): Promise<T[]> {
  const first: AxiosResponse<T[]> = await apiClient.get(trainerUrl(`${path}?${query}`));
  const items = [...(first.data ?? [])];
  let pageLength = first.data?.length ?? 0;
  for (let page = 2; pageLength >= SCHEDULE_PAGE_SIZE && page <= MAX_SCHEDULE_PAGES; page += 1) {
    const next: AxiosResponse<T[]> = await apiClient.get(
      trainerUrl(`${path}?${query}&page=${page}`),
    );
    pageLength = next.data?.length ?? 0;
    items.push(...(next.data ?? []));
  }
  return items;
}

/** The member's workouts and activities from the week's start on; both lists are asked for at once. */
export async function fetchStartupSessions(
  userId: number,
  now: Date = new Date(),
): Promise<ScheduleQueryData> {
  const query = `after=${scheduleAfterDate(now)}&inclusive=1&perPage=${SCHEDULE_PAGE_SIZE}`;
  const [workouts, activities] = await Promise.all([
    fetchListFrom<SessionWorkouts>(`v2.6/users/${userId}/schedule`, query),
    fetchListFrom<Activity>(`v2.6/users/${userId}/activities`, query),
  ]);
  return { workouts, activities };
}

/** Its function stands in the defaults too, so a restored or invalidated query reloads without a reader. */
export const scheduleQuery = resourceQuery({
  key: queryKeys.schedule,
  // The first ask takes the request started with the bundle, if any (see startupSchedule).
  fetch: (_key, userId) =>
    takeEarlySchedule(userId)?.catch(() => fetchStartupSessions(userId)) ??
    fetchStartupSessions(userId),
  ...querySettings.schedule,
});

export type ScheduleQueryOptions = Omit<
  UseQueryOptions<ScheduleQueryData, Error, ScheduleView, ReturnType<typeof queryKeys.schedule>>,
  'queryKey'
>;

/**
 * The schedule and its view. The view is derived once per raw data and local day: a redraw on
 * the same day derives nothing, and the first redraw after midnight derives it anew.
 */
export function useGetSchedule(options: Partial<ScheduleQueryOptions> = {}) {
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const day = localDay(new Date());
  // The day is the memo's key: a new day needs a new selector, and only the day is read.
  const select = useMemo(() => {
    const [year, month, date] = day.split('-').map(Number);
    const noon = new Date(year, month - 1, date, 12);
    return (data: ScheduleQueryData) => scheduleViewFor(data, noon);
  }, [day]);
  return useQuery({
    ...scheduleQuery.options([], userId, select),
    ...options,
  });
}

export function scheduleCache(client: QueryClient) {
  return {
    get: () => client.getQueryData<ScheduleQueryData>(queryKeys.schedule()),
    /** Merges the patch one level deep; the first argument stands for key parameters the schedule has none of. */
    update: (_keyParams: Record<string, never>, patch: Partial<ScheduleQueryData>) =>
      client.setQueryData<ScheduleQueryData>(queryKeys.schedule(), (cached) => ({
        workouts: [],
        activities: [],
        ...cached,
        ...patch,
      })),
    invalidate: () => client.invalidateQueries({ queryKey: queryKeys.schedule() }),
  };
}

export function useScheduleCache() {
  const client = useQueryClient();
  return useMemo(() => scheduleCache(client), [client]);
}

export const addSession = (
  userId: number,
  body: { ssId: number; date: string },
): Promise<AxiosResponse<unknown>> =>
  apiClient.post(trainerUrl(`v2.6/users/${userId}/schedule/generate/single`), body);

export const fetchWorkoutCategories = (): Promise<AxiosResponse<WorkoutCategory[]>> =>
  apiClient.get(
    trainerUrl(
      'v2.6/categories?context=view&type=session&parentId=0&hideEmpty=true&perPage=200&orderBy=name&page=1',
    ),
  );

export const fetchWorkoutSubcategories = (
  parentId: number,
): Promise<AxiosResponse<WorkoutCategory[]>> =>
  apiClient.get(
    trainerUrl(
      `v2.6/categories?context=view&type=session&parentId=${parentId}&hideEmpty=true&perPage=200&orderBy=name&page=1`,
    ),
  );

export const fetchWorkouts = (categoryId: number): Promise<AxiosResponse<WorkoutStructure[]>> =>
  apiClient.get(
    trainerUrl(
      `v2.6/structures/sessions?context=view&categoryId=${categoryId}&orderBy=name&perPage=200&page=1`,
    ),
  );
