/*
 * Keeps the milestone catalogue and each member's awards. Counts passed to awardAchievements are
 * compared with the catalogue, and each newly reached level becomes a row in the achievements
 * table and an entry in the member's unseen list. Marking an award seen updates that row and
 * removes that entry, so the two places must change together. The routes list the levels page by
 * page and mark awards seen.
 */
import type { FastifyInstance } from 'fastify';

import type { Achievement } from '../../../../src/types/user';
import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import { queryNumber, queryText } from '../../http';
import { memberOf } from '../../memberScope';
import { numberText, object, pageQuery, query } from '../../schemas';
import type { Queries } from '../../store/database';

import { findTrainerUser, saveTrainerUser } from './members';

// The milestones: levels of three running counts, awarded when a count crosses one.

export type AchievementSlug = 'workouts' | 'weightLifted' | 'steps';

/**
 * `levelId` is what award rows store, so it must stay unique across all three counts.
 */
type Level = { levelId: number; requiredValue: number; name: string };

const thousands = (value: number) => value.toLocaleString('en-GB');

/**
 * Ids follow position: first 101 with values 1, 5, 10 gives 101, 102, 103. Add new values at the
 * end, because one inserted in the middle shifts the later ids and existing award rows would then
 * point to other levels.
 */
function levels(first: number, values: number[], name: (value: number) => string): Level[] {
  return values.map((requiredValue, index) => ({
    levelId: first + index,
    requiredValue,
    name: name(requiredValue),
  }));
}

/** Each count's levels, lowest first; `weightLifted` counts grams. */
export const ACHIEVEMENTS: { id: number; slug: AchievementSlug; levels: Level[] }[] = [
  {
    id: 1,
    slug: 'workouts',
    levels: levels(101, [1, 5, 10, 25, 50, 100, 250, 500], (value) =>
      value === 1 ? 'First workout' : `${thousands(value)} workouts`,
    ),
  },
  {
    id: 2,
    slug: 'weightLifted',
    levels: levels(
      201,
      [1_000_000, 5_000_000, 10_000_000, 25_000_000, 50_000_000, 100_000_000],
      (value) => `${thousands(value / 1_000_000)} t lifted`,
    ),
  },
  {
    id: 3,
    slug: 'steps',
    levels: levels(
      301,
      [25_000, 100_000, 250_000, 500_000, 1_000_000, 2_500_000],
      (value) => `${thousands(value)} steps`,
    ),
  },
];

/**
 * One flat list in catalogue order, each level carrying its count's slug, so awarding and listing
 * need a single pass. This order is also the default order of the answers.
 */
const ALL_LEVELS = ACHIEVEMENTS.flatMap((achievement) =>
  achievement.levels.map((level) => ({
    ...level,
    achievementId: achievement.id,
    slug: achievement.slug,
  })),
);

/**
 * `record` holds an AwardRecord as JSON text and must be parsed after reading.
 */
type AwardRow = { id: number; level_id: number; record: string };
type AwardRecord = { awardedAt: string; seenAt: string | null };

/**
 * Joins a catalogue level with the member's award, if there is one. The cast lets `awardedAt` be
 * null for a level not yet reached, although the shared type says string.
 */
function achievementOf(
  level: (typeof ALL_LEVELS)[number],
  award: { id: number; record: AwardRecord } | undefined,
): Achievement {
  return {
    // Levels not awarded have no record of the member's yet.
    id: award?.id ?? 0,
    achievementId: level.achievementId,
    achievementLevelId: level.levelId,
    name: level.name,
    achievementSlug: level.slug,
    requiredValue: level.requiredValue,
    awardedAt: award?.record.awardedAt ?? (null as unknown as string),
    seenAt: award?.record.seenAt ?? null,
  };
}

async function awardsOf(q: Queries, userId: number) {
  const rows = await q.all<AwardRow>(
    'SELECT id, level_id, record FROM achievements WHERE user_id = ? ORDER BY id',
    [userId],
  );
  // Keyed by level id, converted to a number because Map lookups are strict and the catalogue's
  // ids are numbers.
  return new Map(
    rows.map((row) => [
      Number(row.level_id),
      { id: Number(row.id), record: JSON.parse(row.record) as AwardRecord },
    ]),
  );
}

/** Every level with the member's award, lowest required value first within the order asked. */
export async function achievementsOf(
  q: Queries,
  userId: number,
  includeUnawarded: boolean,
): Promise<Achievement[]> {
  const awards = await awardsOf(q, userId);
  return ALL_LEVELS.filter((level) => includeUnawarded || awards.has(level.levelId)).map((level) =>
    achievementOf(level, awards.get(level.levelId)),
  );
}

/**
 * Awards every level the given counts have reached and the member lacks, and lists the new ones
 * in the member's `unseenAchievements` until they are seen. Returns the new awards.
 */
export async function awardAchievements(
  q: Queries,
  userId: number,
  counts: Partial<Record<AchievementSlug, number>>,
  now: Date = new Date(),
): Promise<Achievement[]> {
  const awards = await awardsOf(q, userId);
  const awarded: Achievement[] = [];
  for (const level of ALL_LEVELS) {
    const count = counts[level.slug];
    // A count left out of `counts` is skipped, not treated as zero. One call can award several
    // levels: 12 workouts with no earlier awards gives 101, 102 and 103. Levels already held are
    // passed over, so repeating the call adds nothing, and a count that falls takes nothing away.
    if (count === undefined || count < level.requiredValue || awards.has(level.levelId)) continue;
    const record: AwardRecord = { awardedAt: now.toISOString(), seenAt: null };
    const { lastId } = await q.run(
      'INSERT INTO achievements (user_id, level_id, record) VALUES (?, ?, ?)',
      [userId, level.levelId, JSON.stringify(record)],
    );
    // Carries the new row's id, by which markAchievementSeen later finds both the row and the
    // unseen entry.
    awarded.push(achievementOf(level, { id: lastId, record }));
  }
  // The member is read and saved only when something was awarded, and new entries go after those
  // still unseen.
  if (awarded.length > 0) {
    const user = await findTrainerUser(q, userId);
    user.gamification = {
      ...user.gamification,
      unseenAchievements: [...(user.gamification.unseenAchievements ?? []), ...awarded],
    };
    await saveTrainerUser(q, user);
  }
  return awarded;
}

/** Marks one of the member's own awards seen and takes it off the unseen list. */
export async function markAchievementSeen(
  q: Queries,
  userId: number,
  id: number,
  now = new Date(),
) {
  // Matching on the user as well gives another member's award the same 404 as an id that does not
  // exist.
  const row = await q.get<AwardRow>(
    'SELECT id, level_id, record FROM achievements WHERE id = ? AND user_id = ?',
    [id, userId],
  );
  if (!row) throw new HttpError(404, 'Achievement not found.', 'not_found');
  const record = JSON.parse(row.record) as AwardRecord;
  // The first seen time is kept; marking the award again does not move it.
  if (!record.seenAt) {
    record.seenAt = now.toISOString();
    await q.run('UPDATE achievements SET record = ? WHERE id = ?', [JSON.stringify(record), id]);
  }
  const user = await findTrainerUser(q, userId);
  const unseen = user.gamification.unseenAchievements ?? [];
  // Checked apart from `seenAt`, so an entry still listed for an award already seen is removed as
  // well. The member is saved only if the list changes.
  if (unseen.some((achievement) => achievement.id === id)) {
    user.gamification = {
      ...user.gamification,
      unseenAchievements: unseen.filter((achievement) => achievement.id !== id),
    };
    await saveTrainerUser(q, user);
  }
  return achievementOf(
    ALL_LEVELS.find((level) => level.levelId === Number(row.level_id)) ?? ALL_LEVELS[0],
    { id, record },
  );
}

const achievementsQuery = query({
  ...pageQuery,
  includeUnawarded: { type: 'string', maxLength: 5 },
  orderBy: { type: 'string', maxLength: 20 },
});

export function registerAchievementRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.get('/achievements', { schema: { querystring: achievementsQuery } }, async (request) => {
    // Only '1' and 'true' count as yes; any other value, or none, lists awarded levels alone.
    const include = ['1', 'true'].includes(queryText(request.query, 'includeUnawarded') ?? '');
    const list = await ctx.store.read((q) => achievementsOf(q, memberOf(request), include));
    // Sorts on the bare number across all counts, grams and steps alike. The sort is stable, so at
    // 1,000,000 the weight level stays ahead of the steps level, as in the catalogue.
    if (queryText(request.query, 'orderBy') === 'requiredValue')
      list.sort((a, b) => a.requiredValue - b.requiredValue);
    // Held between 1 and 500, so a zero or negative value cannot produce a reversed slice.
    const perPage = Math.min(500, Math.max(1, queryNumber(request.query, 'perPage', 500)));
    const page = Math.max(1, queryNumber(request.query, 'page', 1));
    // Pages start at 1: page 2 with 10 per page takes indexes 10 to 19, and a page past the end is
    // an empty list.
    return list.slice((page - 1) * perPage, page * perPage);
  });

  // The body accepts nothing but `seen: true`, so an award cannot be made unseen again through
  // this route.
  app.put<{ Params: { achievementId: string }; Body: { seen: true } }>(
    '/achievements/:achievementId',
    {
      schema: {
        params: query({ achievementId: numberText }, ['achievementId']),
        body: object({ seen: { const: true } }, ['seen']),
      },
    },
    async (request) =>
      ctx.store.write((q) =>
        markAchievementSeen(q, memberOf(request), Number(request.params.achievementId)),
      ),
  );
}
