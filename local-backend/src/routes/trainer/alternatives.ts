import type { FastifyInstance } from 'fastify';

import type { AlternativeExercise } from '../../../../src/types/workout';
import { EXERCISES, findExercise, publicExercise } from '../../catalogue/exercises';
import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import { equipmentFor, toSessionExercise, type StoredDetails } from '../../generator/programme';
import { asBody, toId } from '../../http';
import type { DbState } from '../../seed';

import { findTrainerUser, ownMemberId } from './members';
import { TRAINER_VERSION } from './version';

/** Exercises of the same region and muscle that the variant's equipment allows, the original first. */
export function alternativesFor(
  state: DbState,
  userId: number,
  details: StoredDetails,
  originalId: number,
  currentId: number,
): AlternativeExercise[] {
  const original = findExercise(originalId);
  if (!original) return [];
  const custom = findTrainerUser(state, userId).equipment.map((entry) => entry.equipmentId);
  const available = equipmentFor(details.location, custom);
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

function findSessionExercise(state: DbState, userId: number, sessionExerciseId: number) {
  for (const details of state.sessionDetails) {
    if (details.userId !== userId) continue;
    for (const step of details.children) {
      const index = step.findIndex((exercise) => exercise.id === sessionExerciseId);
      if (index !== -1) return { details, step, index };
    }
  }
  throw new HttpError(404, 'Session exercise not found.', 'not_found');
}

function replaceExercise(
  state: DbState,
  userId: number,
  sessionExerciseId: number,
  exerciseId: number,
) {
  const { step, index } = findSessionExercise(state, userId, sessionExerciseId);
  const current = step[index];
  const exercise = findExercise(exerciseId);
  if (!exercise) throw new HttpError(404, 'Exercise not found.', 'not_found');
  const replaced = toSessionExercise(
    exercise,
    { sets: current.sets, reps: current.reps, rest: current.rest, seconds: current.timedReps },
    current.id,
    current.originalExerciseId,
  );
  step[index] = { ...replaced, sets: current.sets, rest: current.rest };
  return step[index];
}

export function registerDislikeRoutes(app: FastifyInstance, ctx: BackendContext) {
  const base = `/${TRAINER_VERSION}/users/:id/exerciseDislikes`;
  const auth = { preHandler: ctx.authenticate };

  app.post<{ Params: { id: string } }>(base, auth, async (request) => {
    const id = ownMemberId(request);
    const body = asBody(request.body);
    const sessionExerciseId = toId(body.sessionExerciseId, 'sessionExerciseId');
    const exerciseId = toId(body.exerciseId, 'exerciseId');
    const alternativeId = toId(body.alternativeId, 'alternativeId');
    const reasons = Array.isArray(body.dislikeAlternatives)
      ? body.dislikeAlternatives.map(String)
      : [];
    return ctx.db.update((state) => {
      replaceExercise(state, id, sessionExerciseId, alternativeId);
      const dislike = {
        id: (state.counters.dislikes += 1),
        userId: id,
        sessionExerciseId,
        exerciseId,
        alternativeId,
        dislikeAlternatives: reasons,
      };
      state.exerciseDislikes.push(dislike);
      return dislike;
    });
  });

  app.post<{ Params: { id: string } }>(`${base}/sessionExerciseReset`, auth, async (request) => {
    const id = ownMemberId(request);
    const sessionExerciseId = toId(asBody(request.body).sessionExerciseId, 'sessionExerciseId');
    return ctx.db.update((state) => {
      const { step, index } = findSessionExercise(state, id, sessionExerciseId);
      replaceExercise(state, id, sessionExerciseId, step[index].originalExerciseId);
      state.exerciseDislikes = state.exerciseDislikes.filter(
        (dislike) => !(dislike.userId === id && dislike.sessionExerciseId === sessionExerciseId),
      );
      return { reset: true };
    });
  });
}
