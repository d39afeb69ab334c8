/*
 * Draws one card for each entry of reminderOptions and marks the one that fits the held time and
 * day. It keeps no choice of its own: a press goes up to the owner, and the selection moves only
 * when new props come back down.
 */
import { useMemo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { ListTitle } from '@/components/Common/List/ListTitle';
import { TextBox } from '@/components/Common/TextBox';
import { getName } from '@/i18n/getName';
import { OptionCard } from '@/screens/OnboardingWizard/components/OptionCard';
import { StepContainer } from '@/screens/OnboardingWizard/components/StepContainer';

import {
  CUSTOM_TIME,
  reminderOptions,
  selectedReminderValue,
  type ReminderOption,
} from './reminderOptions';

export type RemindersSelectContentProps = {
  predefinedTimeHandler: (time: string, sameDay: boolean) => void;
  openBottomSheet: () => void;
  turnOfReminders: () => void;
  /** The held time, "off" while reminders are off, or nothing when no card is to be selected. */
  selectedTime?: string;
  sameDay?: boolean;
};

/**
 * The day goes in as the text "true" or "false" for the message to choose by; "20:30" with true
 * reads "Same day (around 20:30)".
 */
function CustomTimeDescription({ time, sameDay }: { time: string; sameDay: boolean }) {
  return (
    <>
      <FormattedMessage
        id="containers.Wizard.Reminders.notificationDay"
        values={{ sameDay: String(sameDay) }}
      />{' '}
      <FormattedMessage id="containers.Wizard.Reminders.aroundTime" values={{ time }} />
    </>
  );
}

/** The reminder choice cards; the owner holds the time and day and hears every press. */
export function RemindersSelectContent({
  predefinedTimeHandler,
  openBottomSheet,
  turnOfReminders,
  selectedTime,
  sameDay,
}: RemindersSelectContentProps) {
  // The list carries the owner's two functions, so it is rebuilt when either changes; otherwise a
  // press would run an outdated one.
  const options = useMemo(
    () => reminderOptions({ openBottomSheet, turnOfReminders }),
    [openBottomSheet, turnOfReminders],
  );
  // A preset time on the wrong day counts as custom: "06:30" with false selects the custom card.
  // While the day is undefined the time is compared alone, so "07:00" then selects no card.
  const selected = selectedReminderValue(options, selectedTime, sameDay);

  const press = (option: ReminderOption) => {
    // An option's own function wins. The custom and off options have a null day, so their values
    // "custom" and "off" never reach the owner as a time.
    if (option.onPress) option.onPress();
    else if (option.sameDay !== null) predefinedTimeHandler(option.value, option.sameDay);
  };

  const description = (option: ReminderOption) => {
    if (option.description) return <FormattedMessage {...option.description} />;
    // Presets have returned above with their own text. The custom card shows a time only while it
    // is selected and both time and day are held; the off card has no description.
    if (
      option.value === CUSTOM_TIME &&
      selected === CUSTOM_TIME &&
      selectedTime &&
      sameDay !== undefined
    ) {
      return <CustomTimeDescription time={selectedTime} sameDay={sameDay} />;
    }
    return undefined;
  };

  return (
    <StepContainer
      testID="reminders-select"
      header={
        <>
          <TextBox variant="wizardTitle">
            <FormattedMessage id="containers.Wizard.Reminders.title" />
          </TextBox>
          <TextBox variant="wizardText">
            <FormattedMessage
              id="containers.Wizard.Reminders.text"
              values={{ appName: getName() }}
            />
          </TextBox>
        </>
      }
    >
      <ListTitle backgroundColor="transparentBackground" border={false} paddingHorizontal="n">
        <FormattedMessage id="containers.Wizard.Reminders.timeOfReminder" />
      </ListTitle>
      {options.map((option) => (
        <Box key={option.id} marginBottom="s">
          <OptionCard
            testID={option.id}
            title={<FormattedMessage {...option.title} />}
            description={description(option)}
            isSelected={selected === option.value}
            onPress={() => press(option)}
          />
        </Box>
      ))}
    </StepContainer>
  );
}
