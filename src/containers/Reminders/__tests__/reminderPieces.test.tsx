/*
 * Tests the reminder parts from the option list up to the two components, with the owner replaced
 * by jest mocks. Since those mocks feed nothing back, the held time and day stay as first
 * rendered, and the assertions check which cards are selected and what the owner is told. The last
 * group checks the pure function that builds the saved meta.
 */
import { createRef } from 'react';

import type { BottomSheetHandle } from '@/components/Common/BottomSheet';

import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../../test-utils';
import { NotificationBottomSheet } from '../NotificationBottomSheet';
import { buildReminderMetaUpdate } from '../reminderMetaUpdate';
import { generateNotificationTimeList, reminderOptions } from '../reminderOptions';
import { RemindersSelectContent } from '../RemindersSelectContent';

// Jest lifts this call above the imports, so the factory has to load its replacement itself.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test-utils/mocks/reanimatedStateful'),
);

const CARDS = [
  'notificationEarlyMorning',
  'notificationLateMorning',
  'notificationEveningBefore',
  'notificationCustom',
  'notificationNone',
];

/**
 * Renders the cards for a held time and day and returns the owner's mocks with the test ids of the
 * selected cards.
 */
function renderCards(selectedTime?: string, sameDay?: boolean) {
  const handlers = {
    predefinedTimeHandler: jest.fn(),
    openBottomSheet: jest.fn(),
    turnOfReminders: jest.fn(),
  };
  renderWithProviders(
    <RemindersSelectContent {...handlers} selectedTime={selectedTime} sameDay={sameDay} />,
  );
  // All five cards are asked, so a second card selected by mistake would show up in the list.
  const selected = CARDS.filter(
    (id) =>
      screen.getByTestId(id).findByProps({ accessibilityRole: 'button' }).props.accessibilityState
        .selected,
  );
  return { handlers, selected };
}

describe('reminder choices', () => {
  it('lists the five choices in order, with the owner functions on "custom" and "off"', () => {
    const openBottomSheet = jest.fn();
    const turnOfReminders = jest.fn();
    const options = reminderOptions({ openBottomSheet, turnOfReminders });
    expect(options.map(({ id, value, sameDay }) => [id, value, sameDay])).toEqual([
      ['notificationEarlyMorning', '06:30', true],
      ['notificationLateMorning', '09:00', true],
      ['notificationEveningBefore', '20:30', false],
      ['notificationCustom', 'custom', null],
      ['notificationNone', 'off', null],
    ]);
    // Identity is checked, not just behaviour: the option holds the owner's function itself,
    // without a wrapper.
    expect(options[3].onPress).toBe(openBottomSheet);
    expect(options[4].onPress).toBe(turnOfReminders);
  });

  it('offers the 48 half hours, saved with two-digit hours and shown without', () => {
    const times = generateNotificationTimeList();
    expect(times).toHaveLength(48);
    expect(times[0]).toEqual({ label: '0:00', value: '00:00' });
    // Index 15 gives hour floor(15 / 2) = 7, and being odd it gets the minutes "30".
    expect(times[15]).toEqual({ label: '7:30', value: '07:30' });
    expect(times[47]).toEqual({ label: '23:30', value: '23:30' });
    expect(new Set(times.map(({ value }) => value)).size).toBe(48);
  });

  // The rows follow the branches of selectedReminderValue. "off" matches whatever the day is,
  // although its option holds null, while "06:30" with false finds its time but not its day and so
  // falls to the custom card.
  it.each([
    ['nothing held', undefined, true, []],
    ['an empty time', '', false, []],
    ['"off" with a day', 'off', false, ['notificationNone']],
    ['a preset on its own day', '06:30', true, ['notificationEarlyMorning']],
    ['the evening preset', '20:30', false, ['notificationEveningBefore']],
    ['a preset time without a day', '09:00', undefined, ['notificationLateMorning']],
    ['another time without a day', '07:00', undefined, []],
    ['a preset time on the other day', '06:30', false, ['notificationCustom']],
    ['any other time', '07:30', true, ['notificationCustom']],
  ])('selects the card for %s', (_case, time, day, expected) => {
    expect(renderCards(time, day).selected).toEqual(expected);
  });

  // Both are preset times held with the opposite day, which makes them custom and brings out the
  // description with day and time.
  it.each([
    ['20:30', true, 'Same day (around 20:30)'],
    ['09:00', false, 'Day before (around 09:00)'],
  ])('describes a custom %s (same day %s) as "%s"', (time, day, text) => {
    renderCards(time, day);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hands preset presses to the owner, and never for "Custom time" or "No reminders"', () => {
    const { handlers } = renderCards();
    fireEvent.press(screen.getByText('Custom time'));
    fireEvent.press(screen.getByText('No reminders'));
    expect(handlers.predefinedTimeHandler).not.toHaveBeenCalled();
    expect(handlers.openBottomSheet).toHaveBeenCalledTimes(1);
    expect(handlers.turnOfReminders).toHaveBeenCalledTimes(1);
    // This press comes after the check above, so the handler's silence for the other two cards is
    // proven first.
    fireEvent.press(screen.getByText('Evening before'));
    expect(handlers.predefinedTimeHandler).toHaveBeenCalledWith('20:30', false);
  });
});

describe('NotificationBottomSheet', () => {
  // Opens the sheet through its ref as an owner does, because the defaults are handed over in
  // present() and not on rendering.
  function renderSheet(selectedTime?: string, sameDay?: boolean) {
    const props = { setTime: jest.fn(), setSameDay: jest.fn(), handleSelect: jest.fn() };
    const ref = createRef<BottomSheetHandle>();
    renderWithProviders(
      <NotificationBottomSheet
        ref={ref}
        {...props}
        selectedTime={selectedTime}
        sameDay={sameDay}
      />,
    );
    act(() => ref.current?.present());
    return props;
  }

  it('starts at "07:00" on the day when nothing valid is held, and hands those to the owner', () => {
    // An undefined time fails the format check and an undefined day takes the default, so both
    // setters run on opening.
    const props = renderSheet(undefined, undefined);
    expect(props.setTime).toHaveBeenCalledWith('07:00');
    expect(props.setSameDay).toHaveBeenCalledWith(true);
  });

  it('keeps held values, reports each wheel turn at once and confirms after closing', async () => {
    const props = renderSheet('20:30', false);
    // "20:30" is a valid half hour, so opening reports no time. The held day false is kept too,
    // since only null or undefined gives way to the default.
    expect(props.setTime).not.toHaveBeenCalled();
    // The wheel draws only the rows near its selection: choose one of those.
    fireEvent.press(screen.getByText('18:00'));
    fireEvent.press(screen.getByText('Same day'));
    expect(props.setTime).toHaveBeenLastCalledWith('18:00');
    expect(props.setSameDay).toHaveBeenLastCalledWith(true);

    // Done dismisses the sheet first and then calls handleSelect, without passing the time or day:
    // the owner already has them from the setters.
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(props.handleSelect).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('notification-sheet')).toBeNull();
  });
});

describe('buildReminderMetaUpdate', () => {
  // The zone is passed in, so the result does not depend on the machine that runs the test.
  it('carries the held values, the list, the seen flag and the zone, leaving unset values out', () => {
    expect(
      buildReminderMetaUpdate(
        { time: '20:30', sameDay: false, on: true },
        ['web-a'],
        'Europe/Stockholm',
      ),
    ).toEqual({
      notification_reminders_enabled: true,
      notification_reminders_same_day: false,
      notification_reminders_time: '20:30',
      notification_tokens: ['web-a'],
      seen_modal_notifications: true,
      timezone: 'Europe/Stockholm',
    });
    // A false "on" is a held value and is saved; only undefined is left out.
    expect(buildReminderMetaUpdate({ on: false }, undefined, 'UTC')).toEqual({
      notification_reminders_enabled: false,
      seen_modal_notifications: true,
      timezone: 'UTC',
    });
  });
});
