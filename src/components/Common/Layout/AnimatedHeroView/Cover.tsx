/*
 * Draws the backdrop of a hero page as layers: a background colour, the picture, an optional dark
 * tint, then the children. The shared scroll offset scales the whole stack, so children grow along
 * with the picture.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { moderateScale, useAppTheme, withOpacity } from '@/theme';

import { useHeaderSize, type HeroSize } from '../../getHeaderSize';
import { Image } from '../../Image';
import { imageSource, type ImageInput } from '../../imageSource';

import { coverScale } from './heroInterpolation';

export type AnimatedHeroCoverProps = {
  y: SharedValue<number>;
  image?: ImageInput;
  size?: HeroSize;
  tint?: boolean;
  // A colour value.
  backgroundColor?: string;
  children?: ReactNode | ((state: { y: SharedValue<number> }) => ReactNode);
};

// The cover picture under a hero page; it grows when the page is pulled down.
export function AnimatedHeroCover({
  y,
  image,
  size = moderateScale(350),
  tint = false,
  backgroundColor,
  children,
}: AnimatedHeroCoverProps) {
  const theme = useAppTheme();
  const { MAX_HEADER_HEIGHT } = useHeaderSize(size);
  // The drawn height is also the pull distance for full growth: at a height of 300, a pull of 150
  // gives a scale of 2.5.
  const growth = useAnimatedStyle(() => ({
    transform: [{ scale: coverScale(y.get(), MAX_HEADER_HEIGHT) }],
  }));
  // A missing or empty image leaves the background colour visible. A function child gets the
  // shared value itself, so it can build animated styles of its own.
  return (
    <Animated.View
      testID="hero-cover"
      style={[
        styles.cover,
        {
          height: MAX_HEADER_HEIGHT,
          backgroundColor: backgroundColor ?? theme.colors.imagePlaceholderBackground,
        },
        growth,
      ]}
    >
      {image !== undefined && image !== null && image !== '' ? (
        <Image source={imageSource(image)} style={StyleSheet.absoluteFill} />
      ) : null}
      {tint ? (
        <View
          testID="hero-cover-tint"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: withOpacity(theme.colors.blackColor, 0.3) },
          ]}
        />
      ) : null}
      {typeof children === 'function' ? children({ y }) : children}
    </Animated.View>
  );
}

/**
 * Absolute placement takes no room in the layout, so page content has to make its own space for
 * the cover.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0 },
});
