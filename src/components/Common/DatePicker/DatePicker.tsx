/*
 * Shows a modal dialog for choosing a day or a time of day. The outer component picks the body by
 * mode and mounts it only while visible, so each opening starts with new state. The body keeps the
 * choice to itself and hands it over as a Date on confirm; cancelling just calls back. The
 * calendar holds two separate states, the chosen day and the month on show, and gets its grid and
 * its limits from the calendarMonth helpers. Closing is up to the owner, through `isVisible`.
 */
import { DateTime, Info } from 'luxon';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Modal, Pressable } from 'react-native';

import { useAppTheme } from '@/theme';

import { Box } from '../Box';
import { Button } from '../Button';
import { Picker, type PickerItem } from '../Picker';
import { TextBox } from '../TextBox';

import { calendarWeeks, clampDay } from './calendarMonth';

export type DatePickerProps = {
  isVisible: boolean;
  /** "time" offers the hour and minute of `date`, with no limits; "date" (the default) a day. */
  mode?: 'date' | 'time';
  /** The day it opens on (moved inside the allowed range). */
  date: Date;
  /**
   * Left out, the earliest day is that of the epoch (millisecond 0).
   */
  minimumDate?: Date;
  /**
   * Left out, the limit lies 100 years after `date`.
   */
  maximumDate?: Date;
  /**
   * Gets the start of the chosen day in date mode; in time mode the day of `date` at the chosen
   * minute, with seconds and milliseconds zeroed.
   */
  onConfirm: (date: Date) => void;
  /**
   * Also called when the platform asks to close the modal, as Android's back button does.
   */
  onCancel: () => void;
  testID?: string;
};

/**
 * Keeps no state: the caller moves the value and says through the two flags whether a step is
 * possible, and a blocked arrow is both disabled and faded.
 */
function Stepper({
  label,
  onPrevious,
  onNext,
  canPrevious,
  canNext,
  testID,
}: {
  label: string;
  onPrevious: () => void;
  onNext: () => void;
  canPrevious: boolean;
  canNext: boolean;
  testID: string;
}) {
  // The id completes the test id, so the month stepper's right arrow becomes
  // `date-picker-month-next` by default.
  const arrow = (text: string, enabled: boolean, onPress: () => void, id: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      testID={`${testID}-${id}`}
      style={{ padding: 8, opacity: enabled ? 1 : 0.3 }}
    >
      <TextBox variant="heading">{text}</TextBox>
    </Pressable>
  );
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between">
      {arrow('‹', canPrevious, onPrevious, 'previous')}
      <TextBox variant="heading" testID={`${testID}-label`}>
        {label}
      </TextBox>
      {arrow('›', canNext, onNext, 'next')}
    </Box>
  );
}

/**
 * Both bodies take this one shape, which lets the dialog swap them. The test id is required here
 * because the dialog has already filled in its default.
 */
type CalendarProps = Omit<DatePickerProps, 'isVisible' | 'mode'> & { testID: string };

/**
 * The footer of both bodies. It only reports the press; the body decides which value goes out on
 * confirm.
 */
function Actions({
  onCancel,
  onConfirm,
  testID,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  testID: string;
}) {
  const intl = useIntl();
  return (
    <Box flexDirection="row" justifyContent="flex-end" marginTop="m">
      <Button
        type="hollow"
        titleColor="buttonPrimaryColor"
        onPress={onCancel}
        testID={`${testID}-cancel`}
        marginRight="s"
      >
        {intl.formatMessage({ id: 'DateTimePicker.cancel' })}
      </Button>
      <Button onPress={onConfirm} testID={`${testID}-confirm`}>
        {intl.formatMessage({ id: 'DateTimePicker.confirm' })}
      </Button>
    </Box>
  );
}

/**
 * wheel(24) runs from label '00' with value 0 to label '23' with value 23.
 */
const wheel = (count: number): PickerItem[] =>
  Array.from({ length: count }, (_, value) => ({ label: String(value).padStart(2, '0'), value }));
const HOURS = wheel(24);
const MINUTES = wheel(60);

// The hour and minute wheels on the 24-hour clock; the day of `date` is kept.
function Clock({ date, onConfirm, onCancel, testID }: CalendarProps) {
  const theme = useAppTheme();
  // Read once at mounting, so a later change of `date` does not move the wheels while the dialog
  // is open.
  const [time, setTime] = useState(() => DateTime.fromJSDate(date));
  // The unit names both the field read for the selection and the field set on a change. The update
  // builds on the current time, so turning one wheel keeps what the other was set to.
  const column = (items: PickerItem[], unit: 'hour' | 'minute') => (
    <Box flex={1} testID={`${testID}-${unit}`}>
      <Picker
        pickerData={items}
        selectedValue={time[unit]}
        onValueChange={(value) => setTime((current) => current.set({ [unit]: Number(value) }))}
        textColor={theme.colors.fontBaseColor}
      />
    </Box>
  );
  return (
    <Box
      backgroundColor="mainForeground"
      padding="m"
      borderRadius={12}
      width="90%"
      maxWidth={380}
      testID={testID}
    >
      <TextBox variant="heading" textAlign="center" testID={`${testID}-label`}>
        {time.toFormat('HH:mm')}
      </TextBox>
      <Box flexDirection="row" alignItems="center">
        {column(HOURS, 'hour')}
        <TextBox variant="heading">:</TextBox>
        {column(MINUTES, 'minute')}
      </Box>
      <Actions
        testID={testID}
        onCancel={onCancel}
        onConfirm={() => onConfirm(time.set({ second: 0, millisecond: 0 }).toJSDate())}
      />
    </Box>
  );
}

// Mounted at each opening, so it starts on the day it is given; the limits are read then too.
function Calendar({ date, minimumDate, maximumDate, onConfirm, onCancel, testID }: CalendarProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const min = minimumDate ? DateTime.fromJSDate(minimumDate) : DateTime.fromMillis(0);
  const max = maximumDate
    ? DateTime.fromJSDate(maximumDate)
    : DateTime.fromJSDate(date).plus({ years: 100 });
  // The day is clamped before it is stored, so confirming at once cannot return a day outside the
  // limits.
  const [selected, setSelected] = useState(() => clampDay(DateTime.fromJSDate(date), min, max));
  // Starts on the month of the clamped day, then moves on its own: stepping through months leaves
  // the selection alone, and choosing a day of a neighbouring month does not turn the page.
  const [month, setMonth] = useState(() => selected.startOf('month'));

  // Both limits are month starts, as `month` is, so the comparisons below work on whole months.
  const firstMonth = min.startOf('month');
  const lastMonth = max.startOf('month');
  // A year step can overshoot a limit that its arrow allows. With a maximum in March 2026, going
  // one year on from June 2025 asks for June 2026 and lands on March 2026.
  const showMonth = (next: DateTime) => {
    if (next < firstMonth) setMonth(firstMonth);
    else if (next > lastMonth) setMonth(lastMonth);
    else setMonth(next);
  };
  // Luxon lists the names from Monday, the same order as the columns of calendarWeeks. Narrow
  // names can repeat within a week, which is why the index serves as key below.
  const weekdays = Info.weekdays('narrow', { locale: intl.locale });

  return (
    <Box
      backgroundColor="mainForeground"
      padding="m"
      borderRadius={12}
      width="90%"
      maxWidth={380}
      testID={testID}
    >
      <Stepper
        testID={`${testID}-year`}
        label={String(month.year)}
        canPrevious={month.year > firstMonth.year}
        canNext={month.year < lastMonth.year}
        onPrevious={() => showMonth(month.minus({ years: 1 }))}
        onNext={() => showMonth(month.plus({ years: 1 }))}
      />
      <Stepper
        testID={`${testID}-month`}
        label={month.setLocale(intl.locale).toFormat('LLLL')}
        canPrevious={month > firstMonth}
        canNext={month < lastMonth}
        onPrevious={() => showMonth(month.minus({ months: 1 }))}
        onNext={() => showMonth(month.plus({ months: 1 }))}
      />
      <Box flexDirection="row" marginTop="s">
        {weekdays.map((name, index) => (
          <Box key={index} flex={1} alignItems="center">
            <TextBox variant="helperText">{name}</TextBox>
          </Box>
        ))}
      </Box>
      {calendarWeeks(month, min, max).map((week) => (
        <Box key={week[0].date.toISODate()} flexDirection="row">
          {week.map(({ date: day, inMonth, enabled }) => {
            // Compares calendar days rather than object identity, since the grid's dates are built
            // anew on each render.
            const isSelected = day.hasSame(selected, 'day');
            return (
              <Pressable
                key={day.toISODate()}
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled, selected: isSelected }}
                disabled={!enabled}
                onPress={() => setSelected(day)}
                testID={`${testID}-day-${day.toISODate()}`}
                style={{
                  flex: 1,
                  aspectRatio: 1,
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderRadius: 999,
                  backgroundColor: isSelected ? theme.colors.primaryColor : undefined,
                  opacity: enabled ? (inMonth ? 1 : 0.5) : 0.2,
                }}
              >
                <TextBox variant="body" color={isSelected ? 'whiteColor' : 'fontBaseColor'}>
                  {day.day}
                </TextBox>
              </Pressable>
            );
          })}
        </Box>
      ))}
      <Actions
        testID={testID}
        onCancel={onCancel}
        onConfirm={() => onConfirm(selected.toJSDate())}
      />
    </Box>
  );
}

// A dialog with a month calendar: only the days between the limits can be chosen, and nothing
// changes until Confirm.
export function DatePicker({
  isVisible,
  mode = 'date',
  testID = 'date-picker',
  ...calendar
}: DatePickerProps) {
  // Held in a capitalised name, as JSX needs for a component. The limits are passed to the clock
  // too, which does not read them.
  const Body = mode === 'time' ? Clock : Calendar;
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={calendar.onCancel}>
      <Box
        flex={1}
        justifyContent="center"
        alignItems="center"
        style={{ backgroundColor: 'rgba(0,0,0,0.5)' }}
      >
        {isVisible ? <Body {...calendar} testID={testID} /> : null}
      </Box>
    </Modal>
  );
}
