import { useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { useAppSelector } from '../store';
import type { Exercise, ExerciseLogEntry } from '../types/exercise';

import { apiClient, trainerUrl } from './client';
import { FIVE_MINUTES, queryKeys, THIRTY_DAYS } from './queryKeys';
import { resourceQuery } from './resourceQuery';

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

// Prefetched for offline workouts, so it outlives the general cache time.
export const exerciseQuery = resourceQuery({
  key: queryKeys.exercise,
  fetch: async ([, exerciseId]) => (await getExerciseDetails(Number(exerciseId))).data,
  gcTime: THIRTY_DAYS,
});

export const exerciseLogQuery = resourceQuery({
  key: queryKeys.exerciseLog,
  fetch: async ([, exerciseId], userId) =>
    (await getExerciseStats(userId, Number(exerciseId))).data,
  staleTime: FIVE_MINUTES,
  gcTime: THIRTY_DAYS,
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
