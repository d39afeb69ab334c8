/*
 * Stores a member's daily step counts and turns them into XP. An upload is checked for unfinished
 * days, reduced to one value per date and compared with the stored rows, and only new or higher
 * values are written. The XP of each day is kept in its row, so raising a day credits just the
 * difference to the member. Both the reading route and the upload fetch days through the same
 * window query.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StepsDay } from '../../../../src/types/activity';
import type { BackendContext } from '../../context';
import { dayWindow } from '../../datedLists';
import { HttpError } from '../../errors';
import { checkRowCeiling } from '../../limits';
import { memberOf } from '../../memberScope';
import { day, integer, list, object, windowQuery } from '../../schemas';
import type { Queries } from '../../store/database';

import { addXp } from './gamification';
import { findTrainerUser, saveTrainerUser } from './members';

export const MAX_DAILY_STEPS = 200_000;
export const STEPS_PER_UPLOAD = 100;

/** More than 5,000 steps in a day earn 2 XP per whole 1,000 taken (8,500 give 16); fewer earn 0. */
export const xpForSteps = (steps: number) => (steps > 5000 ? Math.floor(steps / 1000) * 2 : 0);

// The latest day that has ended somewhere on Earth: the day before the earliest zone's today.
const EARLIEST_OFFSET_MS = 14 * 60 * 60 * 1000;
/**
 * The net shift is ten hours back, so a day counts as finished from 10:00 UTC on that day. At
 * 09:00 UTC on 10 May the result is 9 May; at 11:00 UTC it is 10 May.
 */
export const latestFinishedDay = (now: number) =>
  new Date(now + EARLIEST_OFFSET_MS - 24 * 60 * 60 * 1000).toISOString().slice(0, 10);

const stepsBody = list(
  {
    ...object({ date: day, value: integer(0, MAX_DAILY_STEPS) }, ['date', 'value']),
    additionalProperties: false,
  },
  STEPS_PER_UPLOAD,
);

type StepsRow = { date: string; value: number; xp_earned: number };

/**
 * Reads the whole history, oldest first, with no window applied.
 */
export async function stepsOf(q: Queries, userId: number): Promise<Required<StepsDay>[]> {
  const rows = await q.all<StepsRow>(
    'SELECT date, value, xp_earned FROM steps WHERE user_id = ? ORDER BY date',
    [userId],
  );
  return rows.map((row) => ({ date: row.date, value: row.value, xpEarned: row.xp_earned }));
}

/** The member's days in the dated lists' window and order, read on the (user_id, date) key. */
async function stepsInWindow(q: Queries, userId: number, query: unknown) {
  // The window's condition is appended after the user_id test, so its arguments must follow userId
  // in the list.
  const { where, args, order } = dayWindow(query, 'date');
  const rows = await q.all<StepsRow>(
    `SELECT date, value, xp_earned FROM steps WHERE user_id = ?${where} ORDER BY date ${order}`,
    [userId, ...args],
  );
  return rows.map((row) => ({ date: row.date, value: row.value, xpEarned: row.xp_earned }));
}

/** The member's daily steps: the dated lists' window and order, and the upload of finished days. */
export function registerStepsRoutes(app: FastifyInstance, ctx: BackendContext) {
  const readDays = async (request: FastifyRequest) =>
    ctx.store.read((q) => stepsInWindow(q, memberOf(request), request.query));
  app.get('/steps', { schema: { querystring: windowQuery } }, readDays);
  app.get('/steps/', { schema: { querystring: windowQuery } }, readDays);

  // A day is stored once and only ever raised; the answer lists what was stored anew or raised,
  // so a resend answers [] and earns nothing twice.
  app.post<{ Body: StepsDay[] }>(
    '/steps/addMany',
    { schema: { body: stepsBody } },
    async (request) => {
      const memberId = memberOf(request);
      const latest = latestFinishedDay(Date.now());
      // Dates compare as ISO text. One unfinished day refuses the entire upload before anything is
      // stored.
      const late = request.body.find((entry) => entry.date > latest);
      if (late) {
        throw new HttpError(
          400,
          `Steps can only be saved for days that have ended: ${late.date}.`,
          'rest_invalid_param',
        );
      }
      // A date sent twice keeps its highest value: 4,000 and 9,000 for the same day become 9,000.
      // This also prevents the day from being credited twice within one upload.
      const best = new Map<string, number>();
      for (const { date, value } of request.body)
        best.set(date, Math.max(value, best.get(date) ?? 0));
      if (best.size === 0) return [];
      return ctx.store.write(async (q) => {
        const dates = [...best.keys()].sort();
        // Spans the first to the last uploaded date, which exist because an empty upload has
        // already returned. Stored days in between that were not uploaded may be read too, but
        // they are never looked up.
        const window = { after: dates[0], before: dates[dates.length - 1] };
        const stored = new Map(
          (await stepsInWindow(q, memberId, window)).map((entry) => [entry.date, entry] as const),
        );
        // Raising a stored day reuses its row, so just the dates without one count towards the
        // ceiling.
        const added = dates.filter((date) => !stored.has(date)).length;
        if (added > 0) await checkRowCeiling(q, 'steps', memberId, added);
        const changed: Required<StepsDay>[] = [];
        let xpGained = 0;
        for (const [date, value] of [...best].sort(([a], [b]) => a.localeCompare(b))) {
          const before = stored.get(date);
          if (before && before.value >= value) continue;
          const xpEarned = xpForSteps(value);
          // A day raised from 6,200 to 9,400 steps goes from 12 to 18 XP, so 6 are added here.
          xpGained += xpEarned - (before?.xpEarned ?? 0);
          await q.run(
            `INSERT INTO steps (user_id, date, value, xp_earned) VALUES (?, ?, ?, ?)
             ON CONFLICT (user_id, date) DO UPDATE SET value = excluded.value,
               xp_earned = excluded.xp_earned`,
            [memberId, date, value, xpEarned],
          );
          changed.push({ date, value, xpEarned });
        }
        // Days of 5,000 steps or fewer can change without earning anything, and then the member's
        // record is not loaded or saved.
        if (xpGained > 0) {
          const user = await findTrainerUser(q, memberId);
          addXp(user, xpGained);
          await saveTrainerUser(q, user);
        }
        return changed;
      });
    },
  );
}
