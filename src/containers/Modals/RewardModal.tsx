/*
 * Plays a timed full-screen celebration for a reached level. One effect sets three timers on
 * mount: the first starts the text timeline and the haptic, the second releases the confetti, and
 * the third fades the button in. The fades run on Reanimated shared values and so need no
 * re-render, while the confetti uses React state because its player has to be replaced. Unmounting
 * clears the timers that have not fired.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import type { LottieAnimation } from '@/components/Common/LottiePlayer';
import { LottiePlayer } from '@/components/Common/LottiePlayer';
import { SafeArea } from '@/components/Common/SafeArea';
import { TextBox } from '@/components/Common/TextBox';
import { triggerHaptic } from '@/platform/haptics';
import { lighten, scale, useAppTheme, withOpacity } from '@/theme';
import type { ModalStackParams } from '@/types/modals';

import { MODAL_ANIMATION_DURATION } from './modalTiming';

const reward = require('@/assets/animations/levelUpReward.json') as LottieAnimation;
/**
 * The w and h of this file set the player's width from the window height, so the confetti fills
 * the height undistorted: a 500 by 1000 composition in a window 800 high is drawn 400 wide.
 */
const confetti = require('@/assets/animations/levelUpConfetti.json') as LottieAnimation;

/** The background: the reward orange with its lightness raised by 40 %. */
export const REWARD_BACKGROUND = lighten('#F99B1D', 0.4);

// After the entrance: the texts' timeline runs, and 900 ms later the confetti falls.
export const REWARD_TIMELINE = {
  start: MODAL_ANIMATION_DURATION,
  duration: 1500,
  confetti: MODAL_ANIMATION_DURATION + 900,
  button: 3000,
  buttonFade: 500,
} as const;

const EASE_OUT_QUAD = Easing.out(Easing.quad);

type Props = ModalComponentProp<ModalStackParams, unknown, 'RewardModal'>;

/** Celebrates a new level; Close works from the start, before it has faded in. */
export function RewardModal({ modal }: Props) {
  const intl = useIntl();
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const level = modal.getParam('level', 0);
  // Runs from 0 to 3 as one clock for both texts: the title fades in between 1 and 2, the text
  // between 2 and 3. Below 1 both are still hidden.
  const timeline = useSharedValue(0);
  const buttonFade = useSharedValue(0);
  // Flipping this changes the player's key, so React mounts a new player with autoPlay on; it
  // flips once and does not go back.
  const [confettiPlays, setConfettiPlays] = useState(false);

  useEffect(() => {
    const timers = [
      setTimeout(() => {
        // The ease-out makes the three units unequal in time. Over 1500 ms the value passes 1
        // after about 275 ms and 2 after about 634 ms, so the title appears quickly and the text
        // takes the remaining 866 ms or so.
        timeline.set(withTiming(3, { duration: REWARD_TIMELINE.duration, easing: EASE_OUT_QUAD }));
        triggerHaptic('notificationSuccess');
      }, REWARD_TIMELINE.start),
      setTimeout(() => setConfettiPlays(true), REWARD_TIMELINE.confetti),
      setTimeout(
        () =>
          buttonFade.set(
            withTiming(1, { duration: REWARD_TIMELINE.buttonFade, easing: EASE_OUT_QUAD }),
          ),
        REWARD_TIMELINE.button,
      ),
    ];
    // The timers all start at mount, so the button's 3000 ms count from there and not from the end
    // of the entrance. A modal closed early must cancel them, or the haptic would still fire after
    // it has gone.
    return () => timers.forEach(clearTimeout);
  }, [timeline, buttonFade]);

  // Clamping holds the opacity at 0 before the range and at 1 after it; without it, a timeline
  // value of 3 would extrapolate to 2.
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(timeline.get(), [1, 2], [0, 1], Extrapolation.CLAMP),
  }));
  const textStyle = useAnimatedStyle(() => ({
    opacity: interpolate(timeline.get(), [2, 3], [0, 1], Extrapolation.CLAMP),
  }));
  // Only the opacity changes, so the button takes up its space and receives presses while it is
  // still invisible.
  const buttonStyle = useAnimatedStyle(() => ({ opacity: buttonFade.get() }));
  const white = theme.colors.whiteColor;

  // The confetti layer and the gradient lie over or behind the content with pointer events off, so
  // neither takes a touch. The gradient's five evenly spaced stops make a white band that is
  // strongest in the middle, at 0.95, and fades to nothing at the top and bottom.
  return (
    <SafeArea
      edges={['bottom']}
      style={{ width, height, backgroundColor: REWARD_BACKGROUND }}
      testID="modal-RewardModal"
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <LottiePlayer
          // A new player when the confetti's moment comes plays it from its first frame.
          key={confettiPlays ? 'falling' : 'waiting'}
          source={confetti}
          width={(height * confetti.w) / confetti.h}
          height={height}
          loop={false}
          autoPlay={confettiPlays}
        />
      </View>
      <Box flex={1} justifyContent="center" alignItems="center">
        <LinearGradient
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          colors={
            [0, 0.68, 0.95, 0.68, 0].map((alpha) => withOpacity(white, alpha)) as [
              string,
              string,
              ...string[],
            ]
          }
        />
        <LottiePlayer source={reward} width={scale(300)} loop={false} />
        <Animated.View style={titleStyle}>
          <TextBox
            variant="heroTitle"
            color="blackColor"
            fontSize={scale(28)}
            textAlign="center"
            style={{ marginBottom: scale(11) }}
          >
            <FormattedMessage id="containers.Modals.RewardModal.title" />
          </TextBox>
        </Animated.View>
        <Animated.View style={textStyle}>
          <TextBox variant="modalText" color="blackColor" fontSize={scale(14)} textAlign="center">
            <FormattedMessage id="containers.Modals.RewardModal.text" values={{ level }} />
          </TextBox>
        </Animated.View>
      </Box>
      <Box paddingHorizontal="gutter" style={{ paddingBottom: Platform.OS === 'android' ? 10 : 0 }}>
        <Animated.View style={buttonStyle}>
          <Button
            expanded
            buttonColor="buttonCtaColor"
            onPress={() => modal.closeModal('RewardModal')}
            testID="reward-close"
            accessibilityLabel={intl.formatMessage({ id: 'containers.Modals.RewardModal.button' })}
          >
            <FormattedMessage id="containers.Modals.RewardModal.button" />
          </Button>
        </Animated.View>
      </Box>
    </SafeArea>
  );
}
