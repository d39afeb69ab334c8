/*
 * Swaps an exercise in a member's session for another one and can put the original back. Both
 * routes go through `replaceExercise`, which loads the variant holding the session exercise,
 * rewrites that one place and saves the variant. The place keeps its own id and its
 * `originalExerciseId` through each swap, which is what a reset relies on. A swap also stores the
 * member's reasons as a row, and a reset deletes those rows. `alternativesFor` separately works
 * out which exercises can be offered.
 */
import type { FastifyInstance } from 'fastify';

import type { AlternativeExercise } from '../../../../src/types/workout';
import { EXERCISES, findExercise, publicExercise } from '../../catalogue/exercises';
import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import { equipmentFor, toSessionExercise, type StoredDetails } from '../../generator/programme';
import { checkRowCeiling } from '../../limits';
import { memberOf } from '../../memberScope';
import { id, list, object, text } from '../../schemas';
import type { Queries } from '../../store/database';

import type { TrainerUserRecord } from './members';
import { findVariantOfExercise, saveDetails } from './scheduleRecords';

/** A member's reason to swap an exercise out, as stored. */
export type ExerciseDislikeRecord = {
  /**
   * The row's id, known only after the insert, so the stored JSON does not contain it.
   */
  id: number;
  userId: number;
  /**
   * The place in the member's session, unlike the two ids below, which are exercises.
   */
  sessionExerciseId: number;
  exerciseId: number;
  alternativeId: number;
  dislikeAlternatives: string[];
};

/** Exercises of the same region and muscle that the variant's equipment allows, the original first. */
export function alternativesFor(
  user: TrainerUserRecord,
  details: StoredDetails,
  originalId: number,
  currentId: number,
): AlternativeExercise[] {
  const original = findExercise(originalId);
  // An original the catalogue does not know gives an empty list, not an error.
  if (!original) return [];
  const custom = user.equipment.map((entry) => entry.equipmentId);
  const available = equipmentFor(details.location, custom);
  // Region and equipment decide what is listed; the muscle group only affects the order. An
  // exercise that needs no equipment passes in any location, as `every` is true for an empty list.
  // The original comes first, then the same muscle group, then names in alphabetical order.
  // `filter` returns a new array, so sorting leaves the shared catalogue as it is.
  const candidates = EXERCISES.filter(
    (exercise) =>
      exercise.id !== currentId &&
      exercise.region === original.region &&
      (available === 'all' ||
        exercise.equipmentGroup.equipment.every((item) => available.includes(item.id))),
  ).sort(
    (a, b) =>
      Number(b.id === originalId) - Number(a.id === originalId) ||
      Number(b.muscleGroup.id === original.muscleGroup.id) -
        Number(a.muscleGroup.id === original.muscleGroup.id) ||
      a.name.localeCompare(b.name),
  );
  return candidates.map((exercise) => ({
    ...publicExercise(exercise),
    isOriginal: exercise.id === originalId,
  }));
}

/** Puts `exerciseId` in the place of a member's session exercise and saves the variant. */
async function replaceExercise(
  q: Queries,
  userId: number,
  sessionExerciseId: number,
  exerciseId: number | 'original',
) {
  const details = await findVariantOfExercise(q, userId, sessionExerciseId);
  for (const step of details.children) {
    // A session exercise's id is looked for in each step in turn, and the first match ends the
    // search.
    const index = step.findIndex((exercise) => exercise.id === sessionExerciseId);
    if (index === -1) continue;
    const current = step[index];
    // A reset takes the id from the place itself, so it works after several swaps in a row.
    const exercise = findExercise(
      exerciseId === 'original' ? current.originalExerciseId : exerciseId,
    );
    if (!exercise) throw new HttpError(404, 'Exercise not found.', 'not_found');
    // Passes on the current id and original id, so completed logs and later resets can still refer
    // to the same place.
    const replaced = toSessionExercise(
      exercise,
      { sets: current.sets, reps: current.reps, rest: current.rest, seconds: current.timedReps },
      current.id,
      current.originalExerciseId,
    );
    // Sets and rest are put back from the old exercise whatever `toSessionExercise` worked out;
    // the other fields come from its result. This changes `details` in memory, so the save must
    // follow.
    step[index] = { ...replaced, sets: current.sets, rest: current.rest };
    await saveDetails(q, details);
    return;
  }
  throw new HttpError(404, 'Session exercise not found.', 'not_found');
}

const dislikeBody = object(
  {
    sessionExerciseId: id,
    exerciseId: id,
    alternativeId: id,
    dislikeAlternatives: list({ anyOf: [text(200), { type: 'number' }] }, 50),
  },
  ['sessionExerciseId', 'exerciseId', 'alternativeId'],
);

type DislikeBody = {
  sessionExerciseId: number;
  exerciseId: number;
  alternativeId: number;
  dislikeAlternatives?: (string | number)[];
};

export function registerDislikeRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.post<{ Body: DislikeBody }>(
    '/exerciseDislikes',
    { schema: { body: dislikeBody } },
    async (request) => {
      const userId = memberOf(request);
      const { sessionExerciseId, exerciseId, alternativeId } = request.body;
      // Reasons may arrive as numbers and are kept as text, so 3 becomes "3".
      const reasons = (request.body.dislikeAlternatives ?? []).map(String);
      return ctx.store.write(async (q) => {
        await checkRowCeiling(q, 'exercise_dislikes', userId);
        // Comes before the insert, so an unknown exercise or place ends in a 404 without a dislike
        // being stored.
        await replaceExercise(q, userId, sessionExerciseId, alternativeId);
        const dislike = {
          userId,
          sessionExerciseId,
          exerciseId,
          alternativeId,
          dislikeAlternatives: reasons,
        };
        const { lastId } = await q.run(
          'INSERT INTO exercise_dislikes (user_id, session_exercise_id, record) VALUES (?, ?, ?)',
          [userId, sessionExerciseId, JSON.stringify(dislike)],
        );
        return { id: lastId, ...dislike } satisfies ExerciseDislikeRecord;
      });
    },
  );

  app.post<{ Body: { sessionExerciseId: number } }>(
    '/exerciseDislikes/sessionExerciseReset',
    { schema: { body: object({ sessionExerciseId: id }, ['sessionExerciseId']) } },
    async (request) => {
      const userId = memberOf(request);
      const { sessionExerciseId } = request.body;
      return ctx.store.write(async (q) => {
        await replaceExercise(q, userId, sessionExerciseId, 'original');
        // Repeated swaps leave several rows for the same place, and all of them go.
        await q.run('DELETE FROM exercise_dislikes WHERE user_id = ? AND session_exercise_id = ?', [
          userId,
          sessionExerciseId,
        ]);
        return { reset: true };
      });
    },
  );
}
