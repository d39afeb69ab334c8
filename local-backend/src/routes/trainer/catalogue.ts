/*
 * Answers the read-only catalogue lists under a versioned path, such as categories, workout
 * structures, equipment and exercises. Lists are filtered in memory from constant arrays and cut
 * into pages by `paginate`. The store is read only by the two exercise routes, which add the
 * member's own `like` to the shared data.
 */
import type { FastifyInstance } from 'fastify';

import type { Exercise } from '../../../../src/types/exercise';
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
import { paginate, queryNumber, queryText, toId } from '../../http';
import { numberText, pageQuery, query, text } from '../../schemas';

import { likesOf } from './likes';
import { TRAINER_VERSION } from './version';

const V = `/${TRAINER_VERSION}`;

// The filters the catalogue lists read; any other key is left alone.
const listQuery = query({
  ...pageQuery,
  type: text(40),
  parentId: numberText,
  categoryId: numberText,
  hideEmpty: text(5),
  search: text(200),
  muscleGroups: { type: 'string', maxLength: 500, pattern: '^[0-9,]*$' },
  liked: text(5),
});

export function registerCatalogueRoutes(app: FastifyInstance, ctx: BackendContext) {
  // Shared by all routes here. Fastify runs `onRequest` before it validates the query, so
  // `ctx.authenticate` comes first.
  const auth = { onRequest: ctx.authenticate, schema: { querystring: listQuery } };

  app.get(`${V}/categories`, auth, async (request) => {
    const type = queryText(request.query, 'type') ?? 'session';
    // Activity categories are never hidden as empty; one page holds at most 200.
    if (type === 'activity')
      return paginate(activityCategoriesFor(request.query), request.query, 10, 200);
    // Kept as text so that a missing filter differs from "0", which asks for categories whose
    // parent is 0.
    const parentText = queryText(request.query, 'parentId');
    const hideEmpty = queryText(request.query, 'hideEmpty') === 'true';
    // With `hideEmpty`, a category stays if a structure belongs to it or to one of its direct
    // children; deeper levels are not searched. The sort works on the filtered copy and leaves the
    // constant in its order.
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
    // A missing `categoryId` becomes 0, which the filter below reads as all categories.
    const categoryId = queryNumber(request.query, 'categoryId', 0);
    // `categoryId` serves for filtering only and is taken out of the answer.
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
    // "3,,7" becomes [3, 7], and an empty value becomes an empty list, meaning no filter. Without
    // `filter(Boolean)` the empty value would turn into [0] and ask for group 0.
    const groups = (queryText(request.query, 'muscleGroups') ?? '')
      .split(',')
      .filter(Boolean)
      .map(Number);
    const liked = queryText(request.query, 'liked') === 'true';
    // Read once and used twice: to filter for `liked` and to fill in `like` on each exercise.
    const likes = await ctx.store.read((q) => likesOf(q, request.userId));
    // The filters add up, so an exercise must pass each one given. An exercise without a stored
    // like is returned with `like: null`.
    const exercises: Exercise[] = EXERCISES.filter(
      (exercise) =>
        (!search || exercise.name.toLowerCase().includes(search)) &&
        (groups.length === 0 || groups.includes(exercise.muscleGroup.id)) &&
        (!liked || likes.has(exercise.id)),
    ).map((exercise) => ({
      ...publicExercise(exercise),
      like: likes.get(exercise.id) ?? null,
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
        like: (await ctx.store.read((q) => likesOf(q, request.userId))).get(exercise.id) ?? null,
      };
    },
  );
}
