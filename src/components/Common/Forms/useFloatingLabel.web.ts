import { useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import type { FloatingLabel, FloatingLabelGeometry } from './floatingLabelTypes';

// The browser moves the label with a CSS transition, so the first screens need no animation
// library. Place 0 is raised above the field, 1 inside it.
export function useFloatingLabel({
  initiallyRaised,
  loweredTop,
  raisedFontSize,
  inputFontSize,
}: FloatingLabelGeometry): FloatingLabel {
  const [position, moveTo] = useState<0 | 1>(initiallyRaised ? 0 : 1);
  const style = {
    marginTop: position === 1 ? loweredTop : 0,
    fontSize: position === 1 ? inputFontSize : raisedFontSize,
    transitionProperty: 'margin-top, font-size',
    transitionDuration: '300ms',
    transitionTimingFunction: 'ease-out',
  } as TextStyle;
  return { moveTo, style, LabelText: Text };
}
