import type { ComponentProps } from 'react';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

export type AnimatedHeroScrollViewProps = ComponentProps<typeof Animated.ScrollView> & {
  y: SharedValue<number>;
};

// The page over the cover; it writes its vertical offset (negative while pulled down) into `y`.
export function AnimatedHeroScrollView({
  y,
  style,
  children,
  ...props
}: AnimatedHeroScrollViewProps) {
  const onScroll = useAnimatedScrollHandler((event) => {
    y.set(event.contentOffset.y);
  });
  return (
    <Animated.ScrollView
      onScroll={onScroll}
      scrollEventThrottle={1}
      showsVerticalScrollIndicator={false}
      style={[{ backgroundColor: 'transparent' }, style]}
      {...props}
    >
      {children}
    </Animated.ScrollView>
  );
}
