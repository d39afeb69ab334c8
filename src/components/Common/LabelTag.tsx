/*
 * Draws a short text in a coloured, rounded box whose padding is computed from the font size.
 */
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { moderateScale, type ColorKey } from '@/theme';

import { Box, type BoxProps } from './Box';
import { TextBox } from './TextBox';

/**
 * These props are taken out of BoxProps to be declared again below. The style must be a single
 * object because it is spread, which an array would not survive.
 */
export type LabelTagProps = Omit<
  BoxProps,
  'children' | 'backgroundColor' | 'borderRadius' | 'style'
> & {
  children: ReactNode;
  backgroundColor?: ColorKey;
  textColor?: ColorKey;
  borderRadius?: number;
  fontSize?: number;
  style?: ViewStyle;
};

// A pill whose padding follows its text size, so it keeps its shape at every size.
export function LabelTag({
  children,
  backgroundColor = 'primaryColor',
  textColor = 'buttonTextColor',
  borderRadius = 7,
  fontSize = moderateScale(12),
  style = {},
  ...boxProps
}: LabelTagProps) {
  // A font size of 10 gives 4.2 vertical and 8.9 horizontal padding. The caller's style is spread
  // last, so it can replace these and the radius.
  return (
    <Box
      backgroundColor={backgroundColor}
      {...boxProps}
      style={{
        borderRadius,
        paddingVertical: fontSize * 0.42,
        paddingHorizontal: fontSize * 0.89,
        ...style,
      }}
    >
      <TextBox variant="smallButtonTitle" fontSize={fontSize} color={textColor}>
        {children}
      </TextBox>
    </Box>
  );
}
