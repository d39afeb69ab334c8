/*
 * Draws the timer's background bar: a fill over a dimmed track, as wide as the share of time left.
 * Each new second sets a new target width, and a linear glide of one second on a shared value
 * joins these steps into steady movement. The fill's colour follows the phase, and a running
 * count-up hides the bar.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme } from '@/theme';

export type ProgressBarProps = {
  startTime: number;
  currentTime: number;
  isPreparation: boolean;
  countUp: boolean;
  isRunning: boolean;
  isStarted: boolean;
};

const STEP_MS = 1000;

/** Share of the track filled: a count-up (start 0) fills it whole rather than dividing by 0. */
export function fillShare(startTime: number, currentTime: number): number {
  // The negated test also catches NaN, which `startTime <= 0` would let through. Otherwise 15 of
  // 30 s gives 0.5, and a current time above the start is held at 1.
  if (!(startTime > 0)) return 1;
  return Math.min(Math.max(currentTime / startTime, 0), 1);
}

export const ProgressBar = memo(function ProgressBar({
  startTime,
  currentTime,
  isPreparation,
  countUp,
  isRunning,
  isStarted,
}: ProgressBarProps) {
  const theme = useAppTheme();
  const { width: screenWidth } = useWindowDimensions();
  const target = fillShare(startTime, currentTime) * screenWidth;
  const width = useSharedValue(target);
  // Gliding to full width would show the bar slowly refilling during the first second of a phase.
  useEffect(() => {
    // Full width is set at once (a new phase); any other width glides with the second.
    width.value =
      target >= screenWidth
        ? target
        : withTiming(target, { duration: STEP_MS, easing: Easing.linear });
  }, [target, screenWidth, width]);
  const fillStyle = useAnimatedStyle(() => ({ width: width.value }));

  // The preparation before a count-up still counts down, so it keeps its visible bar and its own
  // colour.
  const countingUp = countUp && !isPreparation;
  const fill =
    !isStarted || countingUp
      ? theme.colors.mainBackground
      : isPreparation
        ? theme.colors.instructionColor
        : theme.colors.primaryColor;
  const track = theme.general.dark ? theme.colors.lightBlackColor : theme.colors.mediumGrayColor;
  const hidden = countingUp && isRunning;
  return (
    <Animated.View
      testID="exercise-timer-bar"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { opacity: hidden ? 0 : 1 }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: track, opacity: 0.6 }]} />
      <Animated.View
        testID="exercise-timer-fill"
        style={[styles.fill, { backgroundColor: fill }, fillStyle]}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
