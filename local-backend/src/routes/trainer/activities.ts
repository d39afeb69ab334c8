import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Activity } from '../../../../src/types/activity';
import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import { paginate, queryText } from '../../http';
import { memberOf } from '../../memberScope';
import { object, windowQuery } from '../../schemas';
import type { Queries } from '../../store/database';
import { parseRecord } from '../../store/records';

import { inWindow } from './schedule';

type RecordRow = { id: number; record: string };

export async function activitiesOf(q: Queries, userId: number): Promise<Activity[]> {
  const rows = await q.all<RecordRow>(
    'SELECT id, record FROM activities WHERE user_id = ? ORDER BY session_date, id',
    [userId],
  );
  return rows.map((row) => parseRecord<Activity>(row));
}

export async function insertActivity(q: Queries, activity: Omit<Activity, 'id'> & { id?: number }) {
  const { lastId } = await q.run(
    'INSERT INTO activities (id, user_id, session_date, record) VALUES (?, ?, ?, ?)',
    [activity.id ?? null, activity.userId, activity.sessionDate, JSON.stringify(activity)],
  );
  return { ...activity, id: lastId } as Activity;
}

/** The member's activities: the schedule's window rule, day order (newest first for "DESC"), pages. */
export function registerActivityRoutes(app: FastifyInstance, ctx: BackendContext) {
  const list = async (request: FastifyRequest) => {
    const activities = (await ctx.store.read((q) => activitiesOf(q, memberOf(request)))).filter(
      (activity) => inWindow(activity.sessionDate, request.query),
    );
    if (queryText(request.query, 'order')?.toUpperCase() === 'DESC') activities.reverse();
    return paginate(activities, request.query, 100);
  };
  app.get('/activities', { schema: { querystring: windowQuery } }, list);
  app.get('/activities/', { schema: { querystring: windowQuery } }, list);

  app.get<{ Params: { activityId: string } }>(
    '/activities/:activityId',
    { schema: { params: object({ activityId: { type: 'string', pattern: '^[0-9]{1,15}$' } }) } },
    async (request) => {
      const row = await ctx.store.read((q) =>
        q.get<RecordRow>('SELECT id, record FROM activities WHERE id = ? AND user_id = ?', [
          Number(request.params.activityId),
          memberOf(request),
        ]),
      );
      if (!row) throw new HttpError(404, 'Activity not found.', 'not_found');
      return parseRecord<Activity>(row);
    },
  );
}
