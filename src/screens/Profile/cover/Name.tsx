/*
 * Renders the name as animated text whose styles are merged in order: theme variant, own colour
 * and size, the caller's style, then the animated style. Later entries win, which is how HeaderBar
 * brings the font down to 21 and fades the text in. Because the text may shrink inside a row, a
 * long name ends in an ellipsis instead of pushing its neighbours out.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { moderateScale, useAppTheme } from '@/theme';

export type NameProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  animatedStyle?: StyleProp<AnimatedStyle<TextStyle>>;
  numberOfLines?: number;
  testID?: string;
};

/** The member's name, large, cut with an ellipsis; kept at its size whatever the system font. */
export function Name({
  children = '',
  style,
  animatedStyle,
  numberOfLines = 1,
  testID,
}: NameProps) {
  const theme = useAppTheme();
  return (
    <Animated.Text
      testID={testID}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      allowFontScaling={false}
      style={[
        theme.textVariants.headerLargerTitle,
        { color: theme.colors.fontBaseColor, fontSize: moderateScale(30.4), flexShrink: 1 },
        style,
        animatedStyle,
      ]}
    >
      {children}
    </Animated.Text>
  );
}
