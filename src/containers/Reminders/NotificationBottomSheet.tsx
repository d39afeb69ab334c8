import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { useIntl } from 'react-intl';

import { BottomSheet, type BottomSheetHandle } from '@/components/Common/BottomSheet';
import { Box } from '@/components/Common/Box';
import { HeaderTextButton } from '@/components/Common/HeaderTextButton';
import { Picker, type PickerValue } from '@/components/Common/Picker';
import { moderateScale } from '@/theme';

import { generateNotificationTimeList, isReminderTime } from './reminderOptions';

/** Where the wheels start when nothing valid is held yet; reported to the owner on opening. */
export const DEFAULT_REMINDER_TIME = '07:00';
export const DEFAULT_REMINDER_SAME_DAY = true;

export type NotificationBottomSheetProps = {
  setTime: (time: string) => void;
  setSameDay: (sameDay: boolean) => void;
  handleSelect: () => void;
  selectedTime?: string;
  sameDay?: boolean;
  ref?: Ref<BottomSheetHandle>;
};

const SHEET_HEIGHT = moderateScale(320);
const WHEEL_HEIGHT = moderateScale(180);

/** The sheet for a time of one's own: a time wheel and a day wheel, confirmed with Done. */
export function NotificationBottomSheet({
  setTime,
  setSameDay,
  handleSelect,
  selectedTime = '',
  sameDay,
  ref,
}: NotificationBottomSheetProps) {
  const intl = useIntl();
  const sheet = useRef<BottomSheetHandle>(null);
  const times = useMemo(() => generateNotificationTimeList(), []);
  const days = useMemo(
    () => [
      {
        label: intl.formatMessage({ id: 'components.Wizard.NotificationBottomSheet.sameDay' }),
        value: true,
      },
      {
        label: intl.formatMessage({ id: 'components.Wizard.NotificationBottomSheet.dayBefore' }),
        value: false,
      },
    ],
    [intl],
  );

  // Done must always leave a time and a day to save: without valid held values the wheels
  // start at the defaults and the owner holds those from the moment the sheet opens.
  const validTime = isReminderTime(selectedTime) ? selectedTime : DEFAULT_REMINDER_TIME;
  const validDay = sameDay ?? DEFAULT_REMINDER_SAME_DAY;
  useImperativeHandle(ref, () => ({
    present: () => {
      if (validTime !== selectedTime) setTime(validTime);
      if (validDay !== sameDay) setSameDay(validDay);
      sheet.current?.present();
    },
    dismiss: () => sheet.current?.dismiss(),
  }));

  const done = () => {
    sheet.current?.dismiss();
    handleSelect();
  };

  return (
    <BottomSheet
      ref={sheet}
      snapPoints={[SHEET_HEIGHT]}
      closeOnDragDown={false}
      showHandle={false}
      scrollContent={false}
    >
      <Box
        alignItems="flex-end"
        paddingVertical="s"
        paddingHorizontal="gutter"
        testID="notification-sheet"
      >
        <HeaderTextButton
          color="primaryColor"
          onPress={done}
          style={{ fontSize: moderateScale(16) }}
          testID="notification-sheet-done"
        >
          {intl.formatMessage({ id: 'components.Wizard.NotificationBottomSheet.done' })}
        </HeaderTextButton>
      </Box>
      <Box flexDirection="row" justifyContent="center">
        <Picker
          pickerData={times}
          selectedValue={validTime}
          onValueChange={(value: PickerValue) => setTime(String(value))}
          style={{ width: '50%', height: WHEEL_HEIGHT }}
        />
        <Picker
          pickerData={days}
          selectedValue={validDay}
          onValueChange={(value: PickerValue) => setSameDay(value === true)}
          style={{ width: '50%', height: WHEEL_HEIGHT }}
        />
      </Box>
    </BottomSheet>
  );
}
