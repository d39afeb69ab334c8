import { DateTime, Info } from 'luxon';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Modal, Pressable } from 'react-native';

import { useAppTheme } from '@/theme';

import { Box } from '../Box';
import { Button } from '../Button';
import { TextBox } from '../TextBox';

import { calendarWeeks, clampDay } from './calendarMonth';

export type DatePickerProps = {
  isVisible: boolean;
  /** The day it opens on (moved inside the allowed range). */
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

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

type CalendarProps = Omit<DatePickerProps, 'isVisible'> & { testID: string };

// Mounted at each opening, so it starts on the day it is given; the limits are read then too.
function Calendar({ date, minimumDate, maximumDate, onConfirm, onCancel, testID }: CalendarProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const min = DateTime.fromJSDate(minimumDate);
  const max = DateTime.fromJSDate(maximumDate);
  const [selected, setSelected] = useState(() => clampDay(DateTime.fromJSDate(date), min, max));
  const [month, setMonth] = useState(() => selected.startOf('month'));

  const firstMonth = min.startOf('month');
  const lastMonth = max.startOf('month');
  const showMonth = (next: DateTime) => {
    if (next < firstMonth) setMonth(firstMonth);
    else if (next > lastMonth) setMonth(lastMonth);
    else setMonth(next);
  };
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
      <Box flexDirection="row" justifyContent="flex-end" marginTop="m">
        <Button type="hollow" onPress={onCancel} testID={`${testID}-cancel`} marginRight="s">
          {intl.formatMessage({ id: 'DateTimePicker.cancel' })}
        </Button>
        <Button onPress={() => onConfirm(selected.toJSDate())} testID={`${testID}-confirm`}>
          {intl.formatMessage({ id: 'DateTimePicker.confirm' })}
        </Button>
      </Box>
    </Box>
  );
}

// A dialog with a month calendar: only the days between the limits can be chosen, and nothing
// changes until Confirm.
export function DatePicker({ isVisible, testID = 'date-picker', ...calendar }: DatePickerProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={calendar.onCancel}>
      <Box
        flex={1}
        justifyContent="center"
        alignItems="center"
        style={{ backgroundColor: 'rgba(0,0,0,0.5)' }}
      >
        {isVisible ? <Calendar {...calendar} testID={testID} /> : null}
      </Box>
    </Modal>
  );
}
