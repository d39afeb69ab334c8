/*
 * Stacks an optional tag row, the title and a text, and fades them together from one animated
 * opacity. The opacity follows the given scroll offset between the two offsets of the timing pair,
 * or a constant 0 when no offset is given.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { moderateScale, scale, useAppTheme } from '@/theme';

import { Box } from '../../Box';
import { TextBox } from '../../TextBox';

import { titleOpacity, type AnimationTiming } from './heroInterpolation';

export type CoverTitleProps = {
  children: ReactNode;
  animationTiming: AnimationTiming;
  y?: SharedValue<number>;
  tag?: ReactNode;
  tagAfter?: ReactNode;
  text?: ReactNode;
  // A colour value.
  color?: string;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  // Animated styles are plain style records to the type system.
  animatedStyle?: StyleProp<ViewStyle>;
};

/**
 * Hiding false lets callers pass a condition joined with && to a node. Zero and the empty string
 * still count as shown.
 */
const shown = (node: ReactNode) => node !== undefined && node !== null && node !== false;

// The tag, title and text on the cover; the block fades out as the page scrolls.
export function CoverTitle({
  children,
  animationTiming,
  y,
  tag,
  tagAfter,
  text,
  color,
  numberOfLines = 3,
  adjustsFontSizeToFit = false,
  style,
  titleStyle,
  animatedStyle,
}: CoverTitleProps) {
  const theme = useAppTheme();
  // Without a scroll value the block stays as at offset 0.
  const atRest = useSharedValue(0);
  // The fallback value is created on every render, even when y is given, because hooks must not be
  // called conditionally.
  const offset = y ?? atRest;
  const [start, end] = animationTiming;
  // With a timing of 100 to 200, offset 150 gives an opacity of 0.5.
  const fade = useAnimatedStyle(() => ({ opacity: titleOpacity(offset.get(), [start, end]) }));
  // tagAfter lives inside the tag row, so it appears only together with a tag. titleStyle comes
  // after the built-in title style and can therefore replace its font size and colour.
  return (
    <Animated.View
      testID="hero-cover-title"
      style={[{ width: '100%' }, fade, style, animatedStyle]}
    >
      {shown(tag) ? (
        <Box flexDirection="row" alignItems="center">
          <Box flexGrow={1}>
            <TextBox variant="heroTag" style={{ marginBottom: moderateScale(1) }}>
              {tag}
            </TextBox>
          </Box>
          {shown(tagAfter) ? <Box flexShrink={1}>{tagAfter}</Box> : null}
        </Box>
      ) : null}
      {shown(children) ? (
        <TextBox
          variant="heroTitleBig"
          textAlign="left"
          numberOfLines={numberOfLines}
          ellipsizeMode="tail"
          adjustsFontSizeToFit={adjustsFontSizeToFit}
          allowFontScaling={false}
          style={[
            { fontSize: scale(30.4), flexShrink: 1, color: color ?? theme.colors.fontBaseColor },
            titleStyle,
          ]}
        >
          {children}
        </TextBox>
      ) : null}
      {shown(text) ? (
        <Box style={{ marginTop: moderateScale(2) }}>
          <TextBox variant="heroText" allowFontScaling={false}>
            {text}
          </TextBox>
        </Box>
      ) : null}
    </Animated.View>
  );
}
