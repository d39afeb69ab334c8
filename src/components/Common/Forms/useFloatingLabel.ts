import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { FloatingLabelGeometry, FloatingLabel } from './floatingLabelTypes';

const LABEL_MOVE = { duration: 300, easing: Easing.out(Easing.quad) };

// Phones move the label on the UI thread. Place 0 is raised above the field, 1 inside it.
export function useFloatingLabel({
  initiallyRaised,
  loweredTop,
  raisedFontSize,
  inputFontSize,
}: FloatingLabelGeometry): FloatingLabel {
  const position = useSharedValue(initiallyRaised ? 0 : 1);
  const style = useAnimatedStyle(() => ({
    marginTop: interpolate(position.get(), [0, 1], [0, loweredTop], Extrapolation.CLAMP),
    fontSize: interpolate(
      position.get(),
      [0, 1],
      [raisedFontSize, inputFontSize],
      Extrapolation.CLAMP,
    ),
  }));
  const [moveTo] = useState(() => (target: 0 | 1) => position.set(withTiming(target, LABEL_MOVE)));
  // The animated style handle is read by the animated text the hook hands out with it.
  return { moveTo, style: style as StyleProp<TextStyle>, LabelText: Animated.Text };
}
