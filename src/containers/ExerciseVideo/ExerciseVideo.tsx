import { lazy, memo, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  StyleSheet,
  View,
  type AppStateStatus,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { generateImageUrl, generateVideoUrl } from '@/api/media';
import { Image, type ResizeMode } from '@/components/Common/Image';
import { usePlayableMediaUri } from '@/hooks/usePlayableMediaUri';
import { useAppTheme } from '@/theme';
import { logger } from '@/utils/logger';

import { isRemoteAddress } from './isRemoteAddress';
import type { VideoResizeMode } from './types';

// The player library loads with the first screen that shows a video.
const VideoSurface = lazy(() => import('./VideoSurface'));

export type ExerciseVideoProps = {
  videoId: number;
  posterId?: number;
  paused?: boolean;
  rate?: number;
  resizeMode?: VideoResizeMode;
  posterResizeMode?: ResizeMode;
  style?: StyleProp<ViewStyle>;
  posterStyle?: StyleProp<ImageStyle>;
  useLoadingIndicator?: boolean;
  inCarousel?: boolean;
  isActive?: boolean;
  transitionDuration?: number;
};

const layer = (zIndex: number) => [StyleSheet.absoluteFill, { zIndex }];
const PLAYER_LAYER = layer(2);
const POSTER_LAYER = layer(1);

function safeAddress(build: () => string): string | null {
  try {
    return build();
  } catch (error) {
    logger.error('exerciseVideo', error);
    return null;
  }
}

function wasBackground(state: AppStateStatus) {
  return state === 'inactive' || state === 'background';
}

// Tracks whether the app is in the foreground, from the view's mount to its unmount.
function useAppActive() {
  const [active, setActive] = useState(true);
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (wasBackground(previous) && next === 'active') setActive(true);
      if (wasBackground(next)) setActive(false);
      previous = next;
    });
    return () => subscription.remove();
  }, []);
  return active;
}

// In a carousel only the current item keeps a player; one that stops being current shows its
// poster and drops the player after the transition, unless it becomes current again first.
function useCarouselPlayer(
  inCarousel: boolean,
  isActive: boolean,
  transitionDuration: number,
  onDrop: () => void,
) {
  const [previousActive, setPreviousActive] = useState(isActive);
  const [lingering, setLingering] = useState(false);
  if (previousActive !== isActive) {
    setPreviousActive(isActive);
    setLingering(previousActive && !isActive);
  }

  useEffect(() => {
    if (!lingering) return undefined;
    const timer = setTimeout(() => {
      setLingering(false);
      onDrop();
    }, transitionDuration);
    return () => clearTimeout(timer);
  }, [lingering, transitionDuration, onDrop]);

  return {
    mounted: !inCarousel || isActive || lingering,
    posterForced: inCarousel && !isActive,
  };
}

function ExerciseVideoView({
  videoId,
  posterId = 0,
  paused,
  rate = 1,
  resizeMode = 'cover',
  posterResizeMode = 'cover',
  style,
  posterStyle,
  useLoadingIndicator = true,
  inCarousel = false,
  isActive = false,
  transitionDuration = 0,
}: ExerciseVideoProps) {
  const theme = useAppTheme();
  const address = useMemo(() => safeAddress(() => generateVideoUrl(videoId)), [videoId]);
  // A stored video plays from its file; one that has gone plays from the host again.
  const remoteAddress = useCallback(
    () => safeAddress(() => generateVideoUrl(videoId, false)),
    [videoId],
  );
  const uri = usePlayableMediaUri(address, remoteAddress);
  const posterUri = useMemo(() => safeAddress(() => generateImageUrl(posterId)), [posterId]);

  const [buffering, setBuffering] = useState(() => (uri ? isRemoteAddress(uri) : false));
  const [remote, setRemote] = useState(true);
  const [ready, setReady] = useState(false);
  const appActive = useAppActive();
  // A dropped player's successor shows the poster until its own first frame.
  const handleDrop = useCallback(() => setReady(false), []);
  const { mounted, posterForced } = useCarouselPlayer(
    inCarousel,
    isActive,
    transitionDuration,
    handleDrop,
  );

  const handleLoadStart = useCallback((address: string) => setRemote(isRemoteAddress(address)), []);
  const handleReady = useCallback(() => {
    setReady(true);
    setBuffering(false);
  }, []);
  // A video that cannot play leaves the poster in place and stops the spinner.
  const handleError = useCallback((error: unknown) => {
    logger.error('exerciseVideo', error);
    setBuffering(false);
  }, []);

  const posterShown = !ready || posterForced;
  const spinnerShown = Boolean(uri) && remote && buffering && useLoadingIndicator;

  return (
    <>
      {spinnerShown ? (
        <View style={styles.spinnerBand} pointerEvents="none" testID="exercise-video-spinner">
          <ActivityIndicator color={theme.colors.blackColor} />
        </View>
      ) : null}
      {mounted && uri ? (
        <Suspense fallback={null}>
          <VideoSurface
            uri={uri}
            paused={Boolean(paused) || !appActive}
            rate={rate}
            resizeMode={resizeMode}
            style={[PLAYER_LAYER, style]}
            onLoadStart={handleLoadStart}
            onBuffering={setBuffering}
            onReady={handleReady}
            onError={handleError}
          />
        </Suspense>
      ) : null}
      {posterShown && posterUri ? (
        <Image
          source={{ uri: posterUri }}
          resizeMode={posterResizeMode}
          style={[POSTER_LAYER, posterStyle]}
          testID="exercise-video-poster"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  spinnerBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '45%',
    bottom: '45%',
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The one view that plays an exercise video: poster first, then the muted loop. */
export const ExerciseVideo = memo(ExerciseVideoView);
