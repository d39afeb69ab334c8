/*
 * Draws a full-window invitation with an animation, its texts and two buttons, and keeps no state
 * of its own. What follows is up to the opener, which hands in two callbacks and a flag as modal
 * params. Both buttons close the modal and then report the closing to the opener; the add button
 * goes on to the wizard callback after that. The flag changes only the wording, not what the
 * buttons do.
 */
import { FormattedMessage } from 'react-intl';
import { useWindowDimensions, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { HeaderFooterView } from '@/components/Common/HeaderFooterView';
import { LottiePlayer, type LottieAnimation } from '@/components/Common/LottiePlayer';
import { TextBox } from '@/components/Common/TextBox';
import { getName } from '@/i18n/getName';
import { scale, useAppTheme } from '@/theme';
import type { ModalStackParams } from '@/types/modals';

const equipmentAnimation =
  require('@/assets/animations/equipmentAnimation.json') as LottieAnimation;

type Props = ModalComponentProp<ModalStackParams, unknown, 'CustomEquipmentModal'>;

/**
 * Takes the place of a callback the opener left out, so the handlers below can call both without a
 * check.
 */
const noop = () => undefined;
const T = 'containers.Modals.CustomEquipmentModal';

/** The invitation to set up custom equipment; the legacy form speaks to power-band members. */
export function CustomEquipmentModal({ modal }: Props) {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const navigateToEquipmentWizard = modal.getParam('navigateToEquipmentWizard', noop);
  const setEquipmentModalClosed = modal.getParam('setEquipmentModalClosed', noop);
  // The strict comparison means that a missing param, or a value that is merely truthy, keeps the
  // standard wording. When true, the title and first text use other message ids and a second text
  // follows them.
  const legacy = modal.getParam('legacy', false) === true;
  const appName = getName();

  const later = () => {
    modal.closeModal();
    setEquipmentModalClosed();
  };
  // Same first two steps as `later`. Navigation comes last, so the opener already knows of the
  // closing when the wizard callback runs.
  const addEquipment = () => {
    modal.closeModal();
    setEquipmentModalClosed();
    navigateToEquipmentWizard();
  };

  return (
    <View
      testID="modal-CustomEquipmentModal"
      style={{ width, height, backgroundColor: theme.colors.mainBackground }}
    >
      <HeaderFooterView
        flex={1}
        centerContent
        footer={
          <>
            <Button expanded onPress={addEquipment} testID="custom-equipment-add">
              <FormattedMessage id={`${T}.AddEquipmentButton`} />
            </Button>
            <Box marginTop="s">
              <Button
                expanded
                buttonColor="transparentBackground"
                titleColor="fontBaseColor"
                onPress={later}
                testID="custom-equipment-later"
              >
                <FormattedMessage id={`${T}.LaterButton`} />
              </Button>
            </Box>
          </>
        }
      >
        <Box alignItems="center" justifyContent="center" flex={1}>
          <LottiePlayer source={equipmentAnimation} width={scale(217)} loop autoPlay />
          <TextBox variant="heroTitle" textAlign="center" marginTop="m">
            <FormattedMessage id={legacy ? `${T}.LegacyTitle` : `${T}.title`} />
          </TextBox>
          <TextBox variant="heroText" textAlign="center" marginTop="s">
            <FormattedMessage id={legacy ? `${T}.LegacyText1` : `${T}.text`} values={{ appName }} />
          </TextBox>
          {legacy ? (
            <TextBox variant="heroText" textAlign="center" marginTop="s">
              <FormattedMessage id={`${T}.LegacyText2`} />
            </TextBox>
          ) : null}
        </Box>
      </HeaderFooterView>
    </View>
  );
}
