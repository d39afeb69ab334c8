/*
 * Lets a member choose a reminder time or turn reminders off, then shows the result until
 * Continue. The choice lives in local state and is saved only on Continue. Turning reminders on
 * asks the device for permission and raises the notificationSelected flag in the store once that
 * request has settled; the flag and the local choice together switch from the picker to the
 * result.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import type { BottomSheetHandle } from '@/components/Common/BottomSheet';
import { NotificationBottomSheet } from '@/containers/Reminders/NotificationBottomSheet';
import { REMINDERS_OFF } from '@/containers/Reminders/reminderOptions';
import { RemindersSelectContent } from '@/containers/Reminders/RemindersSelectContent';
import { saveReminderMeta } from '@/containers/Reminders/saveReminderMeta';
import { useAppStateChange } from '@/containers/Reminders/useAppStateChange';
import { pushNotifications } from '@/platform/pushNotifications';
import { notificationSelectedHandler, useAppDispatch, useAppSelector } from '@/store';

import { RemindersStatusContent } from './RemindersStatusContent';

export type RemindersSelectProps = {
  wizardNext: (index: number, remindersOn: boolean) => void;
  index?: number;
};

function RemindersSelectView({ wizardNext, index = 0 }: RemindersSelectProps) {
  const dispatch = useAppDispatch();
  const meta = useAppSelector((state) => state.userReducer.userDetails?.meta);
  const notificationSelected = useAppSelector((state) => state.appReducer.notificationSelected);

  // Held from the meta once, when the step is created.
  const [time, setTime] = useState(meta?.notification_reminders_time);
  const [sameDay, setSameDay] = useState(meta?.notification_reminders_same_day);
  const [on, setOn] = useState(meta?.notification_reminders_enabled);
  const [chosen, setChosen] = useState(Boolean(meta?.notification_reminders_time));
  // Unknown until checked: nothing counts as allowed before the device has said so.
  const [permissionsEnabled, setPermissionsEnabled] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);

  // A failed check keeps the last known answer.
  const check = useCallback(() => {
    pushNotifications.checkPermission().then(setPermissionsEnabled, () => undefined);
  }, []);
  useEffect(check, [check]);
  useEffect(() => {
    if (on) check();
  }, [on, check]);
  // Permission can change in the device settings while the app is in the background, so an answer
  // fetched once would go stale.
  useAppStateChange(check, on === true);

  // The flag is raised in finally, after the permission answer is in, so a refused or failed
  // request still leads to the result. A failed request counts as not allowed.
  const choose = () => {
    setOn(true);
    pushNotifications
      .requestPermission()
      .then(setPermissionsEnabled, () => setPermissionsEnabled(false))
      .finally(() => dispatch(notificationSelectedHandler(true)));
  };

  const predefinedTimeHandler = (nextTime: string, nextSameDay: boolean) => {
    setTime(nextTime);
    setSameDay(nextSameDay);
    setChosen(true);
    choose();
  };
  const openBottomSheet = useCallback(() => sheet.current?.present(), []);
  // Off needs no permission, so the flag goes up at once. The time held so far is kept.
  const turnOfReminders = useCallback(() => {
    setOn(false);
    setChosen(true);
    dispatch(notificationSelectedHandler(true));
  }, [dispatch]);
  // The sheet is given setTime and setSameDay itself, so only the choice is confirmed here.
  const handleSelect = () => {
    setChosen(true);
    choose();
  };

  // The wizard moves on without waiting for the save, and a failed save does not hold it back. An
  // undefined on reaches the wizard as false.
  const updateMetaDetails = () => {
    saveReminderMeta(dispatch, { time, sameDay, on }, permissionsEnabled).catch(() => undefined);
    wizardNext(index, on === true);
  };

  // A restart between a choice and Continue leaves the flag without a choice to show.
  if (notificationSelected && chosen) {
    return (
      <RemindersStatusContent
        enabled={on === true}
        time={time ?? ''}
        sameDay={sameDay ?? true}
        permissionsEnabled={permissionsEnabled}
        updateMetaDetails={updateMetaDetails}
      />
    );
  }

  // The picker marks nothing before a choice, REMINDERS_OFF after a choice with reminders off, and
  // otherwise the time itself.
  return (
    <>
      <RemindersSelectContent
        predefinedTimeHandler={predefinedTimeHandler}
        openBottomSheet={openBottomSheet}
        turnOfReminders={turnOfReminders}
        selectedTime={chosen ? (on ? time : REMINDERS_OFF) : undefined}
        sameDay={sameDay}
      />
      <NotificationBottomSheet
        ref={sheet}
        selectedTime={time}
        sameDay={sameDay}
        setTime={setTime}
        setSameDay={setSameDay}
        handleSelect={handleSelect}
      />
    </>
  );
}

export const RemindersSelect = memo(RemindersSelectView);
