import { getCalendars } from 'expo-localization';

import type { UserMeta } from '@/types/user';

export type HeldReminder = { time?: string; sameDay?: boolean; on?: boolean };

export type ReminderMetaUpdate = Pick<
  UserMeta,
  | 'notification_reminders_enabled'
  | 'notification_reminders_same_day'
  | 'notification_reminders_time'
  | 'notification_tokens'
  | 'seen_modal_notifications'
  | 'timezone'
>;

/** The device's IANA time zone at this moment, as the localisation platform reports it. */
export function deviceTimeZone(): string | undefined {
  try {
    return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
}

/** The meta of every reminder save; unset held values stay out of it. */
export function buildReminderMetaUpdate(
  held: HeldReminder,
  tokens?: string[],
  timezone: string | undefined = deviceTimeZone(),
): ReminderMetaUpdate {
  const update: ReminderMetaUpdate = { seen_modal_notifications: true };
  if (held.on !== undefined) update.notification_reminders_enabled = held.on;
  if (held.sameDay !== undefined) update.notification_reminders_same_day = held.sameDay;
  if (held.time !== undefined && held.time !== '') update.notification_reminders_time = held.time;
  if (tokens !== undefined) update.notification_tokens = tokens;
  if (timezone) update.timezone = timezone;
  return update;
}
