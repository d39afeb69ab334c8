import type { FastifyInstance } from 'fastify';

import type { ExerciseLogEntry } from '../../../../src/types/exercise';
import type { BackendContext } from '../../context';
import { paginate, queryText } from '../../http';
import { memberOf } from '../../memberScope';
import { object, pageQuery } from '../../schemas';
import type { Queries } from '../../store/database';

import { entriesOf, variantsOf } from './scheduleRecords';

// Logged amounts may be text; anything that does not read as a finite number is shown as none.
const amountOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : null;
};

async function exerciseStats(q: Queries, userId: number, exerciseId: number) {
  const entries = new Map((await entriesOf(q, userId)).map((entry) => [entry.id, entry]));
  const result: ExerciseLogEntry[] = [];
  for (const details of await variantsOf(q, userId)) {
    if (details.dateCompleted === null) continue;
    const ids = new Set(
      details.children
        .flat()
        .filter((exercise) => exercise.exerciseId === exerciseId)
        .map((exercise) => exercise.id),
    );
    const log = Array.isArray(details.log) ? details.log : [];
    const logs = log
      .filter(
        (item) =>
          item !== null &&
          typeof item === 'object' &&
          (ids.has(item.seId) || item.alternativeId === exerciseId),
      )
      .map((item, index) => ({
        id: details.id * 1000 + index,
        setIndex: Number(item.setIndex) || 0,
        reps: amountOf(item.reps),
        weight: amountOf(item.weight),
        timestamp: String(item.timestamp ?? ''),
      }));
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
  return result.sort((a, b) => b.sessionDate.localeCompare(a.sessionDate));
}

export function registerStatsRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.get(
    '/stats/exercises',
    {
      schema: {
        querystring: object(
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
      if (queryText(request.query, 'order')?.toUpperCase() === 'ASC') entries.reverse();
      return paginate(entries, request.query, 50);
    },
  );
}
