/*
 * Keeps the selected icon mounted and drives its opacity and scale from one shared progress value.
 * A change of `visible` starts a timing run in the effect, and the animated style then turns the
 * running progress into both properties.
 */
import { memo, useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { moderateScale } from '@/theme';

import { SelectedIcon } from '../ListItem/SelectedIcon';
import { usePrevious } from '../usePrevious';

import type { ConditionalCheckMarkProps } from './types';

export type { ConditionalCheckMarkProps };

// The check mark scales and fades in and out; a new mark starts where `visible` says, unanimated.
function ConditionalCheckMarkView({
  visible,
  size = moderateScale(25),
}: ConditionalCheckMarkProps) {
  const progress = useSharedValue(visible ? 100 : 0);
  const wasVisible = usePrevious(visible);

  useEffect(() => {
    // An undefined earlier value gives nothing to compare with, so the starting progress is left
    // alone; an unchanged one needs no run.
    if (wasVisible === undefined || wasVisible === visible) return;
    progress.value = withTiming(visible ? 100 : 0, {
      duration: 150,
      easing: Easing.out(Easing.quad),
    });
  }, [visible, wasVisible, progress]);

  const animatedStyle = useAnimatedStyle(() => {
    // Linear from 0 at 0 to 1 at 100, clamped outside.
    const shown = Math.min(Math.max(progress.value / 100, 0), 1);
    // A progress of 50 gives half opacity at half size.
    return { opacity: shown, transform: [{ scale: shown }] };
  });

  return (
    <Animated.View testID="conditional-check-mark" style={animatedStyle}>
      <SelectedIcon size={size} />
    </Animated.View>
  );
}

export const ConditionalCheckMark = memo(ConditionalCheckMarkView);
