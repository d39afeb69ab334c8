import type { FastifyInstance } from 'fastify';
import { DateTime } from 'luxon';

import type { BackendContext } from '../../context';
import { dueReminders, type ReminderState } from '../../devPush/dueReminders';
import type { PushOutbox } from '../../devPush/outbox';
import { entriesOf } from '../trainer/scheduleRecords';
import { findWpUser } from '../wp/userRecords';

export const DEV_PUSH_PREFIX = '/dev-push';
export const REMINDER_TICK_MS = 30_000;

// Reached by device token alone: the token is a random id that only its device and the
// member's own meta hold. Nothing here logs it.
export function registerDevPushRoutes(app: FastifyInstance, outbox: PushOutbox) {
  app.get<{ Params: { token: string } }>('/:token', async (request) => ({
    messages: outbox.take(request.params.token),
  }));
  app.post<{ Params: { token: string } }>('/:token/test', async (request, reply) => {
    outbox.queue(request.params.token, {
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
      state.schedule.push(...(await entriesOf(q, Number(id))));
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
