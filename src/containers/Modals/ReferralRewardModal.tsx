/*
 * Shows a one-time celebration with the XP a referral brought, and closes on its single button.
 * The amount comes in as a modal parameter and goes into the translated text together with the
 * app's short name. A timer started on mount fires the haptic, separately from the Lottie
 * animation, which starts on its own and does not loop.
 */
import { useEffect } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useWindowDimensions, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { Box } from '@/components/Common/Box';
import type { LottieAnimation } from '@/components/Common/LottiePlayer';
import { LottiePlayer } from '@/components/Common/LottiePlayer';
import { Panel } from '@/components/Common/Panel';
import { TextBox } from '@/components/Common/TextBox';
import { getName } from '@/i18n/getName';
import { triggerHaptic } from '@/platform/haptics';
import { moderateScale, useAppTheme } from '@/theme';
import type { ModalStackParams } from '@/types/modals';

import { MODAL_ANIMATION_DURATION } from './modalTiming';

const celebration = require('@/assets/animations/referralReward.json') as LottieAnimation;

type Props = ModalComponentProp<ModalStackParams, unknown, 'ReferralRewardModal'>;

/** Celebrates a claimed referral reward. */
export function ReferralRewardModal({ modal }: Props) {
  const intl = useIntl();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Opened without the parameter, the modal still renders, and its text receives 0 as the amount.
  const xpRewarded = modal.getParam('xpRewarded', 0);

  // The success haptic comes as the modal's entrance ends.
  useEffect(() => {
    // The delay is the shared modal duration, so a change to that constant moves the haptic along
    // with the entrance.
    const timer = setTimeout(() => triggerHaptic('notificationSuccess'), MODAL_ANIMATION_DURATION);
    // Closing the modal before the delay has passed cancels the haptic, which would otherwise fire
    // over whatever screen is showing by then.
    return () => clearTimeout(timer);
  }, []);

  // Three gutters are taken off the window width: with a gutter of 16, a window 390 wide gives 390
  // - 48 = 342.
  return (
    <View testID="modal-ReferralRewardModal" style={{ width: width - theme.spacing.gutter * 3 }}>
      <Panel
        backgroundColor="modalBackground"
        headingColor="blackColor"
        textColor="blackColor"
        buttons={[
          {
            title: intl.formatMessage({ id: 'containers.Modals.ReferralRewardModal.button' }),
            onPress: () => modal.closeModal('ReferralRewardModal'),
            buttonColor: 'buttonPrimaryColor',
          },
        ]}
      >
        <Box alignItems="center" paddingHorizontal="m">
          <LottiePlayer source={celebration} width={moderateScale(240)} loop={false} />
          <TextBox variant="modalTitle" color="blackColor" textAlign="center">
            <FormattedMessage id="containers.Modals.ReferralRewardModal.title" />
          </TextBox>
          <TextBox
            variant="modalText"
            color="blackColor"
            textAlign="center"
            marginTop="s"
            marginBottom="m"
          >
            <FormattedMessage
              id="containers.Modals.ReferralRewardModal.text"
              values={{ xpRewarded, appName: getName('short') }}
            />
          </TextBox>
        </Box>
      </Panel>
    </View>
  );
}
