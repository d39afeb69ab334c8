import { useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { ExerciseDislikeAlternative } from '@/types/exercise';
import type { AlternativeExercise } from '@/types/workout';

import { apiClient, trainerUrl } from './client';
import { queryKeys, TWO_HOURS } from './queryKeys';
import { resourceQuery } from './resourceQuery';

export type AlternativesRequest = {
  userId: number;
  suId: number;
  /** The variant id. */
  sessionId: number;
  sessionExerciseId: number;
};

export type ExerciseDislike = {
  sessionExerciseId: number;
  exerciseId: number;
  alternativeId: number;
  /** Ids of the chosen reasons, as texts. */
  dislikeAlternatives: string[];
};

export const fetchAlternativeExercises = ({
  userId,
  suId,
  sessionId,
  sessionExerciseId,
}: AlternativesRequest): Promise<AxiosResponse<AlternativeExercise[]>> =>
  apiClient.get(
    trainerUrl(
      `v2.6/users/${userId}/schedule/${suId}/sessions/${sessionId}/alternatives/${sessionExerciseId}`,
    ),
  );

export const addExerciseDislike = (
  userId: number,
  body: ExerciseDislike,
): Promise<AxiosResponse<unknown>> =>
  apiClient.post(trainerUrl(`v2.6/users/${userId}/exerciseDislikes`), body);

export const deleteSessionExerciseDislikes = (
  userId: number,
  body: { sessionExerciseId: number },
): Promise<AxiosResponse<unknown>> =>
  apiClient.post(trainerUrl(`v2.6/users/${userId}/exerciseDislikes/sessionExerciseReset`), body);

export const fetchExerciseDislikeAlternatives = (): Promise<
  AxiosResponse<ExerciseDislikeAlternative[]>
> => apiClient.get(trainerUrl('v2.6/exerciseDislikeAlternatives?perPage=999&page=1'));

export const exerciseDislikeAlternativesQuery = resourceQuery({
  key: queryKeys.exerciseDislikeAlternatives,
  fetch: async () => (await fetchExerciseDislikeAlternatives()).data,
  staleTime: TWO_HOURS,
  gcTime: TWO_HOURS,
});

export const useExerciseDislikeAlternatives = () =>
  useQuery(exerciseDislikeAlternativesQuery.options([]));
