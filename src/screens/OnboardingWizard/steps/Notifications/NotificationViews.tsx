/*
 * Draws the three faces of the notifications step: the offer to turn them on, the confirmation,
 * and the hint that the system settings are needed. The views hold no state and decide nothing;
 * the step picks one and passes in the callbacks. Each has an animation in the middle and its
 * buttons in the footer, and each offers a way onward through wizardNext, so the member is never
 * held here.
 */
import { FormattedMessage } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { LottiePlayer } from '@/components/Common/LottiePlayer';
import { TextBox } from '@/components/Common/TextBox';
import {
  notificationBellAnimation,
  notificationsMutedLoop,
  notificationsRingingLoop,
} from '@/containers/Reminders/animations';
import { getName } from '@/i18n/getName';
import { scale } from '@/theme';

import { StepContainer } from '../../components/StepContainer';

/**
 * Message ids are put together from this prefix, a view's name and a last part, so a search for a
 * full id finds nothing here. Renaming a view's part means renaming its messages too.
 */
const prefix = 'containers.Wizard.Notifications';

/**
 * Takes a message id rather than text, and the button looks the message up itself.
 */
function MainButton({ id, onPress, testID }: { id: string; onPress: () => void; testID?: string }) {
  return (
    <Button expanded buttonColor="ctaColor" onPress={onPress} testID={testID}>
      <FormattedMessage id={id} />
    </Button>
  );
}

function SecondaryButton({ id, onPress }: { id: string; onPress: () => void }) {
  return (
    <Button
      expanded
      buttonColor="transparentBackground"
      titleColor="fontBaseColor"
      onPress={onPress}
      marginTop="s"
    >
      <FormattedMessage id={id} />
    </Button>
  );
}

/**
 * For the view "NotificationsEnabled" the title id becomes
 * containers.Wizard.Notifications.NotificationsEnabled.title. No values are passed to these
 * messages, so a placeholder such as appName would not be filled in; the overview, which needs the
 * name, writes out its own texts.
 */
function CentredMessage({ view }: { view: string }) {
  return (
    <>
      <TextBox variant="wizardTitle" textAlign="center">
        <FormattedMessage id={`${prefix}.${view}.title`} />
      </TextBox>
      <TextBox variant="wizardText" textAlign="center">
        <FormattedMessage id={`${prefix}.${view}.text`} />
      </TextBox>
    </>
  );
}

/**
 * The main button starts the permission request through activate and does not move the wizard; the
 * answer decides which view comes next. The second button skips the request altogether.
 */
export function NotificationsOverview({
  wizardNext,
  activate,
}: {
  wizardNext: () => void;
  activate: () => void;
}) {
  const appName = getName();
  return (
    <StepContainer
      scrollContent={false}
      childrenGutter={false}
      testID="notifications-overview"
      footer={
        <>
          <TextBox variant="wizardTitle">
            <FormattedMessage id={`${prefix}.NotificationsOverview.title`} values={{ appName }} />
          </TextBox>
          <TextBox variant="wizardText" marginBottom="m">
            <FormattedMessage id={`${prefix}.NotificationsOverview.text`} values={{ appName }} />
          </TextBox>
          <MainButton
            id={`${prefix}.NotificationsOverview.enableButton`}
            onPress={activate}
            testID="notifications-enable"
          />
          <SecondaryButton
            id={`${prefix}.NotificationsOverview.noThanksButton`}
            onPress={wizardNext}
          />
        </>
      }
    >
      <Box flex={1} alignItems="center" justifyContent="center">
        <LottiePlayer source={notificationsRingingLoop} width={scale(240)} />
      </Box>
    </StepContainer>
  );
}

/**
 * The bell animation plays once, as loop is off, while the other two views leave that setting to
 * the player's default.
 */
export function NotificationsEnabled({ wizardNext }: { wizardNext: () => void }) {
  return (
    <StepContainer
      scrollContent={false}
      childrenGutter={false}
      testID="notifications-enabled"
      footer={<MainButton id={`${prefix}.NotificationsEnabled.button`} onPress={wizardNext} />}
    >
      <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="gutter">
        <LottiePlayer source={notificationBellAnimation} width={scale(240)} loop={false} />
        <CentredMessage view="NotificationsEnabled" />
      </Box>
    </StepContainer>
  );
}

/**
 * Opening the settings leaves the wizard on this step, so the member comes back to it and the
 * permission can be checked again. Skipping moves on without the permission.
 */
export function OpenSettingsRequired({
  wizardNext,
  openAppSettings,
}: {
  wizardNext: () => void;
  openAppSettings: () => void;
}) {
  return (
    <StepContainer
      scrollContent={false}
      childrenGutter={false}
      testID="notifications-open-settings"
      footer={
        <>
          <MainButton
            id={`${prefix}.OpenSettingsRequired.openSettingsButton`}
            onPress={openAppSettings}
          />
          <SecondaryButton id={`${prefix}.OpenSettingsRequired.skipButton`} onPress={wizardNext} />
        </>
      }
    >
      <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="gutter">
        <LottiePlayer source={notificationsMutedLoop} width={scale(200)} />
        <CentredMessage view="OpenSettingsRequired" />
      </Box>
    </StepContainer>
  );
}
