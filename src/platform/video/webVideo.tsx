/*
 * Plays a clip in an HTML `video` element inside a React Native `View`. Source, loop and mute are
 * passed as element props, while play, pause and seek are called on the element through a ref. A
 * start goes through one helper that can fall back to muted playback, and element events reach the
 * latest callback props.
 */
import { Asset } from 'expo-asset';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/utils/useLatest';

import type { VideoPlayback, VideoPlayerViewProps, VideoSource } from './types';
import { useRestartOnKey } from './useRestartOnKey';

function addressOf(source: VideoSource): string {
  // A packaged asset is a module number, which has to be resolved to a URI before the element can
  // load it.
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

function isAutoplayRefusal(error: unknown) {
  return error instanceof Error && error.name === 'NotAllowedError';
}

// A browser may refuse a start with sound before the page has had a gesture; the clip then
// plays muted rather than not at all. Other refusals (an interrupted load) report on their own.
function start(video: HTMLVideoElement) {
  // The `?.` covers browsers whose `play()` returns no promise.
  video.play()?.catch((error: unknown) => {
    // A muted clip is not tried again, since muting it would change nothing.
    if (!isAutoplayRefusal(error) || video.muted) return;
    // Written to the element directly: the `muted` prop keeps its value and the parent gets no
    // callback about it.
    video.muted = true;
    void video.play()?.catch(() => undefined);
  });
}

function WebVideoView({
  source,
  paused,
  loop = false,
  muted = false,
  contentFit = 'cover',
  restartKey = 0,
  style,
  testID = 'video-player',
  onReady,
  onBuffering,
  onEnd,
  onError,
}: VideoPlayerViewProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const events = useLatest({ onReady, onBuffering, onEnd, onError });
  const uri = addressOf(source);

  // `uri` is a dependency because a new `src` makes the element load afresh, and it then needs
  // another `play()` call.
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    if (paused) video.pause();
    else start(video);
  }, [paused, uri]);

  useRestartOnKey(restartKey, () => {
    const video = ref.current;
    if (!video) return;
    video.currentTime = 0;
    // Seeking alone does not resume a clip that has ended, and the effect above ignores the key.
    if (!paused) start(video);
  });

  return (
    <View style={style} pointerEvents="none" testID={testID}>
      {createElement('video', {
        ref,
        src: uri,
        muted,
        loop,
        playsInline: true,
        preload: 'auto',
        disablePictureInPicture: true,
        'data-testid': testID,
        style: { width: '100%', height: '100%', objectFit: contentFit },
        onWaiting: () => events.current.onBuffering?.(true),
        onPlaying: () => events.current.onBuffering?.(false),
        onCanPlay: () => events.current.onBuffering?.(false),
        onLoadedData: () => events.current.onReady?.(),
        onEnded: () => events.current.onEnd?.(),
        // The element's own error is passed on when it has one; otherwise the caller still gets an
        // Error.
        onError: () =>
          events.current.onError?.(
            ref.current?.error ?? new Error('The video could not be played'),
          ),
      })}
    </View>
  );
}

export const webVideo: VideoPlayback = { VideoPlayerView: WebVideoView };
