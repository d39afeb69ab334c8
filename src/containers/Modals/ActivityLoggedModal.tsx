/*
 * Shows a modal with a one-time animation, the activity's name, the XP line and a close button.
 * What it displays comes from the modal's params, each with a fallback, so it can open without
 * them. A success haptic is timed to the entrance by a timer that lives only as long as the modal
 * is mounted.
 */
import { useEffect } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useWindowDimensions, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import type { LottieAnimation } from '@/components/Common/LottiePlayer';
import { LottiePlayer } from '@/components/Common/LottiePlayer';
import { Panel } from '@/components/Common/Panel';
import { TextBox } from '@/components/Common/TextBox';
import { triggerHaptic } from '@/platform/haptics';
import { scale, useAppTheme } from '@/theme';
import type { ModalStackParams } from '@/types/modals';

import { MODAL_ANIMATION_DURATION } from './modalTiming';

/**
 * Required at module level, so the animation data is loaded once and shared by every opening.
 */
const loggedAnimation = require('@/assets/animations/activityLogged.json') as LottieAnimation;

/**
 * Naming the modal ties getParam to the params declared for it in ModalStackParams.
 */
type Props = ModalComponentProp<ModalStackParams, unknown, 'ActivityLoggedModal'>;

/** Celebrates a completed activity with the XP it earned, or why it earned none. */
export function ActivityLoggedModal({ modal }: Props) {
  const intl = useIntl();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Zero and null both lead to the no-XP text, since the check below is for truthiness: 50 shows
  // the earned line, 0 doesn't.
  const xpEarned = modal.getParam('xpEarned', null);
  // Uses || so that an empty name also gets the placeholder; ?? would let it through and leave a
  // gap in the title.
  const name =
    modal.getParam('name', '') ||
    intl.formatMessage({ id: 'screens.LogActivity.Modal.activityNamePlaceholder' });

  // The pulse lands as the modal finishes coming in.
  useEffect(() => {
    // Started once per mount. The cleanup cancels it if the modal goes away earlier, so no pulse
    // comes after it has closed.
    const timer = setTimeout(() => triggerHaptic('notificationSuccess'), MODAL_ANIMATION_DURATION);
    return () => clearTimeout(timer);
  }, []);

  // The width follows the window, less three gutters: at 390 wide with a gutter of 16 it is 342.
  // The button closes this modal by name, so others in the stack aren't the target.
  return (
    <View testID="modal-ActivityLoggedModal" style={{ width: width - theme.spacing.gutter * 3 }}>
      <Panel backgroundColor="modalBackground" textColor="blackColor">
        <Box alignItems="center" paddingHorizontal="gutter">
          <Box marginVertical="m">
            <LottiePlayer
              source={loggedAnimation}
              width={scale(240)}
              loop={false}
              autoPlay
              testID="activity-logged-animation"
            />
          </Box>
          <TextBox variant="modalTitle" color="blackColor" textAlign="center">
            <FormattedMessage
              id="screens.LogActivity.Modal.ActivityLoggedTitle"
              values={{ name }}
            />
          </TextBox>
          <TextBox
            variant="modalText"
            color="blackColor"
            textAlign="center"
            marginTop="s"
            marginBottom="m"
            testID="activity-logged-xp"
          >
            {xpEarned ? (
              <FormattedMessage id="screens.LogActivity.Modal.XPEarned" values={{ xpEarned }} />
            ) : (
              <FormattedMessage id="screens.LogActivity.Modal.noXPEarned" />
            )}
          </TextBox>
          <Button
            buttonColor="buttonPrimaryColor"
            expanded
            onPress={() => modal.closeModal('ActivityLoggedModal')}
            testID="activity-logged-close"
            accessibilityLabel={intl.formatMessage({ id: 'screens.LogActivity.Modal.button' })}
          >
            <FormattedMessage id="screens.LogActivity.Modal.button" />
          </Button>
        </Box>
      </Panel>
    </View>
  );
}
