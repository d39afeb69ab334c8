/*
 * Shows a short explanation about adding a workout and closes on its only button. Nothing is read
 * from parameters or written to the store, so opening it has no effect on the page beneath.
 */
import { useIntl } from 'react-intl';
import { View, useWindowDimensions } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { Panel } from '@/components/Common/Panel';
import { TextBox } from '@/components/Common/TextBox';
import { useAppTheme } from '@/theme';
import type { ModalStackParams } from '@/types/modals';

type Props = ModalComponentProp<ModalStackParams, unknown, 'WorkoutAlert'>;

// What adding a premade workout does, opened from the add pages' header.
export function WorkoutAlert({ modal }: Props) {
  const intl = useIntl();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The title, text and button label use the add page's message ids, so a wording change there
  // shows up here too. Subtracting three gutters leaves one and a half on either side when the
  // panel is centred.
  return (
    <View testID="modal-WorkoutAlert" style={{ width: width - theme.spacing.gutter * 3 }}>
      <Panel backgroundColor="modalBackground">
        <Box alignItems="center" paddingHorizontal="gutter" paddingVertical="m">
          <TextBox variant="modalTitle" textAlign="center">
            {intl.formatMessage({ id: 'containers.AddSessionPage.title' })}
          </TextBox>
          <TextBox variant="modalText" textAlign="center" marginTop="s" marginBottom="m">
            {intl.formatMessage({ id: 'containers.AddSessionPage.infoText' })}
          </TextBox>
          <Button expanded onPress={() => modal.closeModal()} testID="workout-alert-close">
            {intl.formatMessage({ id: 'containers.AddSessionPage.modalCloseButton' })}
          </Button>
        </Box>
      </Panel>
    </View>
  );
}
