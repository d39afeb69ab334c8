/*
 * Edits a draft of the reminder settings: time, same-day flag and on/off state start from the
 * stored meta and stay in component state until the header button saves them. Choosing a time,
 * predefined or in the bottom sheet, also switches reminders on and asks for the push permission.
 * The answer is kept beside the draft because saveReminderMeta takes it as well. A successful save
 * leaves the screen, while a failed one keeps the draft and shows a message.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, ScrollView } from 'react-native';

import { genericErrorTexts } from '@/api/messages';
import type { BottomSheetHandle } from '@/components/Common/BottomSheet';
import { Box } from '@/components/Common/Box';
import { HeaderButtonRow } from '@/components/Common/HeaderButtonRow';
import { HeaderTextButton } from '@/components/Common/HeaderTextButton';
import { Container } from '@/components/Common/Layout';
import { NotificationBottomSheet } from '@/containers/Reminders/NotificationBottomSheet';
import { NotificationsDisabledCard } from '@/containers/Reminders/NotificationsDisabledCard';
import { REMINDERS_OFF } from '@/containers/Reminders/reminderOptions';
import { RemindersSelectContent } from '@/containers/Reminders/RemindersSelectContent';
import { saveReminderMeta } from '@/containers/Reminders/saveReminderMeta';
import { useAppStateChange } from '@/containers/Reminders/useAppStateChange';
import { pushNotifications } from '@/platform/pushNotifications';
import { renderMessage } from '@/services/renderMessage';
import { useAppDispatch, useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';

/** The settings screen of workout reminders; nothing is written until Done. */
export function ReminderSettings() {
  const intl = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const meta = useAppSelector((state) => state.userReducer.userDetails?.meta);

  // The stored meta only seeds the three draft values, so a later change in the store does not
  // overwrite what the member is editing.
  const [time, setTime] = useState(meta?.notification_reminders_time);
  const [sameDay, setSameDay] = useState(meta?.notification_reminders_same_day);
  const [on, setOn] = useState(meta?.notification_reminders_enabled);
  // Unknown until checked: a token is registered only once the device has allowed it.
  const [permitted, setPermitted] = useState(false);
  // Kept apart from `permitted`: this one decides whether the card is shown, the other is handed
  // to the save.
  const [denied, setDenied] = useState(false);
  const [saving, setSaving] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);

  // A check that fails is ignored and leaves the last known answer standing.
  const checkPermissionDenied = useCallback(() => {
    pushNotifications.checkRefused().then(setDenied, () => undefined);
  }, []);
  useEffect(() => {
    checkPermissionDenied();
    pushNotifications.checkPermission().then(setPermitted, () => undefined);
  }, [checkPermissionDenied]);
  // The permission can be changed in the device's settings while the app is in the background, so
  // the card is brought up to date when the app becomes active again.
  useAppStateChange((state) => {
    if (state === 'active') checkPermissionDenied();
  });

  const closeBottomSheet = () => sheet.current?.dismiss();
  // Reminders count as on in the draft before the permission is answered, and a refusal does not
  // switch them off again. A request that fails counts as not permitted, and the sheet closes
  // after either outcome.
  const choose = () => {
    setOn(true);
    pushNotifications
      .requestPermission()
      .then(setPermitted, () => setPermitted(false))
      .finally(closeBottomSheet);
  };
  const predefinedTimeHandler = (nextTime: string, nextSameDay: boolean) => {
    setTime(nextTime);
    setSameDay(nextSameDay);
    choose();
  };
  const openBottomSheet = useCallback(() => sheet.current?.present(), []);
  // The time and same-day flag stay in the draft. The list then shows REMINDERS_OFF as selected,
  // while the sheet still starts from the earlier time.
  const turnOfReminders = useCallback(() => setOn(false), []);

  // `saving` is reset only after a failure, which brings the Done button back for another try;
  // success goes back instead.
  const save = useCallback(() => {
    setSaving(true);
    saveReminderMeta(dispatch, { time, sameDay, on }, permitted).then(
      () => navigation.goBack(),
      () => {
        setSaving(false);
        const { title, text } = genericErrorTexts();
        renderMessage(title, text, 'danger');
      },
    );
  }, [dispatch, navigation, on, permitted, sameDay, time]);

  // The header holds on to the `save` it was last given, so this must run again whenever the draft
  // changes, or Done would save older values. While a save runs the spinner takes the button's
  // place, so a second press cannot start another one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: 'containers.Wizard.Reminders.headerTitle' }),
      headerRight: () => (
        <HeaderButtonRow align="end">
          {saving ? (
            <ActivityIndicator
              size="small"
              color={theme.colors.fontBaseColor}
              testID="reminder-settings-saving"
            />
          ) : (
            <HeaderTextButton color="primaryColor" onPress={save} testID="reminder-settings-done">
              {intl.formatMessage({ id: 'containers.Wizard.Reminders.done' })}
            </HeaderTextButton>
          )}
        </HeaderButtonRow>
      ),
    });
  }, [navigation, intl, saving, save, theme]);

  return (
    <Container headerInset backgroundColor="mainBackground" testID="reminder-settings">
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        {denied ? (
          <Box paddingHorizontal="gutter" marginTop="l">
            <NotificationsDisabledCard />
          </Box>
        ) : null}
        <RemindersSelectContent
          predefinedTimeHandler={predefinedTimeHandler}
          openBottomSheet={openBottomSheet}
          turnOfReminders={turnOfReminders}
          selectedTime={on ? time : REMINDERS_OFF}
          sameDay={sameDay}
        />
      </ScrollView>
      <NotificationBottomSheet
        ref={sheet}
        selectedTime={time}
        sameDay={sameDay}
        setTime={setTime}
        setSameDay={setSameDay}
        handleSelect={choose}
      />
    </Container>
  );
}
