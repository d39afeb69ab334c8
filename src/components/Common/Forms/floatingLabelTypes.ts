/*
 * Contract for a text field's moving label: starting geometry goes in, and a mover, a style and a
 * component come out.
 */
import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

export type FloatingLabelGeometry = {
  initiallyRaised: boolean;
  loweredTop: number;
  raisedFontSize: number;
  inputFontSize: number;
};

export type FloatingLabel = {
  moveTo: (target: 0 | 1) => void;
  style: StyleProp<TextStyle>;
  LabelText: ComponentType<TextProps>;
};
