/*
 * Joins one switch to two separate things: the member's flag on the server and the device's push
 * permission. A flip shows at once and is then sent to the server, and the store follows after it
 * was accepted. Switching on while the permission is undecided also asks for it, as does becoming
 * active again with the switch on. The answer decides whether the disabled card is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';

import { genericErrorTexts } from '@/api/messages';
import { updateWpUserData } from '@/api/users';
import { Box } from '@/components/Common/Box';
import { Container } from '@/components/Common/Layout';
import { TextBox } from '@/components/Common/TextBox';
import { ToggleSwitch } from '@/components/Common/ToggleSwitch';
import { NotificationsDisabledCard } from '@/containers/Reminders/NotificationsDisabledCard';
import { useAppStateChange } from '@/containers/Reminders/useAppStateChange';
import { getName } from '@/i18n/getName';
import { pushNotifications } from '@/platform/pushNotifications';
import { renderMessage } from '@/services/renderMessage';
import { saveMetaWithDeviceToken, updateMeta, useAppDispatch, useAppSelector } from '@/store';
import { logger } from '@/utils/logger';

/** The switch of the back end's social push notifications. */
export function SocialNotificationsSettings() {
  const intl = useIntl();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  // The flag is stored in the negative, so a missing one counts as not disabled and the switch
  // starts on.
  const storedDisabled = useAppSelector(
    (state) => state.userReducer.userDetails?.meta?.notification_social_disabled === true,
  );

  const [switchOn, setSwitchOn] = useState(!storedDisabled);
  // `denied` and `granted` both being false means undecided as far as this screen knows; a flip to
  // on asks for permission only in that state.
  const [denied, setDenied] = useState(false);
  const [granted, setGranted] = useState(false);
  // Only the latest flip may put the switch back, so an older failure cannot undo a newer flip.
  const flips = useRef(0);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: 'containers.Settings.SocialNotifications.headerTitle' }),
    });
  }, [navigation, intl]);

  const enableNotifications = async () => {
    // A request that fails is treated like a refusal, so the card appears.
    const answer = await pushNotifications.requestPermission().catch(() => false);
    setGranted(answer);
    setDenied(!answer);
    // Dispatched after a refusal too, with permitted set to false. A failure here is only logged,
    // because the switch does not depend on it.
    dispatch(saveMetaWithDeviceToken({ permitted: answer })).catch((error: unknown) =>
      logger.error('SocialNotificationsSettings.enableNotifications', error),
    );
  };

  const handleToggle = (next: boolean) => {
    setSwitchOn(next);
    // Not awaited: the flag below is saved whatever the member answers to the permission request.
    if (next && !granted && !denied) void enableNotifications();
    if (userId === undefined) return;
    // If flip 1 fails after flip 2 has begun, `flip` is 1 and the counter 2, so the failure is
    // logged but neither moves the switch nor shows a message.
    const flip = ++flips.current;
    updateWpUserData(userId, { notification_social_disabled: !next }).then(
      () => dispatch(updateMeta({ name: 'notification_social_disabled', value: !next })),
      (error: unknown) => {
        logger.error('SocialNotificationsSettings.handleToggle', error);
        if (flip !== flips.current) return;
        // The switch shows what the server holds, and the member is told the change failed.
        setSwitchOn(!storedDisabled);
        const { title, text } = genericErrorTexts();
        renderMessage(title, text, 'danger');
      },
    );
  };

  const checkPermissionDenied = async () => {
    const [refused, permitted] = await Promise.all([
      pushNotifications.checkRefused(),
      pushNotifications.checkPermission(),
    ]).catch(() => [false, false]);
    // With a clear answer, or with the switch off, the results are just recorded, so a member who
    // does not want these pushes is not prompted. Two false answers with the switch on lead to the
    // request; a failed check gives the same pair.
    if (refused || permitted || !switchOn) {
      setDenied(refused);
      setGranted(permitted);
    } else {
      await enableNotifications();
    }
  };
  // Looks again when the app becomes active, since the permission may have been changed in the
  // device's settings meanwhile.
  useAppStateChange((state) => {
    if (state === 'active') void checkPermissionDenied();
  });

  return (
    <Container
      headerInset
      gutter
      backgroundColor="mainBackground"
      testID="social-notification-settings"
    >
      {denied ? (
        <Box marginTop="l" marginBottom="m">
          <NotificationsDisabledCard />
        </Box>
      ) : null}
      <Box flexDirection="row" alignItems="center" marginTop="m">
        <Box flex={1}>
          <TextBox variant="listHeader">
            <FormattedMessage id="containers.Settings.SocialNotifications.title" />
          </TextBox>
        </Box>
        <ToggleSwitch
          value={switchOn}
          onToggle={handleToggle}
          testID="social-notifications-switch"
        />
      </Box>
      <TextBox variant="helperText" marginTop="s">
        <FormattedMessage
          id="containers.Settings.SocialNotifications.text"
          values={{ appName: getName() }}
        />
      </TextBox>
    </Container>
  );
}
