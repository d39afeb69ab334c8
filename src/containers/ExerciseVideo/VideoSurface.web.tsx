/*
 * Renders a browser video element inside a React Native view and turns its media events into the
 * load, buffering, ready and error callbacks. The play state and rate are pushed onto the element
 * through a ref in two effects, because changing them later takes a method call or a property
 * write.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoResizeMode, VideoSurfaceProps } from './types';

/**
 * CSS object-fit has no value called stretch; fill is the one that ignores the aspect ratio.
 */
const objectFitFor: Record<VideoResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

// A plain <video>: muted autoplay is allowed by browsers, and its events map onto the view's state.
export default function VideoSurface({
  uri,
  paused,
  rate,
  resizeMode,
  style,
  onLoadStart,
  onBuffering,
  onReady,
  onError,
}: VideoSurfaceProps) {
  const ref = useRef<HTMLVideoElement | null>(null);

  // Loading a new source resets playbackRate to defaultPlaybackRate, so both are set and a changed
  // uri runs this again.
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    video.playbackRate = rate;
    video.defaultPlaybackRate = rate;
  }, [rate, uri]);

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    if (paused) video.pause();
    // A refused or interrupted start leaves the poster up; nothing to report.
    else video.play()?.catch(() => undefined);
  }, [paused, uri]);

  return (
    <View style={style} pointerEvents="none" testID="exercise-video-player">
      {createElement('video', {
        ref,
        src: uri,
        muted: true,
        loop: true,
        autoPlay: !paused,
        playsInline: true,
        preload: 'auto',
        disablePictureInPicture: true,
        'data-testid': 'exercise-video',
        style: { width: '100%', height: '100%', objectFit: objectFitFor[resizeMode] },
        onLoadStart: () => onLoadStart(uri),
        onWaiting: () => onBuffering(true),
        onPlaying: () => onBuffering(false),
        onCanPlay: (event: { currentTarget: HTMLVideoElement }) => {
          event.currentTarget.playbackRate = rate;
          onBuffering(false);
        },
        onLoadedData: onReady,
        // The reason for a failure sits on the element, not in the event, so it is read through
        // the ref.
        onError: () => onError(ref.current?.error ?? new Error('Video failed to load')),
      })}
    </View>
  );
}
