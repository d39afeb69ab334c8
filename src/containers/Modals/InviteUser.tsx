/*
 * Shows a fixed information card with a title, a text and one button that closes it. It reads no
 * params, keeps no state and sends no request, so the opener has nothing to hand in or wait for.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { useWindowDimensions, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { Panel } from '@/components/Common/Panel';
import { TextBox } from '@/components/Common/TextBox';
import { useAppTheme } from '@/theme';
import type { ModalStackParams } from '@/types/modals';

type Props = ModalComponentProp<ModalStackParams, unknown, 'InviteUser'>;

/** Why friends are worth having, with a Close button. */
export function InviteUser({ modal }: Props) {
  const intl = useIntl();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The card is three gutters narrower than the window: with a gutter of 20, a window 390 wide
  // leaves 330.
  return (
    <View testID="modal-InviteUser" style={{ width: width - theme.spacing.gutter * 3 }}>
      <Panel
        backgroundColor="modalBackground"
        headingVariant="modalTitle"
        headingColor="blackColor"
        title={<FormattedMessage id="containers.InviteUser.title" />}
        buttons={[
          {
            title: intl.formatMessage({ id: 'containers.InviteUser.modalCloseButton' }),
            // Names the modal to close instead of leaving it to whichever one is on top.
            onPress: () => modal.closeModal('InviteUser'),
            buttonColor: 'buttonPrimaryColor',
            titleColor: 'buttonTextColor',
          },
        ]}
      >
        <TextBox variant="modalText" color="blackColor" paddingHorizontal="m" marginBottom="m">
          <FormattedMessage id="containers.InviteUser.infoText" />
        </TextBox>
      </Panel>
    </View>
  );
}
