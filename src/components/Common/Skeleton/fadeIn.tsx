import { useEffect, type ReactNode } from 'react';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

const FADE_IN = { duration: 300, easing: Easing.in(Easing.quad) };

// Fades its content in once, when it is created; phones animate on the UI thread.
export function FadeIn({ testID, children }: { testID?: string; children: ReactNode }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(100, FADE_IN));
  }, [progress]);
  const fadeStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 100], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View testID={testID} style={fadeStyle}>
      {children}
    </Animated.View>
  );
}
