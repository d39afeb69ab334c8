/*
 * Shows a card with a day picker, whose choice goes to the opener, and a separate button that
 * hands over the deletion. Both actions are callbacks taken from the modal params; nothing here
 * talks to a server or the store itself. The picker's rows and the first selection are computed
 * apart but share the text form yyyy-MM-dd, by which a selection matches its row. The chosen day
 * stays in local state until the edit button passes it on.
 */
import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, useWindowDimensions } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { Icon } from '@/components/Common/Icon';
import { Picker, type PickerItem } from '@/components/Common/Picker';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale, useAppTheme } from '@/theme';
import type { ModalStackParams } from '@/types/modals';

type Props = ModalComponentProp<ModalStackParams, unknown, 'EditSessionModal'>;

// How far ahead the day picker reaches.
const DAYS_OFFERED = 366;

/** Days from today on, as local calendar dates "yyyy-MM-dd". */
export function pickerDays(locale: string, today: DateTime = DateTime.local()): PickerItem[] {
  // Starting at the beginning of the day and adding whole days steps by calendar date, not by 24
  // hours, so a clock change neither skips nor repeats a day. The locale gives the labels their
  // day and month names.
  const start = today.startOf('day').setLocale(locale);
  // Index 0 is today, so the last of the 366 rows lies 365 days ahead.
  return Array.from({ length: DAYS_OFFERED }, (_, index) => {
    const day = start.plus({ days: index });
    return { label: day.toFormat('ccc d LLL yyyy'), value: day.toFormat('yyyy-MM-dd') };
  });
}

/** The later of today and the entry's day: a workout dated in the past starts at today. */
export const firstPickedDay = (date: string, today: DateTime = DateTime.local()): string => {
  const todayText = today.toFormat('yyyy-MM-dd');
  // Comparing as text works because the parts are zero-padded and run from year to day: month 09
  // sorts before month 10. An empty date sorts before everything and gives today.
  return date > todayText ? date : todayText;
};

// Moves the workout to another day from today on, or deletes it.
export function EditSessionModal({ modal }: Props) {
  const intl = useIntl();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const date = modal.getParam('date', '');
  const updateSessionDate = modal.getParam('updateSessionDate', () => undefined);
  // The delete button passes this callback a function that closes the modal, so the opener decides
  // when it closes, and it stays open until then.
  const handleDelete = modal.getParam('handleDelete', () => undefined);
  // Kept between renders, so that picking a day does not build all the rows again; a change of
  // language does.
  const days = useMemo(() => pickerDays(intl.locale), [intl.locale]);
  const [picked, setPicked] = useState(() => firstPickedDay(date));

  const updateDateAndCloseModal = () => {
    // Passes the day on even if it was not changed, and the modal closes without waiting for a
    // result.
    updateSessionDate(picked);
    modal.closeModal();
  };

  return (
    <Box
      testID="modal-EditSessionModal"
      backgroundColor="modalBackground"
      alignSelf="center"
      padding="l"
      style={{ width: width - 3 * theme.spacing.gutter, borderRadius: theme.general.globalRadius }}
    >
      <Box flexDirection="row" alignItems="center" marginBottom="s">
        <TextBox variant="modalTitle" flex={1}>
          {intl.formatMessage({ id: 'components.Edit.Session.Modal.Title' })}
        </TextBox>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({
            id: 'containers.Modals.FriendProposalModal.close',
          })}
          onPress={() => modal.closeModal()}
          hitSlop={12}
        >
          <Icon name="cross" fill={theme.colors.blackColor} size={moderateScale(18)} />
        </Pressable>
      </Box>
      <TextBox variant="modalText">
        {intl.formatMessage({ id: 'components.Edit.Session.Modal.EditDate' })}
      </TextBox>
      <Box style={{ height: moderateScale(220) }} testID="edit-session-day-picker">
        <Picker
          pickerData={days}
          selectedValue={picked}
          onValueChange={(value) => setPicked(String(value))}
          textColor={theme.colors.blackColor}
        />
      </Box>
      <Button buttonColor="buttonCtaColor" expanded onPress={updateDateAndCloseModal}>
        {intl.formatMessage({ id: 'components.Edit.Session.Modal.EditButton' })}
      </Button>
      <Box height={1} backgroundColor="baseBorderColor" marginVertical="l" />
      <TextBox variant="modalText" marginBottom="s">
        {intl.formatMessage({ id: 'components.Edit.Session.Modal.Delete' })}
      </TextBox>
      <Button
        buttonColor="buttonErrorColor"
        expanded
        onPress={() => handleDelete(() => modal.closeModal())}
      >
        {intl.formatMessage({ id: 'components.Edit.Session.Modal.DeleteButton' })}
      </Button>
    </Box>
  );
}
