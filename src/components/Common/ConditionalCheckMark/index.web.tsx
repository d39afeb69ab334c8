import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { moderateScale } from '@/theme';

import { SelectedIcon } from '../ListItem/SelectedIcon';

import type { ConditionalCheckMarkProps } from './types';

const motion = {
  transitionProperty: 'opacity, transform',
  transitionDuration: '150ms',
  transitionTimingFunction: 'ease-out',
} as ViewStyle;

// The check mark scales and fades in and out with a CSS transition; a new mark starts where
// `visible` says, unanimated, as a transition runs only on a change.
function ConditionalCheckMarkView({
  visible,
  size = moderateScale(25),
}: ConditionalCheckMarkProps) {
  const shown = visible ? 1 : 0;
  return (
    <View
      testID="conditional-check-mark"
      style={[motion, { opacity: shown, transform: [{ scale: shown }] }]}
    >
      <SelectedIcon size={size} />
    </View>
  );
}

export const ConditionalCheckMark = memo(ConditionalCheckMarkView);
export type { ConditionalCheckMarkProps };
