import { DateTime } from 'luxon';

import type { StoredEntry } from '../generator/programme';
import type { WpUserRecord } from '../routes/wp/userRecords';

/** What the reminders are worked out from: the members and their schedules. */
export type ReminderState = {
  wpUsers: Pick<WpUserRecord, 'id' | 'meta'>[];
  schedule: Pick<StoredEntry, 'id' | 'userId' | 'name' | 'sessionDate' | 'dateCompleted'>[];
};

export type DueReminder = {
  /** One key per member, workout and day, so that a second tick in the same minute sends nothing. */
  key: string;
  tokens: string[];
  title: string;
  body: string;
};

const asZone = (zone: unknown) =>
  typeof zone === 'string' && DateTime.now().setZone(zone).isValid ? zone : 'UTC';

/**
 * The reminders due at this minute: for every member with reminders on whose reminder time it is
 * in their own time zone, one per open workout on that day (same day) or on the next (day before).
 */
export function dueReminders(state: ReminderState, now: DateTime): DueReminder[] {
  const due: DueReminder[] = [];
  for (const user of state.wpUsers) {
    const meta = user.meta as Record<string, unknown>;
    const tokens = Array.isArray(meta.notification_tokens)
      ? meta.notification_tokens.filter((token): token is string => typeof token === 'string')
      : [];
    if (meta.notification_reminders_enabled !== true || tokens.length === 0) continue;
    const local = now.setZone(asZone(meta.timezone));
    if (local.toFormat('HH:mm') !== meta.notification_reminders_time) continue;
    const sameDay = meta.notification_reminders_same_day !== false;
    const workoutDay = (sameDay ? local : local.plus({ days: 1 })).toISODate();
    for (const entry of state.schedule) {
      if (entry.userId !== user.id || entry.dateCompleted) continue;
      if (entry.sessionDate.slice(0, 10) !== workoutDay) continue;
      due.push({
        key: `${user.id}:${entry.id}:${workoutDay}`,
        tokens,
        title: entry.name,
        body: sameDay
          ? 'Your workout is scheduled for today.'
          : 'Your workout is scheduled for tomorrow.',
      });
    }
  }
  return due;
}
