import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { fullWidth } from '@/components/Common/getHeaderSize';
import { moderateScale } from '@/theme';

export const LOGO_HEIGHT = moderateScale(64);

/** 1 at rest and when pulled down, 0 from `distance` on, linear between. */
export function logoOpacity(offset: number, distance: number): number {
  'worklet';
  return Math.min(1, Math.max(0, 1 - offset / Math.max(1, distance)));
}

/**
 * The clear box over a hero cover, as high as the cover, with the brand's logo centred at its
 * bottom, fading out on the interface thread as the page scrolls to `distance`.
 */
export function FadingLogo({
  y,
  coverHeight,
  distance,
  padding,
  children,
}: {
  y: SharedValue<number>;
  coverHeight: number;
  distance: number;
  padding: number;
  children?: ReactNode;
}) {
  const fade = useAnimatedStyle(() => ({ opacity: logoOpacity(y.get(), distance) }));
  return (
    <Animated.View
      style={{ height: coverHeight, justifyContent: 'flex-end', alignItems: 'center' }}
      pointerEvents="none"
    >
      <Animated.View
        testID="hero-logo"
        style={[
          {
            height: LOGO_HEIGHT + 2 * padding,
            width: 0.4 * fullWidth,
            paddingVertical: padding,
            alignItems: 'center',
            justifyContent: 'center',
          },
          fade,
        ]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}
