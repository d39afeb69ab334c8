/*
 * Sends a member's exercise likes to the trainer API and brings the cached copies in line
 * afterwards. The request functions only send; once one succeeds, `applyLikeChange` takes the like
 * that now stands, or null after an unlike. It patches the copies at once, so the screen need not
 * wait, and then marks the server-backed queries stale. `canSaveLike` is a pure check that sends
 * nothing.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { Exercise, ExerciseLike, ExerciseLikeAlternative } from '@/types/exercise';

import { apiClient, trainerUrl } from './client';
import { queryKeys } from './queryKeys';
import { querySettings } from './querySettings';
import { resourceQuery } from './resourceQuery';
import { sessionDetailsCache } from './sessions';

export type NewExerciseLike = { exerciseId: number; likeAlternatives: number[] };

export const likeExercise = (
  userId: number,
  like: NewExerciseLike,
): Promise<AxiosResponse<ExerciseLike>> =>
  apiClient.post(trainerUrl(`v2.6/users/${userId}/exerciseLikes`), like);

/**
 * The path names the like by its own id, not by the exercise's, so a like must exist before its
 * reasons can be changed.
 */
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
  ...querySettings.exerciseLikeAlternatives,
});

export const useExerciseLikeAlternatives = () =>
  useQuery(exerciseLikeAlternativesQuery.options([]));

// After a like changes

export type ActiveWorkoutRef = { id?: number; parentId?: number } | null | undefined;

/** Writes the like into the cached record and the running workout's exercises, then refetches. */
export function applyLikeChange(
  client: QueryClient,
  {
    exerciseId,
    like,
    activeSession,
  }: { exerciseId: number; like: ExerciseLike | null; activeSession: ActiveWorkoutRef },
) {
  // With no record cached this writes one that holds nothing but `like`, hence the `Partial`; the
  // invalidation below marks it stale.
  client.setQueryData<Partial<Exercise>>(queryKeys.exercise(exerciseId), (cached) => ({
    ...cached,
    like,
  }));
  // Without a running workout, or with either id missing or 0, only the exercise record is
  // patched.
  if (activeSession?.id && activeSession.parentId) {
    const details = sessionDetailsCache(client);
    // The names shift here: the workout's `parentId` is the session id, and its own `id` is the
    // details id.
    const ids = { sessionId: activeSession.parentId, sessionDetailsId: activeSession.id };
    const cached = details.get(ids);
    // `children` is a list of steps, each a list of exercises. The same exercise can stand in
    // several steps, and every occurrence gets the like; the others keep their object identity.
    if (cached?.children) {
      details.update(ids, {
        children: cached.children.map((step) =>
          step.map((exercise) =>
            exercise.exerciseId === exerciseId ? { ...exercise, like } : exercise,
          ),
        ),
      });
    }
  }
  // `exact` limits this to the record's own key, while the library call below matches by key
  // prefix and so reaches longer keys too. Neither is awaited: the function returns before a
  // refetch ends.
  void client.invalidateQueries({ queryKey: queryKeys.exercise(exerciseId), exact: true });
  void client.invalidateQueries({ queryKey: queryKeys.exerciseLibrary() });
}

/**
 * Save needs a reason and, for an existing like, a different set of reasons: the same reasons
 * in another order change nothing, and a like is only taken back with Unlike.
 */
export function canSaveLike({
  unliking,
  selected,
  initial,
  hasLike,
}: {
  unliking: boolean;
  selected: readonly number[];
  initial: readonly number[];
  hasLike: boolean;
}): boolean {
  if (unliking || selected.length === 0) return false;
  if (!hasLike) return true;
  // With no id repeated, equal lengths and no new id mean the same set. From [1, 2], choosing [2,
  // 1] gives false; [1, 3] has the same length, but 3 is new, so it gives true.
  return selected.length !== initial.length || selected.some((id) => !initial.includes(id));
}
