/*
 * Reads and writes a member's exercise dislikes over the trainer API, together with the
 * replacement exercises and the reasons on offer. Plain request functions build the paths and
 * return the whole HTTP reply; the two hooks wrap the reads in cached queries that keep only the
 * reply's data. The two writes touch no cached query, so the alternatives already held stay as
 * they were until they are fetched again.
 */
import { useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { ExerciseDislikeAlternative } from '@/types/exercise';
import type { AlternativeExercise } from '@/types/workout';

import { apiClient, trainerUrl } from './client';
import { FIVE_MINUTES, queryKeys } from './queryKeys';
import { querySettings } from './querySettings';
import { resourceQuery } from './resourceQuery';

export type AlternativesRequest = {
  userId: number;
  suId: number;
  /** The variant id. */
  sessionId: number;
  sessionExerciseId: number;
};

/**
 * The body of `addExerciseDislike`, sent as it stands; `dislikeReasonIds` produces the text form
 * that `dislikeAlternatives` takes.
 */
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

/**
 * A POST although it takes dislikes back: the place to reset is named in the body, not in the
 * path.
 */
export const deleteSessionExerciseDislikes = (
  userId: number,
  body: { sessionExerciseId: number },
): Promise<AxiosResponse<unknown>> =>
  apiClient.post(trainerUrl(`v2.6/users/${userId}/exerciseDislikes/sessionExerciseReset`), body);

/**
 * One request for up to 999 reasons; no further page is read.
 */
export const fetchExerciseDislikeAlternatives = (): Promise<
  AxiosResponse<ExerciseDislikeAlternative[]>
> => apiClient.get(trainerUrl('v2.6/exerciseDislikeAlternatives?perPage=999&page=1'));

export const exerciseDislikeAlternativesQuery = resourceQuery({
  key: queryKeys.exerciseDislikeAlternatives,
  fetch: async () => (await fetchExerciseDislikeAlternatives()).data,
  ...querySettings.exerciseDislikeAlternatives,
});

export const useExerciseDislikeAlternatives = () =>
  useQuery(exerciseDislikeAlternativesQuery.options([]));

/** The alternatives the trainer recommends for one place of a variant; fresh for 5 minutes. */
export function useExerciseAlternatives(request: Partial<AlternativesRequest>) {
  const { userId, suId, sessionId, sessionExerciseId } = request;
  // Runs only once all four ids are truthy, so an id of 0 counts as missing. The zero fallbacks in
  // the fetch satisfy its types, as `enabled` already holds back the automatic fetch while an id
  // is absent.
  return useQuery({
    queryKey: queryKeys.exerciseAlternatives({ userId, suId, sessionId, sessionExerciseId }),
    queryFn: async () =>
      (
        await fetchAlternativeExercises({
          userId: userId ?? 0,
          suId: suId ?? 0,
          sessionId: sessionId ?? 0,
          sessionExerciseId: sessionExerciseId ?? 0,
        })
      ).data,
    staleTime: FIVE_MINUTES,
    enabled: Boolean(userId && suId && sessionId && sessionExerciseId),
  });
}

/** Reason ids as the trainer API takes them: decimal texts in ascending order, each once. */
export const dislikeReasonIds = (ids: Iterable<number>): string[] =>
  [...new Set(ids)].sort((a, b) => a - b).map(String);
