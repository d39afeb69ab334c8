/*
 * Draws a bar pinned over the top of a page and lets the shared scroll offset decide how solid it
 * looks. The offset is used in two ways: animated styles blend the background and title
 * continuously without a React render, while a reaction turns it into a boolean state that
 * switches at the threshold. The header slots and a function child receive that boolean with the
 * matching tint colour.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { moderateScale, useAppTheme } from '@/theme';

import { Box } from '../../Box';
import { useHeaderSize, type HeroSize } from '../../getHeaderSize';

import { headerSolidity } from './heroInterpolation';

export type HeaderState = { headerIsTransparent: boolean; tintColor: string };

export type AnimatedHeroHeaderProps = {
  y: SharedValue<number>;
  coverSize?: HeroSize;
  // The scroll offset at which the bar is fully solid.
  animationTiming: number;
  title?: string;
  // Colour values.
  backgroundColor?: string;
  tintColorOnTransparent?: string;
  tintColorOnSolid?: string;
  headerLeft?: (state: HeaderState) => ReactNode;
  headerRight?: (state: HeaderState) => ReactNode;
  children?: ReactNode | ((state: HeaderState) => ReactNode);
};

// The bar of standard header height over the cover: transparent while the cover shows, solid
// once the page has scrolled by `animationTiming`.
export function AnimatedHeroHeader({
  y,
  coverSize,
  animationTiming,
  title,
  backgroundColor,
  tintColorOnTransparent,
  tintColorOnSolid,
  headerLeft,
  headerRight,
  children,
}: AnimatedHeroHeaderProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { MIN_HEADER_HEIGHT } = useHeaderSize(coverSize);
  const solidColour = backgroundColor ?? theme.colors.mainBackground;
  const onCover = tintColorOnTransparent ?? theme.colors.whiteColor;
  const onSolid = tintColorOnSolid ?? theme.colors.fontBaseColor;
  // The fade spans one bar height before the threshold: with a height of 90 and a threshold of 200
  // it runs from 110 to 200. The minimum of 1 keeps the range from collapsing to a single point.
  const fadeLength = Math.max(1, MIN_HEADER_HEIGHT);

  // The first drawing assumes an unscrolled page; the reaction then sets the real value.
  const [transparent, setTransparent] = useState(true);
  useAnimatedReaction(
    () => y.get() < animationTiming,
    (isTransparent, wasTransparent) => {
      // The reaction runs on the UI thread, so the state setter has to be scheduled onto the React
      // Native one. Comparing with the previous result limits this to crossings of the threshold,
      // instead of a render for each scroll frame. The first run has no previous value, so it
      // reports too.
      if (isTransparent !== wasTransparent) scheduleOnRN(setTransparent, isTransparent);
    },
    [animationTiming],
  );

  const barStyle = useAnimatedStyle(() => {
    const solidity = headerSolidity(y.get(), animationTiming, fadeLength);
    return {
      backgroundColor: interpolateColor(solidity, [0, 1], ['transparent', solidColour]),
    };
  });
  const titleStyle = useAnimatedStyle(() => {
    // The title shares the bar's solidity and is invisible over the cover, which is why it needs
    // only the solid tint.
    const solidity = headerSolidity(y.get(), animationTiming, fadeLength);
    return { opacity: solidity, color: onSolid };
  });

  // This switches in one step while the background blends: with a threshold of 200, offset 199
  // still gives the cover tint although the bar is almost solid.
  const state: HeaderState = {
    headerIsTransparent: transparent,
    tintColor: transparent ? onCover : onSolid,
  };

  // The top inset is padding within the fixed height, so the row gets what remains below the
  // status bar. Equal minimum widths at both sides keep the title centred as long as neither slot
  // grows wider.
  return (
    <Animated.View
      testID="hero-header"
      style={[styles.bar, { height: MIN_HEADER_HEIGHT, paddingTop: insets.top }, barStyle]}
    >
      <Box flex={1} flexDirection="row" alignItems="center" paddingHorizontal="gutter">
        <Box minWidth={moderateScale(44)}>{headerLeft?.(state)}</Box>
        <Box flex={1} alignItems="center">
          {title ? (
            <Animated.Text
              numberOfLines={1}
              style={[
                {
                  fontFamily: theme.textVariants.headerTitle.fontFamily,
                  fontSize: theme.textVariants.headerTitle.fontSize,
                },
                titleStyle,
              ]}
            >
              {title}
            </Animated.Text>
          ) : null}
        </Box>
        <Box minWidth={moderateScale(44)} alignItems="flex-end">
          {headerRight?.(state)}
        </Box>
      </Box>
      {typeof children === 'function' ? children(state) : children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});
