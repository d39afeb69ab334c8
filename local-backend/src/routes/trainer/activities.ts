import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Activity } from '../../../../src/types/activity';
import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import { paginate, queryText, toId } from '../../http';

import { ownMemberId } from './members';
import { inWindow } from './schedule';
import { TRAINER_VERSION } from './version';

type ActivityParams = { Params: { id: string; activityId: string } };

/** The member's activities: the schedule's window rule, day order (newest first for "DESC"), pages. */
export function registerActivityRoutes(app: FastifyInstance, ctx: BackendContext) {
  const base = `/${TRAINER_VERSION}/users/:id/activities`;
  const auth = { preHandler: ctx.authenticate };

  const list = async (request: FastifyRequest<{ Params: { id: string } }>) => {
    const id = ownMemberId(request);
    const activities: Activity[] = (ctx.db.state.activities ?? [])
      .filter((activity) => activity.userId === id && inWindow(activity.sessionDate, request.query))
      .sort((a, b) => a.sessionDate.localeCompare(b.sessionDate) || a.id - b.id);
    if (queryText(request.query, 'order')?.toUpperCase() === 'DESC') activities.reverse();
    return paginate(activities, request.query, 100);
  };
  app.get<{ Params: { id: string } }>(base, auth, list);
  app.get<{ Params: { id: string } }>(`${base}/`, auth, list);

  app.get<ActivityParams>(`${base}/:activityId`, auth, async (request) => {
    const id = ownMemberId(request);
    const activityId = toId(request.params.activityId, 'activityId');
    const activity = (ctx.db.state.activities ?? []).find(
      (candidate) => candidate.id === activityId && candidate.userId === id,
    );
    if (!activity) throw new HttpError(404, 'Activity not found.', 'not_found');
    return activity;
  });
}
