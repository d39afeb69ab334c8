/*
 * Shows what came of a reminder choice: reminders set, wanted but without permission, or off. The
 * two flags are folded into one status, which picks the animation, the texts and the footer
 * buttons. Nothing is saved here; Continue hands control back through updateMetaDetails.
 */
import { FormattedMessage } from 'react-intl';
import { Platform } from 'react-native';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { LottiePlayer } from '@/components/Common/LottiePlayer';
import { TextBox } from '@/components/Common/TextBox';
import {
  notificationBellAnimation,
  notificationsMutedLoop,
} from '@/containers/Reminders/animations';
import { getName } from '@/i18n/getName';
import { openSettings } from '@/platform/openSettings';
import { scale } from '@/theme';

import { StepContainer } from '../../components/StepContainer';

export type ReminderStatus = 'enabled' | 'noPermission' | 'disabled';

/**
 * Off wins over permission: (false, true) gives 'disabled', so a member who turned reminders off
 * is not sent to the settings. Only (true, false) gives 'noPermission'.
 */
export function reminderStatus(enabled: boolean, permissionsEnabled: boolean): ReminderStatus {
  if (!enabled) return 'disabled';
  return permissionsEnabled ? 'enabled' : 'noPermission';
}

export type RemindersStatusContentProps = {
  enabled: boolean;
  /**
   * May be empty: the reminders step passes '' when it holds no time.
   */
  time: string;
  sameDay: boolean;
  permissionsEnabled: boolean;
  /**
   * Called by Continue in all three statuses, also while permission is missing.
   */
  updateMetaDetails: () => void;
};

/**
 * The Record type makes a new status a type error until it has its texts. The strings are message
 * IDs for FormattedMessage, not text to show.
 */
const TEXTS: Record<ReminderStatus, { title: string; text: string }> = {
  enabled: {
    title: 'containers.Wizard.Reminders.remindersSet',
    text: 'containers.Wizard.Reminders.remindersSuccess',
  },
  noPermission: {
    title: 'containers.Wizard.Reminders.permissions',
    text: 'containers.Wizard.Reminders.permissionsMessage',
  },
  disabled: {
    title: 'containers.Wizard.Reminders.remindersOff',
    text: 'containers.Wizard.Reminders.remindersOffMessage',
  },
};

/**
 * The bell has looping turned off; the muted animation serves the other two statuses and is drawn
 * smaller on iOS when permission is missing.
 */
function StatusAnimation({ status }: { status: ReminderStatus }) {
  if (status === 'enabled') {
    return <LottiePlayer source={notificationBellAnimation} width={scale(240)} loop={false} />;
  }
  if (status === 'noPermission') {
    return (
      <Box marginVertical="responsiveVerticalMedium">
        <LottiePlayer
          source={notificationsMutedLoop}
          width={scale(Platform.OS === 'ios' ? 180 : 240)}
        />
      </Box>
    );
  }
  return <LottiePlayer source={notificationsMutedLoop} width={scale(240)} />;
}

/** The result of a reminder choice, with Continue (and the settings while permission is missing). */
export function RemindersStatusContent({
  enabled,
  time,
  sameDay,
  permissionsEnabled,
  updateMetaDetails,
}: RemindersStatusContentProps) {
  // With 'noPermission' the settings button takes ctaColor and Continue turns transparent, so one
  // button stands out in each status.
  const status = reminderStatus(enabled, permissionsEnabled);
  // The message gets the reverse of sameDay as a string: sameDay true gives dayBefore 'false'. The
  // same values are passed for each status, whether its text uses them or not.
  const values = { time, dayBefore: String(!sameDay), appName: getName() };
  return (
    <StepContainer
      scrollContent={false}
      testID={`reminders-status-${status}`}
      footer={
        <>
          {status === 'noPermission' ? (
            <Button expanded buttonColor="ctaColor" onPress={openSettings} marginBottom="s">
              <FormattedMessage id="containers.Wizard.Reminders.instructionSettings" />
            </Button>
          ) : null}
          <Button
            expanded
            testID="reminders-continue"
            onPress={updateMetaDetails}
            {...(status === 'noPermission'
              ? { buttonColor: 'transparentBackground', titleColor: 'fontBaseColor' }
              : { buttonColor: 'ctaColor', titleColor: 'whiteColor' })}
          >
            <FormattedMessage id="containers.Wizard.Reminders.continueText" />
          </Button>
        </>
      }
    >
      <Box flex={1} alignItems="center" justifyContent="center">
        <StatusAnimation status={status} />
        <TextBox variant="wizardTitle" textAlign="center">
          <FormattedMessage id={TEXTS[status].title} />
        </TextBox>
        <TextBox variant="wizardText" textAlign="center">
          <FormattedMessage id={TEXTS[status].text} values={values} />
        </TextBox>
      </Box>
    </StepContainer>
  );
}
