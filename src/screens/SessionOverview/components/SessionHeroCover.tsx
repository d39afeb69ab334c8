import { Image, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { generateImageUrl } from '@/api/media';
import { coverScale } from '@/components/Common/Layout/AnimatedHeroView';
import { useAppTheme } from '@/theme';
import type { WorkoutStep } from '@/types/workout';

export type SessionHeroCoverProps = {
  y: SharedValue<number>;
  exercises: readonly WorkoutStep[];
  shouldPlayVideo: boolean;
  heroSize: number;
};

// The picture of the workout's first main exercise, growing when the page is pulled down. It
// plays no video, so the flag only keeps a later video cover honest.
export function SessionHeroCover({ y, exercises, heroSize }: SessionHeroCoverProps) {
  const theme = useAppTheme();
  const exercise = exercises[1]?.[0] ?? exercises[0]?.[0];
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: coverScale(y.get(), heroSize) }],
  }));
  return (
    <Animated.View
      testID="session-hero-cover"
      style={[
        styles.cover,
        { height: heroSize, backgroundColor: theme.colors.skeletonElement },
        style,
      ]}
    >
      {exercise ? (
        <Image
          source={{ uri: generateImageUrl(exercise.imageId) }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
