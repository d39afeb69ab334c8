import type { FastifyInstance } from 'fastify';

import type { Exercise, ExerciseLike, ExerciseLogEntry } from '../../../../src/types/exercise';
import { activityCategoriesFor } from '../../catalogue/activities';
import { EQUIPMENT_LIST } from '../../catalogue/equipment';
import { EXERCISES, MUSCLE_GROUPS, findExercise, publicExercise } from '../../catalogue/exercises';
import {
  DISLIKE_ALTERNATIVES,
  LIKE_ALTERNATIVES,
  WORKOUT_CATEGORIES,
  WORKOUT_STRUCTURES,
} from '../../catalogue/workouts';
import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import { asBody, paginate, queryNumber, queryText, toId } from '../../http';
import type { DbState, ExerciseLikeRecord } from '../../seed';

import { ownMemberId } from './members';
import { TRAINER_VERSION } from './version';

const V = `/${TRAINER_VERSION}`;

function likeRecord(like: ExerciseLikeRecord): ExerciseLike {
  return {
    id: like.id,
    exerciseId: like.exerciseId,
    likeAlternatives: LIKE_ALTERNATIVES.filter((reason) =>
      like.likeAlternatives.includes(reason.id),
    ),
  };
}

const likeOf = (state: DbState, userId: number | undefined, exerciseId: number) => {
  const like = state.exerciseLikes.find(
    (candidate) => candidate.userId === userId && candidate.exerciseId === exerciseId,
  );
  return like ? likeRecord(like) : null;
};

function reasonIds(value: unknown): number[] {
  if (!Array.isArray(value))
    throw new HttpError(400, 'Invalid parameter: likeAlternatives', 'rest_invalid_param');
  return value.map((item) =>
    toId(
      typeof item === 'object' && item ? (item as { id?: unknown }).id : item,
      'likeAlternatives',
    ),
  );
}

function exerciseStats(state: DbState, userId: number, exerciseId: number): ExerciseLogEntry[] {
  const entries: ExerciseLogEntry[] = [];
  for (const details of state.sessionDetails) {
    if (details.userId !== userId || details.dateCompleted === null) continue;
    const ids = new Set(
      details.children
        .flat()
        .filter((exercise) => exercise.exerciseId === exerciseId)
        .map((exercise) => exercise.id),
    );
    const logs = details.log
      .filter((item) => ids.has(item.seId) || item.alternativeId === exerciseId)
      .map((item, index) => ({
        id: details.id * 1000 + index,
        setIndex: item.setIndex,
        reps: item.reps === null ? null : Number(item.reps),
        weight: item.weight === null ? null : Number(item.weight),
        timestamp: item.timestamp,
      }));
    if (logs.length === 0) continue;
    const entry = state.schedule.find((candidate) => candidate.id === details.suId);
    entries.push({
      id: details.id,
      name: entry?.name ?? '',
      bodyTarget: entry?.bodyTarget ?? 'full',
      sessionDate: entry?.sessionDate ?? '',
      logs,
    });
  }
  return entries.sort((a, b) => b.sessionDate.localeCompare(a.sessionDate));
}

export function registerCatalogueRoutes(app: FastifyInstance, ctx: BackendContext) {
  const auth = { preHandler: ctx.authenticate };

  app.get(`${V}/categories`, auth, async (request) => {
    const type = queryText(request.query, 'type') ?? 'session';
    if (type === 'activity')
      return paginate(activityCategoriesFor(request.query), request.query, 10);
    const parentText = queryText(request.query, 'parentId');
    const hideEmpty = queryText(request.query, 'hideEmpty') === 'true';
    const categories = WORKOUT_CATEGORIES.filter(
      (category) =>
        category.type === type &&
        (parentText === undefined || category.parentId === Number(parentText)) &&
        (!hideEmpty ||
          WORKOUT_STRUCTURES.some(
            (structure) =>
              structure.categoryId === category.id ||
              WORKOUT_CATEGORIES.some(
                (child) => child.parentId === category.id && child.id === structure.categoryId,
              ),
          )),
    ).sort((a, b) => a.name.localeCompare(b.name));
    return paginate(categories, request.query, 10);
  });

  app.get(`${V}/structures/sessions`, auth, async (request) => {
    const categoryId = queryNumber(request.query, 'categoryId', 0);
    const structures = WORKOUT_STRUCTURES.filter(
      (structure) => !categoryId || structure.categoryId === categoryId,
    )
      .map(({ categoryId: _categoryId, ...structure }) => structure)
      .sort((a, b) => a.name.localeCompare(b.name));
    return paginate(structures, request.query, 10);
  });

  app.get(`${V}/exerciseDislikeAlternatives`, auth, async (request) =>
    paginate(DISLIKE_ALTERNATIVES, request.query, 10),
  );
  app.get(`${V}/exerciseLikeAlternatives`, auth, async (request) =>
    paginate(LIKE_ALTERNATIVES, request.query, 10),
  );
  app.get(`${V}/equipments`, auth, async (request) => paginate(EQUIPMENT_LIST, request.query, 10));
  app.get(`${V}/muscles/groups`, auth, async (request) =>
    paginate(Object.values(MUSCLE_GROUPS), request.query, 10),
  );

  app.get(`${V}/exercises`, auth, async (request) => {
    const search = (queryText(request.query, 'search') ?? '').trim().toLowerCase();
    const groups = (queryText(request.query, 'muscleGroups') ?? '')
      .split(',')
      .filter(Boolean)
      .map(Number);
    const liked = queryText(request.query, 'liked') === 'true';
    const state = ctx.db.state;
    const exercises: Exercise[] = EXERCISES.filter(
      (exercise) =>
        (!search || exercise.name.toLowerCase().includes(search)) &&
        (groups.length === 0 || groups.includes(exercise.muscleGroup.id)) &&
        (!liked || likeOf(state, request.userId, exercise.id) !== null),
    ).map((exercise) => ({
      ...publicExercise(exercise),
      like: likeOf(state, request.userId, exercise.id),
    }));
    return paginate(exercises, request.query, 10);
  });

  app.get<{ Params: { exerciseId: string } }>(
    `${V}/exercises/:exerciseId`,
    auth,
    async (request) => {
      const exercise = findExercise(toId(request.params.exerciseId, 'exerciseId'));
      if (!exercise) throw new HttpError(404, 'Exercise not found.', 'not_found');
      return {
        ...publicExercise(exercise),
        like: likeOf(ctx.db.state, request.userId, exercise.id),
      };
    },
  );

  app.get<{ Params: { id: string } }>(`${V}/users/:id/stats/exercises`, auth, async (request) => {
    const id = ownMemberId(request);
    const exerciseId = toId(queryText(request.query, 'exerciseId'), 'exerciseId');
    const entries = exerciseStats(ctx.db.state, id, exerciseId);
    if (queryText(request.query, 'order')?.toUpperCase() === 'ASC') entries.reverse();
    return paginate(entries, request.query, 50);
  });

  const likes = `${V}/users/:id/exerciseLikes`;
  app.post<{ Params: { id: string } }>(likes, auth, async (request) => {
    const id = ownMemberId(request);
    const body = asBody(request.body);
    const exerciseId = toId(body.exerciseId, 'exerciseId');
    if (!findExercise(exerciseId)) throw new HttpError(404, 'Exercise not found.', 'not_found');
    const reasons = reasonIds(body.likeAlternatives ?? []);
    return ctx.db.update((state) => {
      const existing = state.exerciseLikes.find(
        (like) => like.userId === id && like.exerciseId === exerciseId,
      );
      if (existing) {
        existing.likeAlternatives = reasons;
        return likeRecord(existing);
      }
      const like = {
        id: (state.counters.likes += 1),
        userId: id,
        exerciseId,
        likeAlternatives: reasons,
      };
      state.exerciseLikes.push(like);
      return likeRecord(like);
    });
  });

  const findLike = (state: DbState, userId: number, likeId: string) => {
    const like = state.exerciseLikes.find(
      (candidate) => candidate.userId === userId && candidate.id === toId(likeId, 'likeId'),
    );
    if (!like) throw new HttpError(404, 'Like not found.', 'not_found');
    return like;
  };

  app.put<{ Params: { id: string; likeId: string } }>(`${likes}/:likeId`, auth, async (request) => {
    const id = ownMemberId(request);
    const reasons = reasonIds(asBody(request.body).likeAlternatives);
    return ctx.db.update((state) => {
      const like = findLike(state, id, request.params.likeId);
      like.likeAlternatives = reasons;
      return likeRecord(like);
    });
  });

  app.delete<{ Params: { id: string; likeId: string } }>(
    `${likes}/:likeId`,
    auth,
    async (request) => {
      const id = ownMemberId(request);
      ctx.db.update((state) => {
        const like = findLike(state, id, request.params.likeId);
        state.exerciseLikes = state.exerciseLikes.filter((candidate) => candidate !== like);
      });
      return { deleted: true };
    },
  );
}
