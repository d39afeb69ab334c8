/*
 * Plays one video address through expo-video and reports its progress to the parent by callbacks.
 * The player is set up once on creation, then effects apply the rate and the paused state and
 * forward status changes. It keeps no state of its own.
 */
import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';

import type { VideoResizeMode, VideoSurfaceProps } from './types';

/**
 * Only `stretch` has a different name in expo-video.
 */
const contentFitFor: Record<VideoResizeMode, VideoContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

// The player is a native object whose settings are written, not rendered.
function setPlaybackRate(player: VideoPlayer, rate: number) {
  player.playbackRate = rate;
}

// Muted and looping, mixing with other apps' sound and never playing in the background.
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
  // A new `uri` yields a new player, which is why the effects below depend on `player`: each
  // applies its setting or listener again.
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.volume = 0;
    created.loop = true;
    created.audioMixingMode = 'mixWithOthers';
    created.staysActiveInBackground = false;
    created.showNowPlayingNotification = false;
  });

  useEffect(() => {
    onLoadStart(uri);
  }, [uri, onLoadStart]);

  useEffect(() => {
    // `readyToPlay` only ends the buffering; `onReady` waits for the first drawn frame, so a
    // poster is not removed over an empty view.
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'loading') onBuffering(true);
      else if (status === 'readyToPlay') onBuffering(false);
      else if (status === 'error') onError(error);
    });
    return () => subscription.remove();
  }, [player, onBuffering, onError]);

  useEffect(() => {
    setPlaybackRate(player, rate);
  }, [player, rate]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={contentFitFor[resizeMode]}
      nativeControls={false}
      allowsPictureInPicture={false}
      useExoShutter={false}
      onFirstFrameRender={onReady}
      pointerEvents="none"
      testID="exercise-video-player"
    />
  );
}
