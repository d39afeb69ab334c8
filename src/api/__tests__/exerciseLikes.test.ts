/** @jest-environment node */
import { QueryClient } from '@tanstack/react-query';

import type { ExerciseLike } from '@/types/exercise';
import type { SessionDetails } from '@/types/workout';

import { applyLikeChange, canSaveLike } from '../exerciseLikes';

describe('the Save rule of the like screen', () => {
  // Saving takes at least one chosen reason and, where a like exists, a set of reasons that
  // differs from the saved one. Order does not count, so [3, 1] against [1, 3] stays disabled.
  // Comparing lengths would not be enough, since [1, 4] against [1, 3] has to enable Save.
  it.each([
    ['no like, one reason chosen', { selected: [2], initial: [], hasLike: false }, true],
    ['no like, nothing chosen', { selected: [], initial: [], hasLike: false }, false],
    [
      'a like with the same reasons in another order',
      { selected: [3, 1], initial: [1, 3], hasLike: true },
      false,
    ],
    ['a like with one reason more', { selected: [1, 3, 4], initial: [1, 3], hasLike: true }, true],
    ['a like with one reason swapped', { selected: [1, 4], initial: [1, 3], hasLike: true }, true],
    ['a like with every reason taken away', { selected: [], initial: [1], hasLike: true }, false],
    [
      'a missing reason kept in the selection',
      { selected: [99], initial: [99], hasLike: true },
      false,
    ],
  ])('%s: %s', (_case, state, enabled) => {
    expect(canSaveLike({ unliking: false, ...state })).toBe(enabled);
    // While the like is being taken away Save stays off, even for the rows that enable it above.
    expect(canSaveLike({ unliking: true, ...state })).toBe(false);
  });
});

describe('a changed like in the caches', () => {
  const like: ExerciseLike = { id: 5, exerciseId: 7, likeAlternatives: [{ id: 1, name: 'Fun' }] };
  const sessionExercise = (id: number, exerciseId: number) => ({ id, exerciseId, like: null });
  // Exercise 7 appears in both steps and exercise 8 once, so the test can tell a patch of every
  // match from a patch of the first match or of everything.
  const details = {
    id: 30,
    suId: 20,
    children: [[sessionExercise(1, 7), sessionExercise(2, 8)], [sessionExercise(3, 7)]],
  } as unknown as SessionDetails;
  // The key holds the suId before the session id, while activeSession names them parentId (20) and
  // id (30).
  const ids = ['sessionDetails', 20, 30];

  it('patches the exercise record and every session exercise of it in the running workout', () => {
    // An infinite gcTime keeps the client from starting a collection timer that would outlive the
    // test.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    client.setQueryData(['exercise', 7], { id: 7, name: 'Squat', like: null });
    client.setQueryData(ids, details);
    const invalidate = jest.spyOn(client, 'invalidateQueries');

    applyLikeChange(client, { exerciseId: 7, like, activeSession: { id: 30, parentId: 20 } });

    expect(client.getQueryData(['exercise', 7])).toEqual({ id: 7, name: 'Squat', like });
    const patched = client.getQueryData<SessionDetails>(ids);
    expect(patched?.children.map((step) => step.map((item) => item.like))).toEqual([
      [like, null],
      [like],
    ]);
    expect(patched?.id).toBe(30);
    // The exact flag limits this refetch to the record itself; without it every key that begins
    // with these two parts would match too.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['exercise', 7], exact: true });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['exerciseLibrary'] });
  });

  it('outside a workout, or without cached details, patches only the record', () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    applyLikeChange(client, { exerciseId: 7, like: null, activeSession: null });
    // With no record cached, the patch creates one that holds the like alone.
    expect(client.getQueryData(['exercise', 7])).toEqual({ like: null });
    applyLikeChange(client, { exerciseId: 7, like, activeSession: { id: 30, parentId: 20 } });
    // A workout is named this time, but its details were never loaded. No partial entry may appear
    // in their place, because a reader would take it for a full workout.
    expect(client.getQueryData(ids)).toBeUndefined();
  });
});
