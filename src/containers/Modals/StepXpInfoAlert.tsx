/*
 * Explains in a small panel how steps turn into XP, with one button that closes it. It takes no
 * parameters and changes no state, and its texts come from the steps chart's messages, so editing
 * those messages changes what is shown here.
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

type Props = ModalComponentProp<ModalStackParams, unknown, 'StepXpInfoAlert'>;

// How steps earn XP, opened from the steps panel's info button.
export function StepXpInfoAlert({ modal }: Props) {
  const intl = useIntl();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The width follows the window and is recomputed when it changes: at 360 wide with a gutter of
  // 20, the panel gets 360 - 60 = 300. Panel receives no buttons here; the close button is drawn
  // among its children instead.
  return (
    <View testID="modal-StepXpInfoAlert" style={{ width: width - theme.spacing.gutter * 3 }}>
      <Panel backgroundColor="modalBackground">
        <Box alignItems="center" paddingHorizontal="gutter" paddingVertical="m">
          <TextBox variant="modalTitle" textAlign="center">
            {intl.formatMessage({ id: 'components.Charts.Steps.ModalTitle' })}
          </TextBox>
          <TextBox variant="modalText" textAlign="center" marginTop="s" marginBottom="m">
            {intl.formatMessage({ id: 'components.Charts.Steps.ModalText' })}
          </TextBox>
          <Button
            expanded
            onPress={() => modal.closeModal()}
            testID="step-xp-info-close"
            accessibilityLabel={intl.formatMessage({
              id: 'components.Charts.Steps.ModalCloseButton',
            })}
          >
            {intl.formatMessage({ id: 'components.Charts.Steps.ModalCloseButton' })}
          </Button>
        </Box>
      </Panel>
    </View>
  );
}
