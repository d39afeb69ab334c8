import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DateTime } from 'luxon';

import type { BackendContext } from '../../context';
import { dueReminders, type ReminderState } from '../../devPush/dueReminders';
import type { PushOutbox } from '../../devPush/outbox';
import { HttpError } from '../../errors';
import { entriesFrom } from '../trainer/scheduleRecords';
import { findWpUser } from '../wp/userRecords';

export const DEV_PUSH_PREFIX = '/dev-push';
export const REMINDER_TICK_MS = 30_000;

const NOT_YOURS = 'No device of yours has this push token.';

/**
 * The outbox of a device token opens only to the bearer of the member whose meta holds it: a
 * token seen elsewhere (a log, a shared link) neither reads, empties nor fills another's outbox.
 */
async function ownToken(
  ctx: BackendContext,
  request: FastifyRequest<{ Params: { token: string } }>,
) {
  try {
    await ctx.authenticate(request);
  } catch (error) {
    const message = error instanceof HttpError ? error.message : 'Sign in first.';
    throw new HttpError(401, message, 'jwt_auth_no_auth_header');
  }
  const user = await ctx.store.read((q) => findWpUser(q, request.userId ?? 0));
  const tokens = user.meta.notification_tokens;
  if (!Array.isArray(tokens) || !tokens.includes(request.params.token)) {
    throw new HttpError(404, NOT_YOURS, 'not_found');
  }
  return request.params.token;
}

// Nothing here logs the device token.
export function registerDevPushRoutes(
  app: FastifyInstance,
  ctx: BackendContext,
  outbox: PushOutbox,
) {
  app.get<{ Params: { token: string } }>('/:token', async (request) => ({
    messages: outbox.take(await ownToken(ctx, request)),
  }));
  app.post<{ Params: { token: string } }>('/:token/test', async (request, reply) => {
    outbox.queue(await ownToken(ctx, request), {
      title: 'Halvix',
      body: 'Test notification: notifications reach this device.',
    });
    return reply.status(202).send({ queued: true });
  });
}

/** The members who have reminders on, with their schedules. */
async function reminderState(ctx: BackendContext): Promise<ReminderState> {
  return ctx.store.read(async (q) => {
    const rows = await q.all<{ id: number }>(
      "SELECT id FROM wp_users WHERE json_extract(record, '$.meta.notification_reminders_enabled') = 1",
    );
    const state: ReminderState = { wpUsers: [], schedule: [] };
    for (const { id } of rows) {
      state.wpUsers.push(await findWpUser(q, Number(id)));
      // Reminders are for today or tomorrow in any zone: two days either side of the server's day.
      const today = DateTime.utc();
      state.schedule.push(
        ...(await entriesFrom(
          q,
          Number(id),
          today.minus({ days: 2 }).toISODate() ?? '',
          today.plus({ days: 2 }).toISODate() ?? '',
        )),
      );
    }
    return state;
  });
}

/** Queues the reminders that fall due; ticks twice a minute and sends each reminder once. */
export function startReminderDelivery(ctx: BackendContext, outbox: PushOutbox) {
  const sent = new Set<string>();
  const tick = async () => {
    for (const reminder of dueReminders(await reminderState(ctx), DateTime.utc())) {
      if (sent.has(reminder.key)) continue;
      sent.add(reminder.key);
      reminder.tokens.forEach((token) =>
        outbox.queue(token, { title: reminder.title, body: reminder.body }),
      );
    }
  };
  const timer = setInterval(() => {
    tick().catch(() => undefined);
  }, REMINDER_TICK_MS);
  timer.unref();
  return () => clearInterval(timer);
}
