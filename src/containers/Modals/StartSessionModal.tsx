/*
 * Asks the user to confirm a workout start and offers one button to go ahead and one to back out.
 * The action comes from the opener as a parameter, so this modal knows nothing of how a workout is
 * started. Both buttons close the modal, but only the first passes the action on.
 */
import { useIntl } from 'react-intl';
import { useWindowDimensions } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { TextBox } from '@/components/Common/TextBox';
import { useAppTheme } from '@/theme';
import type { ModalStackParams } from '@/types/modals';

type Props = ModalComponentProp<ModalStackParams, unknown, 'StartSessionModal'>;

// The confirmation before starting a workout that is scheduled for a later day.
export function StartSessionModal({ modal }: Props) {
  const intl = useIntl();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The default does nothing, so without the parameter the start button simply closes the modal.
  // The undefined name in the call below is there to reach the second argument, the callback.
  const maybeStartWorkout = modal.getParam('maybeStartWorkout', () => undefined);
  // The start waits for the close animation, so a following modal opens on a clear stack.
  const closeModalAndStart = () => modal.closeModal(undefined, maybeStartWorkout);
  // The two buttons sit in boxes of equal flex, so they share the row evenly however long their
  // translated labels are.
  return (
    <Box
      testID="modal-StartSessionModal"
      backgroundColor="modalBackground"
      alignSelf="center"
      padding="l"
      style={{ width: width - 3 * theme.spacing.gutter, borderRadius: theme.general.globalRadius }}
    >
      <TextBox variant="modalTitle" textAlign="center" marginBottom="s">
        {intl.formatMessage({ id: 'containers.SessionPage.Intro.infoModalTitle' })}
      </TextBox>
      <TextBox variant="modalText" textAlign="center" marginBottom="l">
        {intl.formatMessage({ id: 'containers.SessionPage.Intro.infoModalContent1' })}
      </TextBox>
      <Box flexDirection="row" style={{ gap: theme.spacing.s }}>
        <Box flex={1}>
          <Button buttonColor="buttonCtaColor" expanded onPress={closeModalAndStart}>
            {intl.formatMessage({ id: 'containers.SessionPage.Intro.startButton' })}
          </Button>
        </Box>
        <Box flex={1}>
          <Button buttonColor="buttonErrorColor" expanded onPress={() => modal.closeModal()}>
            {intl.formatMessage({ id: 'containers.SessionPage.Intro.closeButton' })}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
