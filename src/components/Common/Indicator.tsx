/*
 * Draws a pulsing circle from one shared value that runs from 0 to 1 without end. The effect
 * starts the run on mount, and the animated style turns the value into size and opacity.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export type IndicatorProps = {
  // A colour value.
  color: string;
  size?: number;
};

const DEFAULT_SIZE = 40;
const PULSE_MS = 1000;

// A circle that grows from nothing and fades out, over and over, while something runs.
export function Indicator({ color, size = DEFAULT_SIZE }: IndicatorProps) {
  const pulse = useSharedValue(0);

  useEffect(() => {
    // The -1 repeats forever, and false makes each round restart at 0 instead of running
    // backwards.
    pulse.value = withRepeat(
      withTiming(1, { duration: PULSE_MS, easing: Easing.out(Easing.ease) }),
      -1,
      false,
    );
    // An endless animation has to be cancelled on unmount, as it never finishes by itself.
    return () => cancelAnimation(pulse);
  }, [pulse]);

  // At 0.25 the circle has a quarter of its size and 0.75 opacity.
  const circleStyle = useAnimatedStyle(() => ({
    opacity: 1 - pulse.value,
    transform: [{ scale: pulse.value }],
  }));

  return (
    <View
      testID="pulse-indicator"
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <Animated.View
        style={[
          { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
          circleStyle,
        ]}
      />
    </View>
  );
}
