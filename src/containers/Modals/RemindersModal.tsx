/*
 * Fills the window with the reminders selection and closes once a choice is made. The store's
 * notificationSelected flag decides whether the cancel footer is drawn, and it is reset only after
 * a completed selection has closed the modal.
 */
import { FormattedMessage } from 'react-intl';
import { useWindowDimensions } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { HeaderFooterView } from '@/components/Common/HeaderFooterView';
import { RemindersSelect } from '@/screens/OnboardingWizard/steps/Reminders/RemindersSelect';
import { notificationSelectedHandler, useAppDispatch, useAppSelector } from '@/store';
import type { ModalStackParams } from '@/types/modals';

type Props = ModalComponentProp<ModalStackParams, unknown, 'RemindersModal'>;

/** The flag is cleared once the modal has slid away, so the closing view does not flip back. */
export const REMINDERS_MODAL_RESET_MS = 300;

export function RemindersModal({ modal }: Props) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const notificationSelected = useAppSelector((state) => state.appReducer.notificationSelected);

  // Passed to RemindersSelect as its next step, so finishing the selection closes the modal. The
  // cancel button needs no reset, as it is drawn only while the flag is false.
  const modalClose = () => {
    modal.closeModal();
    // The timer is not cleared on unmount: the modal may be gone by then, and the reset must still
    // reach the store for the next opening.
    setTimeout(() => dispatch(notificationSelectedHandler(false)), REMINDERS_MODAL_RESET_MS);
  };

  return (
    <HeaderFooterView
      testID="modal-RemindersModal"
      width={width}
      height={height}
      backgroundColor="mainBackground"
      scrollContent
      childrenGutter={false}
      footer={
        notificationSelected ? undefined : (
          <Button expanded onPress={() => modal.closeModal()} testID="reminders-modal-cancel">
            <FormattedMessage id="containers.Modals.NotificationModal.cancelButton" />
          </Button>
        )
      }
    >
      <Box flex={1} alignItems="center" marginTop="xl" width="100%">
        <RemindersSelect wizardNext={modalClose} />
      </Box>
    </HeaderFooterView>
  );
}
