import type { FastifyInstance } from 'fastify';
import { DateTime } from 'luxon';

import type { BackendContext } from '../../context';
import { dueReminders } from '../../devPush/dueReminders';
import type { PushOutbox } from '../../devPush/outbox';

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

/** Queues the reminders that fall due; ticks twice a minute and sends each reminder once. */
export function startReminderDelivery(ctx: BackendContext, outbox: PushOutbox) {
  const sent = new Set<string>();
  const tick = () => {
    for (const reminder of dueReminders(ctx.db.state, DateTime.utc())) {
      if (sent.has(reminder.key)) continue;
      sent.add(reminder.key);
      reminder.tokens.forEach((token) =>
        outbox.queue(token, { title: reminder.title, body: reminder.body }),
      );
    }
  };
  const timer = setInterval(tick, REMINDER_TICK_MS);
  timer.unref();
  return () => clearInterval(timer);
}
