import { memo, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Dimensions, StyleSheet, View, type ScrollView } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  SlidePager,
  type Slide,
  type SlidePagerHandle,
} from '@/components/Common/FullscreenCarousel';
import { ExerciseVideo } from '@/containers/ExerciseVideo';
import { useAppTheme } from '@/theme';
import type { SessionExercise, WorkoutStep } from '@/types/workout';
import { afterPaint, useAfterFirstPaint } from '@/utils/afterPaint';

import { ProgressBar } from '../progress';

import { Drawer } from './Drawer';

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('screen');
const DEFAULT_PREVIEW = 220;
const VIDEO_TRANSITION_MS = 500;

export type ExercisesProps = {
  clickNext: () => void;
  setExerciseElapsedTime: (seconds: number) => void;
  scrollRef: RefObject<ScrollView | null>;
  paused: boolean;
  isFocused: boolean;
  activeExercise: SessionExercise;
  activeExercises: WorkoutStep;
  activeExerciseIndex: number;
  preStep: number;
  drawerPreviewHeight?: number;
  y: SharedValue<number>;
};

/** The first page: the current exercise when it is in the step, else the first. */
export const openingPageOf = (index: number, count: number) =>
  index >= 0 && index < count ? index : 0;

/** Linear between the points, held at the end values outside them. */
export function piecewise(x: number, xs: readonly number[], ys: readonly number[]): number {
  'worklet';
  if (x <= xs[0]) return ys[0];
  for (let i = 1; i < xs.length; i += 1) {
    if (x <= xs[i]) {
      const span = xs[i] - xs[i - 1];
      return span === 0 ? ys[i] : ys[i - 1] + ((x - xs[i - 1]) / span) * (ys[i] - ys[i - 1]);
    }
  }
  return ys[ys.length - 1];
}

/** Scale and opacity of the video layer at drawer offset `y` (p: the drawer's preview height). */
export function videoLayerAt(y: number, p: number, height = SCREEN_HEIGHT) {
  'worklet';
  const top = height - p;
  return {
    scale: piecewise(y, [-p, 0, top / 2, top], [1.75, 1, 1, 0.85]),
    opacity: piecewise(y, [0, top / 2, top], [1, 1, 0]),
  };
}

type PageProps = {
  exercise: SessionExercise;
  active: boolean;
  playing: boolean;
};

const VideoPage = memo(function VideoPage({ exercise, active, playing }: PageProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID={`exercise-video-page-${exercise.id}`}>
      <ExerciseVideo
        videoId={exercise.videoId}
        posterId={exercise.imageId}
        inCarousel
        isActive={active}
        paused={!playing}
        transitionDuration={VIDEO_TRANSITION_MS}
      />
    </View>
  );
});

/** The exercise screen's two layers: the step's videos at the back, the drawer in front. */
function ExercisesView({
  clickNext,
  setExerciseElapsedTime,
  scrollRef,
  paused,
  isFocused,
  activeExercises,
  activeExerciseIndex,
  drawerPreviewHeight = DEFAULT_PREVIEW,
  y,
}: ExercisesProps) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  const p = drawerPreviewHeight;
  const videoHeight = SCREEN_HEIGHT - p;
  const carousel = useRef<SlidePagerHandle>(null);

  const [openingPage] = useState(() => openingPageOf(activeExerciseIndex, activeExercises.length));
  const shown = useRef(openingPage);
  useEffect(() => {
    const target = openingPageOf(activeExerciseIndex, activeExercises.length);
    if (target === shown.current) return undefined;
    // Forward slides; back (a restarted set) jumps.
    const animated = target > shown.current;
    shown.current = target;
    return afterPaint(() => carousel.current?.scrollTo({ index: target, animated }));
  }, [activeExerciseIndex, activeExercises.length]);

  const slides = useMemo<Slide[]>(
    () =>
      activeExercises.map((exercise, index) => {
        const active = index === activeExerciseIndex && isFocused;
        return {
          key: `${exercise.id}-${exercise.exerciseId}`,
          content: <VideoPage exercise={exercise} active={active} playing={active && !paused} />,
        };
      }),
    [activeExercises, activeExerciseIndex, isFocused, paused],
  );

  const videoStyle = useAnimatedStyle(() => {
    const { scale, opacity } = videoLayerAt(y.value, p, SCREEN_HEIGHT);
    return { transform: [{ scale }], opacity };
  });
  // One style array while the layer's size stays: the animated view then has nothing to redo.
  const layerStyle = useMemo(
    () => [
      {
        position: 'absolute' as const,
        top: 0,
        left: 0,
        width: SCREEN_WIDTH,
        height: videoHeight,
        backgroundColor: theme.colors.imagePlaceholderBackground,
      },
      videoStyle,
    ],
    [videoHeight, theme, videoStyle],
  );
  // Built for each step, mostly under the step's intro: the pictures first, the drawer over them
  // in the next frame, so that neither drawing holds a frame alone.
  const frontReady = useAfterFirstPaint();
  // The progress bar and the drawer do not follow the pages: built once per layout.
  const front = useMemo(
    () => (
      <View style={StyleSheet.absoluteFill}>
        {/* Pinned under the status bar, beneath the scrolling drawer. */}
        <View style={{ position: 'absolute', top, left: 0, right: 0 }} pointerEvents="none">
          <ProgressBar />
        </View>
        <Drawer
          clickNext={clickNext}
          previewHeight={p}
          scrollRef={scrollRef}
          setExerciseElapsedTime={setExerciseElapsedTime}
          y={y}
        />
      </View>
    ),
    [top, clickNext, p, scrollRef, setExerciseElapsedTime, y],
  );

  return (
    <View style={StyleSheet.absoluteFill} testID="exercise-layers">
      <Animated.View testID="exercise-video-layer" style={layerStyle}>
        <SlidePager
          carouselRef={carousel}
          data={slides}
          width={SCREEN_WIDTH}
          height={videoHeight}
          defaultIndex={openingPage}
          scrollEnabled={false}
        />
      </Animated.View>
      {frontReady ? front : null}
    </View>
  );
}

export const Exercises = memo(ExercisesView);
