import type { MessageDescriptor } from 'react-intl';

/** A held time of day as saved ("HH:MM"), or "off" while reminders are off. */
export const REMINDERS_OFF = 'off';
export const CUSTOM_TIME = 'custom';

export type ReminderOption = {
  id: string;
  value: string;
  sameDay: boolean | null;
  title: MessageDescriptor;
  description?: MessageDescriptor & { values: Record<string, string> };
  onPress?: () => void;
};

const aroundTime = (time: string) => ({
  id: 'containers.Wizard.Reminders.aroundTime',
  values: { time },
});

function preset(id: string, value: string, sameDay: boolean, title: string): ReminderOption {
  return { id, value, sameDay, title: { id: title }, description: aroundTime(value) };
}

/** The five reminder choices in their order; "custom" and "off" run the owner's functions. */
export function reminderOptions({
  openBottomSheet,
  turnOfReminders,
}: {
  openBottomSheet: () => void;
  turnOfReminders: () => void;
}): ReminderOption[] {
  return [
    preset('notificationEarlyMorning', '06:30', true, 'containers.Wizard.Reminders.earlyMorning'),
    preset('notificationLateMorning', '09:00', true, 'containers.Wizard.Reminders.lateMorning'),
    preset(
      'notificationEveningBefore',
      '20:30',
      false,
      'containers.Wizard.Reminders.eveningBefore',
    ),
    {
      id: 'notificationCustom',
      value: CUSTOM_TIME,
      sameDay: null,
      title: { id: 'containers.Wizard.Reminders.customTime' },
      onPress: openBottomSheet,
    },
    {
      id: 'notificationNone',
      value: REMINDERS_OFF,
      sameDay: null,
      title: { id: 'containers.Wizard.Reminders.noReminders' },
      onPress: turnOfReminders,
    },
  ];
}

/** The value of the card that a held time and day select; undefined selects none. */
export function selectedReminderValue(
  options: readonly ReminderOption[],
  selectedTime: string | undefined,
  sameDay: boolean | undefined,
): string | undefined {
  if (!selectedTime || sameDay === undefined) return selectedTime || undefined;
  const matches = options.some(
    (option) =>
      option.value === selectedTime &&
      (option.sameDay === sameDay || selectedTime === REMINDERS_OFF),
  );
  return matches ? selectedTime : CUSTOM_TIME;
}

export type TimeEntry = { label: string; value: string };

/** The 48 half hours of a day: saved as "HH:MM", shown with the hour without a leading zero. */
export function generateNotificationTimeList(): TimeEntry[] {
  return Array.from({ length: 48 }, (_, n) => {
    const hour = Math.floor(n / 2);
    const minutes = n % 2 === 0 ? '00' : '30';
    return { label: `${hour}:${minutes}`, value: `${String(hour).padStart(2, '0')}:${minutes}` };
  });
}

export const isReminderTime = (value: unknown): value is string =>
  typeof value === 'string' && /^([01]\d|2[0-3]):(00|30)$/.test(value);
