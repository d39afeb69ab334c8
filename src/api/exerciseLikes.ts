import { useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { ExerciseLike, ExerciseLikeAlternative } from '../types/exercise';

import { apiClient, trainerUrl } from './client';
import { queryKeys, TWO_HOURS } from './queryKeys';
import { resourceQuery } from './resourceQuery';

export type NewExerciseLike = { exerciseId: number; likeAlternatives: number[] };

export const likeExercise = (
  userId: number,
  like: NewExerciseLike,
): Promise<AxiosResponse<ExerciseLike>> =>
  apiClient.post(trainerUrl(`v2.6/users/${userId}/exerciseLikes`), like);

export const updateExerciseLike = (
  userId: number,
  likeId: number,
  changes: { likeAlternatives: number[] },
): Promise<AxiosResponse<ExerciseLike>> =>
  apiClient.put(trainerUrl(`v2.6/users/${userId}/exerciseLikes/${likeId}`), changes);

export const unlikeExercise = (userId: number, likeId: number): Promise<AxiosResponse<unknown>> =>
  apiClient.delete(trainerUrl(`v2.6/users/${userId}/exerciseLikes/${likeId}`));

export const fetchLikeAlternatives = (): Promise<AxiosResponse<ExerciseLikeAlternative[]>> =>
  apiClient.get(trainerUrl('v2.6/exerciseLikeAlternatives?perPage=200&page=1'));

export const exerciseLikeAlternativesQuery = resourceQuery({
  key: queryKeys.exerciseLikeAlternatives,
  fetch: async () => (await fetchLikeAlternatives()).data,
  staleTime: TWO_HOURS,
  gcTime: TWO_HOURS,
});

export const useExerciseLikeAlternatives = () =>
  useQuery(exerciseLikeAlternativesQuery.options([]));
