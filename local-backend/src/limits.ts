import { HttpError } from './errors';
import type { Queries } from './store/database';

/**
 * Rows a member adds by hand, per member: far above ten years of daily use, low enough that no
 * member can grow the file (and everyone's reads) without bound.
 */
export const MEMBER_ROW_CEILINGS = {
  weight_log: { max: 10_000, what: 'weight entries' },
  activities: { max: 20_000, what: 'activities' },
  exercise_likes: { max: 5_000, what: 'liked exercises' },
  exercise_dislikes: { max: 20_000, what: 'exercise swaps' },
  steps: { max: 20_000, what: 'days of steps' },
} as const;

export type CeilingTable = keyof typeof MEMBER_ROW_CEILINGS;

/** Refuses with 400 when `adding` more rows would take the member past the ceiling of `table`. */
export async function checkRowCeiling(q: Queries, table: CeilingTable, userId: number, adding = 1) {
  const { max, what } = MEMBER_ROW_CEILINGS[table];
  // Counted on the user index; stops counting at the ceiling.
  const row = await q.get<{ n: number }>(
    `SELECT COUNT(*) AS n FROM (SELECT 1 FROM ${table} WHERE user_id = ? LIMIT ?)`,
    [userId, max],
  );
  if (Number(row?.n ?? 0) + adding > max) {
    throw new HttpError(
      400,
      `You have ${max.toLocaleString('en-GB')} ${what}, the most one member can keep. Delete some to add more.`,
      'rest_limit_reached',
    );
  }
}
