import {
  infiniteQueryOptions,
  keepPreviousData,
  queryOptions,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useMemo } from 'react';

import { useAppSelector } from '@/store';
import type { Exercise, ExerciseLogEntry, ExerciseLogItem, MuscleGroup } from '@/types/exercise';
import { logger } from '@/utils/logger';

import { apiClient, trainerUrl } from './client';
import { withoutLoggedSet } from './exerciseLogEdits';
import { FIVE_MINUTES, queryKeys, TWO_HOURS } from './queryKeys';
import { querySettings } from './querySettings';
import { resourceQuery } from './resourceQuery';

export { withoutLoggedSet };

export const EXERCISE_PAGE_SIZE = 10;

export type ExerciseListQuery = {
  page: number;
  perPage?: number;
  muscleGroupFilter?: readonly number[];
  likeFilter?: boolean;
  searchString?: string;
};

/** The catalogue path of one page: filters in name order, the search text encoded whole. */
export function exercisesPath({
  page,
  perPage,
  muscleGroupFilter = [],
  likeFilter = false,
  searchString = '',
}: ExerciseListQuery): string {
  const filters = [
    likeFilter ? 'liked=true' : null,
    muscleGroupFilter.length > 0 ? `muscleGroups=${muscleGroupFilter.join(',')}` : null,
  ].filter(Boolean);
  const filterSegment = filters.length > 0 ? `&${filters.join('&')}` : '';
  return (
    `v2.6/exercises?perPage=${perPage || EXERCISE_PAGE_SIZE}${filterSegment}` +
    `&search=${encodeURIComponent(searchString)}&page=${page}`
  );
}

export const fetchExercises = (query: ExerciseListQuery): Promise<AxiosResponse<Exercise[]>> =>
  apiClient.get(trainerUrl(exercisesPath(query)));

export const fetchExerciseGroups = (): Promise<AxiosResponse<MuscleGroup[]>> =>
  apiClient.get(trainerUrl('v2.6/muscles/groups?perPage=200&page=1'));

export const getExerciseDetails = (exerciseId: number): Promise<AxiosResponse<Exercise>> =>
  apiClient.get(trainerUrl(`v2.6/exercises/${exerciseId}`));

export const getExerciseStats = (
  userId: number,
  exerciseId: number,
): Promise<AxiosResponse<ExerciseLogEntry[]>> =>
  apiClient.get(
    trainerUrl(
      `v2.6/users/${userId}/stats/exercises?exerciseId=${exerciseId}&perPage=50&page=1&order=DESC`,
    ),
  );

export const isPositiveId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

export type LogSetIds = Pick<ExerciseLogItem, 'scheduleUnitId' | 'sessionId' | 'logId'>;

/** Only a set that names its schedule entry, session and log can be deleted. */
export const isDeletableSet = (set: Partial<LogSetIds>): set is LogSetIds =>
  isPositiveId(set.scheduleUnitId) && isPositiveId(set.sessionId) && isPositiveId(set.logId);

// The ids go into the path, so anything but positive whole numbers is refused before sending.
export function deleteLog(
  userId: number,
  scheduleUnitId: number,
  sessionId: number,
  logId: number,
): Promise<AxiosResponse<unknown>> {
  if (!isPositiveId(userId) || !isDeletableSet({ scheduleUnitId, sessionId, logId })) {
    return Promise.reject(new Error('A logged set is named by positive whole ids'));
  }
  return apiClient.delete(
    trainerUrl(
      `v2.6/users/${userId}/schedule/${scheduleUnitId}/sessions/${sessionId}/log/${logId}`,
    ),
  );
}

// Library

export type LibraryFilters = {
  searchString: string;
  muscleGroupFilter: readonly number[];
  likeFilter: boolean;
};

/** Ids sorted as text (12 before 3), the order both the key and the request use. */
export const sortedGroupIds = (ids: readonly number[]) => [...ids].sort();

/** The key text of a set of muscle groups: the same for any order in which they were ticked. */
export const muscleGroupKeyText = (ids: readonly number[]) => JSON.stringify(sortedGroupIds(ids));

export const libraryQueryKey = ({ searchString, muscleGroupFilter, likeFilter }: LibraryFilters) =>
  [
    'exerciseLibrary',
    { searchString, muscleGroupFilter: muscleGroupKeyText(muscleGroupFilter), likeFilter },
  ] as const;

/** A next page exists only after a full one; its number follows the pages loaded. */
export function nextLibraryPage(lastPage: readonly unknown[], pages: readonly unknown[]) {
  return lastPage.length === EXERCISE_PAGE_SIZE ? pages.length + 1 : undefined;
}

export const exerciseLibraryOptions = (filters: LibraryFilters) =>
  infiniteQueryOptions({
    queryKey: libraryQueryKey(filters),
    queryFn: async ({ pageParam }) =>
      (
        await fetchExercises({
          page: pageParam,
          perPage: EXERCISE_PAGE_SIZE,
          muscleGroupFilter: sortedGroupIds(filters.muscleGroupFilter),
          likeFilter: filters.likeFilter,
          searchString: filters.searchString,
        })
      ).data,
    initialPageParam: 1,
    getNextPageParam: nextLibraryPage,
    staleTime: FIVE_MINUTES,
    placeholderData: keepPreviousData,
  });

export const muscleGroupsOptions = () =>
  queryOptions({
    queryKey: queryKeys.muscleGroups(),
    queryFn: async () => {
      try {
        return (await fetchExerciseGroups()).data;
      } catch (error) {
        logger.error('muscleGroups', error);
        throw error;
      }
    },
    staleTime: TWO_HOURS,
    gcTime: TWO_HOURS,
  });

// Exercise log

export type DeleteLogVariables = LogSetIds & { userId: number; exerciseId: number };

export function exerciseLogCache(client: QueryClient) {
  return {
    has: (exerciseId: number) =>
      client.getQueryData(queryKeys.exerciseLog(exerciseId)) !== undefined,
    // Applied to the cache as it is when the deletion ends, so overlapping deletions all count.
    removeSet: (exerciseId: number, logId: number) =>
      client.setQueryData<ExerciseLogEntry[]>(queryKeys.exerciseLog(exerciseId), (entries) =>
        withoutLoggedSet(entries, logId),
      ),
  };
}

export function useExerciseLogCache() {
  const client = useQueryClient();
  return useMemo(() => exerciseLogCache(client), [client]);
}

// Records

/** A session exercise names the library exercise in `exerciseId`; a library record in `id`. */
export const exerciseIdOf = (exercise: { id: number; exerciseId?: number }) =>
  exercise.exerciseId ?? exercise.id;

/** 1 when some of the exercise's equipment carries weight. */
export const hasWeightsFlag = (exercise: Pick<Exercise, 'equipmentGroup'>): 0 | 1 =>
  exercise.equipmentGroup?.equipment?.some((item) => item.hasWeight) ? 1 : 0;

export const exerciseQuery = resourceQuery({
  key: queryKeys.exercise,
  fetch: async ([, exerciseId]) => (await getExerciseDetails(Number(exerciseId))).data,
  ...querySettings.exercise,
});

export const exerciseLogQuery = resourceQuery({
  key: queryKeys.exerciseLog,
  fetch: async ([, exerciseId], userId) =>
    (await getExerciseStats(userId, Number(exerciseId))).data,
  ...querySettings.exerciseLog,
});

export const useExercise = (exerciseId?: number) =>
  useQuery({ ...exerciseQuery.options([exerciseId]), enabled: exerciseId !== undefined });

export function useExerciseLog(exerciseId?: number) {
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  return useQuery({
    ...exerciseLogQuery.options([exerciseId], userId),
    enabled: exerciseId !== undefined && userId !== undefined,
  });
}

/** The named deletion's function and effect; `namedWrites` registers them with the queue options. */
export function exerciseWrites(client: QueryClient, member: () => number) {
  return {
    // A deletion queued offline still takes its set out of the cached log once it is sent.
    deleteExerciseLog: {
      mutationFn: ({ userId, scheduleUnitId, sessionId, logId }: DeleteLogVariables) =>
        deleteLog(userId || member(), scheduleUnitId, sessionId, logId),
      onSuccess: (_data: unknown, { exerciseId, logId }: DeleteLogVariables) => {
        exerciseLogCache(client).removeSet(exerciseId, logId);
      },
    },
  };
}
