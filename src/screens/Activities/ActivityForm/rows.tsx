/*
 * Builds the controlled fields for editing an activity: name, start, duration, calories, distance,
 * note and completion. Text entry goes through one shared minimal input, which the numeric rows
 * use in a narrow, right-aligned form. The sole state kept here is which start picker is open; the
 * language and measurement system come from the store, and the values and setters from the parent.
 * A picked date or time is merged with the current start before it is reported, while typed text
 * is passed on as it is.
 */
import Feather from '@expo/vector-icons/Feather';
import { DateTime } from 'luxon';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Keyboard, Pressable } from 'react-native';

import { Box } from '@/components/Common/Box';
import { DatePicker } from '@/components/Common/DatePicker';
import { ListItem } from '@/components/Common/ListItem';
import { TextBox } from '@/components/Common/TextBox';
import { ThemedInput } from '@/components/Common/ThemedInput';
import { ToggleSwitch } from '@/components/Common/ToggleSwitch';
import { useAppSelector } from '@/store';
import { moderateScale, scale, useAppTheme } from '@/theme';
import { getMeasurementSystem } from '@/utils/measurement';

// The logging form's rows. Each shows the value it is handed and reports every change, unparsed:
// the screen reads, checks and converts.

const TITLE_SIZE = moderateScale(16);

/**
 * The field is handed to `ListItem` as its `after` content, and the title is its child.
 */
function Row({
  title,
  children,
  testID,
}: {
  title: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <ListItem testID={testID} after={children}>
      <TextBox variant="listItemTitle" fontSize={TITLE_SIZE}>
        {title}
      </TextBox>
    </ListItem>
  );
}

type InputProps = ComponentProps<typeof ThemedInput>;

/**
 * `props` is spread last, so a caller can override the defaults set here, as the note field does
 * by adding `submitBehavior`, which takes precedence over `blurOnSubmit`. For the same reason a
 * caller that passes `editable` or `color` would undo the effect of `disabled`, which is taken out
 * of the props and turned into those two.
 */
function MinimalInput({ disabled = false, ...props }: InputProps & { disabled?: boolean }) {
  const theme = useAppTheme();
  return (
    <ThemedInput
      variant="minimal"
      returnKeyType="done"
      blurOnSubmit
      onSubmitEditing={() => Keyboard.dismiss()}
      editable={!disabled}
      color={disabled ? 'fontFadedColor' : 'fontBaseColor'}
      placeholderTextColor={theme.colors.fontFadedColor}
      {...props}
    />
  );
}

/**
 * `number-pad` only chooses the on-screen keyboard; pasted text or a hardware keyboard can still
 * bring in other characters, so the value stays a string. The test id is also the accessibility
 * label, so renaming it changes what a screen reader announces.
 */
function NumberInput({
  value,
  onChangeText,
  placeholder,
  disabled,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  disabled: boolean;
  testID: string;
}) {
  return (
    <MinimalInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      disabled={disabled}
      keyboardType="number-pad"
      textAlign="right"
      style={{ width: scale(150), textAlign: 'right' }}
      testID={testID}
      accessibilityLabel={testID}
    />
  );
}

/**
 * The empty default keeps the input controlled while no name exists yet; an `undefined` value
 * would leave the text to the native field.
 */
export function NameInput({
  name = '',
  setName,
  placeholder,
}: {
  name?: string;
  setName: (text: string) => void;
  placeholder: string;
}) {
  return (
    <Box paddingHorizontal="gutter" paddingTop="s">
      <MinimalInput
        value={name}
        onChangeText={setName}
        placeholder={placeholder}
        fontFamily={undefined}
        style={{ fontSize: moderateScale(20) }}
        testID="activity-name"
        accessibilityLabel="activity-name"
      />
    </Box>
  );
}

function Chip({
  icon,
  label,
  disabled,
  onPress,
  testID,
}: {
  icon: ComponentProps<typeof Feather>['name'];
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  // One colour serves both icon and label, so they fade together. When disabled, the chip also
  // loses its background and takes no presses.
  const color = disabled ? theme.colors.fontFadedColor : theme.colors.fontBaseColor;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginLeft: theme.spacing.s,
        paddingVertical: 4,
        paddingHorizontal: 8,
        borderRadius: 8,
        backgroundColor: disabled ? 'transparent' : theme.colors.fadedGrayBackground,
      }}
    >
      <Feather name={icon} size={moderateScale(14)} color={color} />
      <TextBox variant="alt" fontSize={moderateScale(16)} marginLeft="s" style={{ color }}>
        {label}
      </TextBox>
    </Pressable>
  );
}

/** Keeps the time of day of `current` and takes the picked day, or the other way round. */
export function pickedStart(current: DateTime, picked: Date, mode: 'date' | 'time'): DateTime {
  // The picked moment is read in Luxon's default zone, normally the device's, and its fields are
  // then copied as plain numbers into the zone of `current`. With a start of 3 May 18:30 and a
  // pick of 7 May 09:15, mode 'date' gives 7 May 18:30 and mode 'time' gives 3 May 09:15. Year,
  // month and day are set in a single call, so no impossible date such as 31 April arises between
  // steps.
  const moment = DateTime.fromJSDate(picked);
  const merged =
    mode === 'date'
      ? current.set({ year: moment.year, month: moment.month, day: moment.day })
      : current.set({ hour: moment.hour, minute: moment.minute });
  // Starts fall on whole minutes: 18:30:42 becomes 18:30:00, even when only the day was changed.
  return merged.set({ second: 0, millisecond: 0 });
}

export function StartDateInput({
  dateStarted,
  setDateStarted,
  minimumActivityDate,
  disabled = false,
}: {
  dateStarted: DateTime;
  setDateStarted: (date: DateTime) => void;
  /**
   * Only the day of this limit counts: a minimum of 1 May 14:00 lets the picker go back to 1 May
   * 00:00.
   */
  minimumActivityDate: DateTime;
  disabled?: boolean;
}) {
  // The language affects the month name in the date chip; the time chip is in 24-hour form
  // whatever the language.
  const language = useAppSelector((state) => state.appReducer.language) ?? 'en-GB';
  // One value tells both whether a picker is open and which one, so the date and time pickers
  // can't be open together. `null` means closed.
  const [open, setOpen] = useState<'date' | 'time' | null>(null);
  // Worked out again on each render: at 1 May 10:20:45 the latest choice is 31 May 10:20:00.
  // Adding calendar days keeps the time of day across a clock change.
  const latest = DateTime.now().set({ second: 0, millisecond: 0 }).plus({ days: 30 });
  // `open` tells which chip was pressed and so which half of the start to replace. Its fallback
  // must match the one given to `DatePicker` as `mode`, or a date would be merged as a time.
  // Cancelling closes the picker and reports nothing.
  const confirm = (picked: Date) => {
    const mode = open ?? 'date';
    setOpen(null);
    setDateStarted(pickedStart(dateStarted, picked, mode));
  };
  return (
    <Row title={<FormattedMessage id="screens.LogActivity.labelStartTime" />} testID="start-row">
      <Box flexDirection="row">
        <Chip
          icon="calendar"
          label={dateStarted.setLocale(language).toFormat('LLL d')}
          disabled={disabled}
          onPress={() => setOpen('date')}
          testID="start-date"
        />
        <Chip
          icon="clock"
          label={dateStarted.toFormat('HH:mm')}
          disabled={disabled}
          onPress={() => setOpen('time')}
          testID="start-time"
        />
      </Box>
      <DatePicker
        isVisible={open !== null}
        mode={open ?? 'date'}
        date={dateStarted.toJSDate()}
        minimumDate={minimumActivityDate.startOf('day').toJSDate()}
        maximumDate={latest.toJSDate()}
        onConfirm={confirm}
        onCancel={() => setOpen(null)}
        testID={open === 'time' ? 'time-picker' : 'date-picker'}
      />
    </Row>
  );
}

export function DurationInput({
  duration,
  setDuration,
  disabled = false,
}: {
  duration?: string | null;
  setDuration: (text: string) => void;
  disabled?: boolean;
}) {
  const intl = useIntl();
  // Both `null` and `undefined` are shown as an empty field. The placeholder stays the same when
  // the row is disabled, unlike that of calories and distance.
  return (
    <Row title={<FormattedMessage id="screens.LogActivity.labelDuration" />}>
      <NumberInput
        value={duration ?? ''}
        onChangeText={setDuration}
        placeholder={intl.formatMessage({ id: 'screens.LogActivity.labelDurationPlaceholder' })}
        disabled={disabled}
        testID="activity-duration"
      />
    </Row>
  );
}

/**
 * An empty field shows '-' when it is disabled and the "optional" hint when it can be edited.
 * Since this calls `useIntl`, it is a hook and must run on every render of the component that uses
 * it.
 */
function useOptionalPlaceholder(disabled: boolean, value: string) {
  const intl = useIntl();
  return disabled && value === ''
    ? '-'
    : intl.formatMessage({ id: 'screens.LogActivity.optional' });
}

export function CaloriesInput({
  calories,
  setCalories,
  disabled = false,
}: {
  calories: string;
  setCalories: (text: string) => void;
  disabled?: boolean;
}) {
  // The placeholder hook is called inside the JSX, which works because this element is built on
  // every render. An early return or a condition around it would break the order of hooks.
  return (
    <Row title={<FormattedMessage id="screens.LogActivity.CaloriesInput.label" />}>
      <NumberInput
        value={calories}
        onChangeText={setCalories}
        placeholder={useOptionalPlaceholder(disabled, calories)}
        disabled={disabled}
        testID="activity-calories"
      />
    </Row>
  );
}

export function DistanceInput({
  distance,
  setDistance,
  disabled = false,
}: {
  distance: string;
  setDistance: (text: string) => void;
  disabled?: boolean;
}) {
  // The selector returns the derived system rather than the user details, so this row renders
  // again only when that result changes. `meta` is `undefined` while there are no user details.
  // The system reaches only the label: a typed '5' stays '5' if the system changes.
  const system = useAppSelector((state) =>
    getMeasurementSystem(state.userReducer.userDetails?.meta),
  );
  return (
    <Row
      title={<FormattedMessage id="screens.LogActivity.DistanceInput.label" values={{ system }} />}
    >
      <NumberInput
        value={distance}
        onChangeText={setDistance}
        placeholder={useOptionalPlaceholder(disabled, distance)}
        disabled={disabled}
        testID="activity-distance"
      />
    </Row>
  );
}

export function NoteInput({
  note = '',
  setNote,
}: {
  note?: string;
  setNote: (text: string) => void;
}) {
  const intl = useIntl();
  // Submitting also runs the `Keyboard.dismiss` inherited from `MinimalInput`.
  return (
    <ListItem>
      <MinimalInput
        value={note}
        onChangeText={setNote}
        multiline
        numberOfLines={4}
        // The return key leaves the field, so notes hold no line breaks.
        submitBehavior="blurAndSubmit"
        textAlignVertical="top"
        style={{ minHeight: moderateScale(88), width: '100%' }}
        placeholder={intl.formatMessage({ id: 'screens.LogActivity.labelNotesPlaceholder' })}
        testID="activity-notes"
        accessibilityLabel="activity-notes"
      />
    </ListItem>
  );
}

export function CompletedSwitch({
  completed,
  setCompleted,
}: {
  completed: boolean;
  setCompleted: (value: boolean) => void;
}) {
  // The helper text follows the `completed` prop, so it changes only after the parent has stored
  // the reported value and handed it back.
  return (
    <ListItem
      testID="completed-row"
      after={<ToggleSwitch value={completed} onToggle={setCompleted} testID="completed-switch" />}
    >
      <TextBox variant="listItemTitle" fontSize={TITLE_SIZE}>
        <FormattedMessage id="screens.LogActivity.setCompleted" />
      </TextBox>
      <TextBox variant="helperText" color="fontFadedColor">
        <FormattedMessage
          id={
            completed
              ? 'screens.LogActivity.setCompletedActiveInfo'
              : 'screens.LogActivity.setCompletedInactiveInfo'
          }
        />
      </TextBox>
    </ListItem>
  );
}
