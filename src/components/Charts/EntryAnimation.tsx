import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';

export type EntryKind = 'rise' | 'reveal';

export const EASE_OUT_QUART: EasingFunction = Easing.out(Easing.poly(4));
export const EASE_IN_OUT_QUART: EasingFunction = Easing.inOut(Easing.poly(4));

type Props = {
  /** "rise": grows up from the bottom edge; "reveal": uncovered from left to right. */
  kind: EntryKind;
  duration: number;
  easing?: EasingFunction;
  /** A new value plays the animation again. */
  replayKey?: unknown;
  width: number;
  height: number;
  children: ReactNode;
};

/** Plays a chart's entry on the interface thread; a duration of 0 shows it at once. */
export function EntryAnimation({
  kind,
  duration,
  easing = EASE_OUT_QUART,
  replayKey,
  width,
  height,
  children,
}: Props) {
  const progress = useSharedValue(duration > 0 ? 0 : 1);
  useEffect(() => {
    if (duration <= 0) {
      progress.value = 1;
      return;
    }
    progress.value = 0;
    progress.value = withTiming(1, { duration, easing });
  }, [duration, easing, progress, replayKey]);

  const style = useAnimatedStyle(() =>
    kind === 'rise'
      ? {
          transform: [
            { translateY: (height * (1 - progress.value)) / 2 },
            { scaleY: Math.max(progress.value, 0.0001) },
          ],
        }
      : { width: width * progress.value },
  );
  return (
    <Animated.View
      style={[styles.layer, { height }, kind === 'rise' ? { width } : styles.clip, style]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
  clip: { overflow: 'hidden' },
});
