/*
 * Draws a track whose fill is a share of its width, driven by a shared value so that movement
 * needs no React render.
 */
import { memo } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useAppTheme } from '@/theme';

export const TRACK_FADE_MS = 200;
export const FILL_MOVE_MS = 70;

export type ProgressBarProps = {
  // 0 to 100, read on the interface side.
  progress: SharedValue<number>;
  /**
   * The full length of the track, which the fill reaches at progress 100.
   */
  width: number;
  height?: number;
};

// The wizard's thin bar: hidden while empty, its fill following the carousel's position.
function ProgressBarView({ progress, width, height = 7 }: ProgressBarProps) {
  const theme = useAppTheme();
  // At exactly 0 the track fades out but keeps its place in the layout, so nothing around it
  // shifts when it appears.
  const trackStyle = useAnimatedStyle(() => ({
    opacity: withTiming(progress.value === 0 ? 0 : 1, {
      duration: TRACK_FADE_MS,
      easing: Easing.out(Easing.quad),
    }),
  }));
  // Turns percent into length: progress 25 on a width of 200 gives 25 * 0.01 * 200 = 50. The short
  // timing smooths the gaps between updates.
  const fillStyle = useAnimatedStyle(() => ({
    width: withTiming(progress.value * 0.01 * width, {
      duration: FILL_MOVE_MS,
      easing: Easing.out(Easing.quad),
    }),
  }));
  return (
    <Animated.View
      testID="wizard-progress-track"
      style={[
        {
          width,
          marginTop: 3,
          borderRadius: 999,
          overflow: 'hidden',
          backgroundColor: theme.general.dark
            ? theme.colors.darkGrayColor
            : theme.colors.lightGrayColor,
        },
        trackStyle,
      ]}
    >
      <Animated.View
        testID="wizard-progress-fill"
        style={[
          { height, borderRadius: 999, backgroundColor: theme.colors.instructionColor },
          fillStyle,
        ]}
      />
    </Animated.View>
  );
}

export const ProgressBar = memo(ProgressBarView);
