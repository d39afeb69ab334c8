/*
 * Stores which exercises a member likes, one row per member and exercise, with the chosen reasons
 * kept as a JSON array of ids. Rows pass through likeRecord on the way out, which swaps the ids
 * for the catalogue's reason records. A route that names a like by id first goes through findLike,
 * which ties the like to the member before anything is changed.
 */
import type { FastifyInstance } from 'fastify';

import type { ExerciseLike } from '../../../../src/types/exercise';
import { findExercise } from '../../catalogue/exercises';
import { LIKE_ALTERNATIVES } from '../../catalogue/workouts';
import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import { checkRowCeiling } from '../../limits';
import { memberOf } from '../../memberScope';
import { id, list, object, query, text } from '../../schemas';
import type { Queries } from '../../store/database';

type LikeRow = { id: number; exercise_id: number; like_alternatives: string };

/**
 * Filtering the catalogue rather than mapping the stored ids gives the catalogue's order, drops
 * ids it doesn't know and collapses duplicates: a stored [3,1,3] yields at most two records.
 */
function likeRecord(row: LikeRow): ExerciseLike {
  const reasons = JSON.parse(row.like_alternatives) as number[];
  return {
    id: Number(row.id),
    exerciseId: Number(row.exercise_id),
    likeAlternatives: LIKE_ALTERNATIVES.filter((reason) => reasons.includes(reason.id)),
  };
}

/** The member's likes by exercise id; nobody's when signed out. */
export async function likesOf(q: Queries, userId: number | undefined) {
  // A missing user id becomes 0, so the query still runs and finds nothing as long as no row is
  // stored under user 0.
  const rows = await q.all<LikeRow>(
    'SELECT id, exercise_id, like_alternatives FROM exercise_likes WHERE user_id = ?',
    [userId ?? 0],
  );
  // Map keys are matched without conversion, so the id is made a number here for lookups by
  // numeric exercise id to succeed.
  return new Map(rows.map((row) => [Number(row.exercise_id), likeRecord(row)]));
}

// The preferred alternatives, as ids or as the reason records the app was given.
const reasons = list({ anyOf: [id, object({ id, name: text(200) }, ['id'])] }, 50);
type Reasons = (number | { id: number })[];
/**
 * Both accepted forms end up as plain ids; a body without reasons gives an empty array, stored as
 * "[]".
 */
const reasonIds = (items: Reasons = []) =>
  items.map((item) => (typeof item === 'number' ? item : item.id));

/**
 * Fifteen digits stay below 2^53, so Number() later converts the id exactly.
 */
const likeParams = query({ likeId: { type: 'string', pattern: '^[0-9]{1,15}$' } });

/**
 * The member is part of the condition, so another member's like gives the same 404 as one that
 * doesn't exist.
 */
async function findLike(q: Queries, userId: number, likeId: number) {
  const row = await q.get<LikeRow>(
    'SELECT id, exercise_id, like_alternatives FROM exercise_likes WHERE id = ? AND user_id = ?',
    [likeId, userId],
  );
  if (!row) throw new HttpError(404, 'Like not found.', 'not_found');
  return row;
}

export function registerLikeRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.post<{ Body: { exerciseId: number; likeAlternatives?: Reasons } }>(
    '/exerciseLikes',
    {
      schema: {
        body: object({ exerciseId: id, likeAlternatives: reasons }, ['exerciseId']),
      },
    },
    async (request) => {
      const userId = memberOf(request);
      const { exerciseId } = request.body;
      if (!findExercise(exerciseId)) throw new HttpError(404, 'Exercise not found.', 'not_found');
      const chosen = JSON.stringify(reasonIds(request.body.likeAlternatives));
      return ctx.store.write(async (q) => {
        const liked = await q.get(
          'SELECT id FROM exercise_likes WHERE user_id = ? AND exercise_id = ?',
          [userId, exerciseId],
        );
        // Only a new like adds a row. Liking an exercise again updates the existing one, so a
        // member at the ceiling can still change reasons.
        if (!liked) await checkRowCeiling(q, 'exercise_likes', userId);
        // On a repeat the new reasons replace the old ones entirely, and the row keeps its id.
        await q.run(
          `INSERT INTO exercise_likes (user_id, exercise_id, like_alternatives) VALUES (?1, ?2, ?3)
           ON CONFLICT (user_id, exercise_id) DO UPDATE SET like_alternatives = ?3`,
          [userId, exerciseId, chosen],
        );
        // Read back to get the id, which may belong to an earlier like. The row was written just
        // above in the same write, so the cast holds.
        const row = await q.get<LikeRow>(
          'SELECT id, exercise_id, like_alternatives FROM exercise_likes WHERE user_id = ? AND exercise_id = ?',
          [userId, exerciseId],
        );
        return likeRecord(row as LikeRow);
      });
    },
  );

  app.put<{ Params: { likeId: string }; Body: { likeAlternatives: Reasons } }>(
    '/exerciseLikes/:likeId',
    {
      schema: {
        params: likeParams,
        body: object({ likeAlternatives: reasons }, ['likeAlternatives']),
      },
    },
    async (request) => {
      const userId = memberOf(request);
      const likeId = Number(request.params.likeId);
      return ctx.store.write(async (q) => {
        // The update below matches on the id alone and relies on this lookup having confirmed the
        // owner.
        const like = await findLike(q, userId, likeId);
        like.like_alternatives = JSON.stringify(reasonIds(request.body.likeAlternatives));
        await q.run('UPDATE exercise_likes SET like_alternatives = ? WHERE id = ?', [
          like.like_alternatives,
          likeId,
        ]);
        return likeRecord(like);
      });
    },
  );

  app.delete<{ Params: { likeId: string } }>(
    '/exerciseLikes/:likeId',
    { schema: { params: likeParams } },
    async (request) => {
      const userId = memberOf(request);
      const likeId = Number(request.params.likeId);
      await ctx.store.write(async (q) => {
        // Throws when there is no such like, so deleting the same like twice answers 404 the
        // second time.
        await findLike(q, userId, likeId);
        await q.run('DELETE FROM exercise_likes WHERE id = ?', [likeId]);
      });
      return { deleted: true };
    },
  );
}
