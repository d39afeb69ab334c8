import { useCallback } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export const FADE_IN_MS = 3000;

/** Content opacity: 0.15 until the fade starts, full once the value passes 1. */
export const contentOpacity = (value: number) => Math.min(1, 0.15 + 0.85 * value);
/** Buttons start more visible (0.45) and work at every opacity. */
export const buttonOpacity = (value: number) => Math.min(1, 0.45 + 0.55 * value);

export function useFadeIn() {
  const value = useSharedValue(0);
  const start = useCallback(() => {
    value.set(withTiming(2, { duration: FADE_IN_MS, easing: Easing.out(Easing.quad) }));
  }, [value]);
  return { value, start };
}

export function useOpacityStyle(value: SharedValue<number>, opacity: (value: number) => number) {
  return useAnimatedStyle(() => ({ opacity: opacity(value.value) }));
}
