/*
 * Answers a member's history for one exercise and lets a single logged set be removed from it. The
 * history is worked out on each request by joining the member's entries, which give name and date,
 * with the full variants, which give the log. The logId shown with each set is the one the delete
 * route expects, together with the entry and variant ids.
 */
import type { FastifyInstance } from 'fastify';

import type { ExerciseLogEntry, ExerciseLogItem } from '../../../../src/types/exercise';
import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import { paginate, queryText } from '../../http';
import { memberOf } from '../../memberScope';
import { pageQuery, query } from '../../schemas';
import type { Queries } from '../../store/database';

import { entriesOf, findDetails, saveDetails, variantsOf } from './scheduleRecords';

// Logged amounts may be text; anything that does not read as a finite number is shown as none.
const amountOf = (value: unknown): number | null => {
  // Number('') is 0, so empty text is caught first or it would read as a real amount. "12.5" gives
  // 12.5, while "12 kg" gives null.
  if (value === null || value === undefined || value === '') return null;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : null;
};

/** One entry per completed session with sets of the exercise that carry a count, newest first. */
async function exerciseStats(q: Queries, userId: number, exerciseId: number) {
  const entries = new Map((await entriesOf(q, userId)).map((entry) => [entry.id, entry]));
  const result: ExerciseLogEntry[] = [];
  for (const details of await variantsOf(q, userId)) {
    if (details.dateCompleted === null) continue;
    // Log items point to a planned exercise by its session exercise id, so the plan is indexed by
    // that id.
    const planned = new Map(details.children.flat().map((exercise) => [exercise.id, exercise]));
    const log = Array.isArray(details.log) ? details.log : [];
    const logs: ExerciseLogItem[] = [];
    for (const item of log) {
      if (item === null || typeof item !== 'object') continue;
      const exercise = planned.get(item.seId);
      // An alternative done in place of the planned exercise takes precedence, so the set counts
      // towards what was actually performed.
      const doneExerciseId = item.alternativeId || exercise?.exerciseId;
      const reps = amountOf(item.reps);
      // Sets without a readable count are left out, and so are sets without a logId, which could
      // not be deleted later. A missing weight is kept as 0 instead.
      if (doneExerciseId !== exerciseId || reps === null || !item.logId) continue;
      logs.push({
        logId: item.logId,
        scheduleUnitId: details.suId,
        sessionId: details.id,
        reps,
        repsUnit: details.timeBased ? 'seconds' : (exercise?.repsUnit ?? 'reps'),
        weight: amountOf(item.weight) ?? 0,
      });
    }
    if (logs.length === 0) continue;
    const entry = entries.get(details.suId);
    result.push({
      id: details.id,
      name: entry?.name ?? '',
      bodyTarget: entry?.bodyTarget ?? 'full',
      sessionDate: entry?.sessionDate ?? '',
      logs,
    });
  }
  // ISO dates sort correctly as text. Sessions on the same date are ordered by higher id first,
  // and one whose entry was not found has an empty date and comes last.
  return result.sort((a, b) => b.sessionDate.localeCompare(a.sessionDate) || b.id - a.id);
}

const positiveId = { type: 'string', pattern: '^[1-9][0-9]{0,14}$' };
const logParams = query({ suId: positiveId, sessionId: positiveId, logId: positiveId }, [
  'suId',
  'sessionId',
  'logId',
]);

export function registerStatsRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.get(
    '/stats/exercises',
    {
      schema: {
        querystring: query(
          {
            ...pageQuery,
            exerciseId: { type: 'string', pattern: '^[1-9][0-9]{0,14}$' },
            order: { type: 'string', maxLength: 4 },
          },
          ['exerciseId'],
        ),
      },
    },
    async (request) => {
      const exerciseId = Number(queryText(request.query, 'exerciseId'));
      const entries = await ctx.store.read((q) => exerciseStats(q, memberOf(request), exerciseId));
      // The whole list is reversed before it is cut into pages, so page one then holds the oldest
      // sessions.
      if (queryText(request.query, 'order')?.toUpperCase() === 'ASC') entries.reverse();
      return paginate(entries, request.query, 50);
    },
  );

  // Takes one logged set out of one of the member's own completed sessions.
  app.delete<{ Params: { suId: string; sessionId: string; logId: string } }>(
    '/schedule/:suId/sessions/:sessionId/log/:logId',
    { schema: { params: logParams } },
    async (request) => {
      const { suId, sessionId, logId } = request.params;
      await ctx.store.write(async (q) => {
        const details = await findDetails(q, memberOf(request), Number(suId), Number(sessionId));
        const log = Array.isArray(details.log) ? details.log : [];
        // An unchanged length means no set had this id, which is answered with 404. Otherwise only
        // the log shrinks; the completion date and the XP earned stay as they were.
        const kept = log.filter((item) => item?.logId !== Number(logId));
        if (kept.length === log.length) throw new HttpError(404, 'Log not found.', 'not_found');
        details.log = kept;
        await saveDetails(q, details);
      });
      return { deleted: true };
    },
  );
}
