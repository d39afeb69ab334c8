/*
 * Plays a clip with an `expo-video` player that a hook creates and `VideoView` draws. Props flow
 * to the player through effects, and its events flow back through a ref holding the latest
 * callbacks. A new source brings a new player, so the effects list `player` as a dependency and
 * run again for it.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';

import { useLatest } from '@/utils/useLatest';

import type { VideoPlayback, VideoPlayerViewProps } from './types';
import { useRestartOnKey } from './useRestartOnKey';

// The player is a native object whose settings are written, not rendered.
function applySettings(
  player: VideoPlayer,
  { loop, muted, duckOthers }: { loop: boolean; muted: boolean; duckOthers: boolean },
) {
  player.loop = loop;
  player.muted = muted;
  player.volume = muted ? 0 : 1;
  // expo-video plays through the "playback" audio session, so the silent switch does not mute it.
  player.audioMixingMode = duckOthers ? 'duckOthers' : 'mixWithOthers';
}

function seekToStart(player: VideoPlayer) {
  player.currentTime = 0;
}

function NativeVideoView({
  source,
  paused,
  loop = false,
  muted = false,
  duckOthers = false,
  contentFit = 'cover',
  restartKey = 0,
  style,
  testID = 'video-player',
  onReady,
  onBuffering,
  onEnd,
  onError,
}: VideoPlayerViewProps) {
  // The setup callback runs when a player is created; later changes of these settings reach it
  // through the effect below.
  const player = useVideoPlayer(source, (created) => {
    applySettings(created, { loop, muted, duckOthers });
    created.staysActiveInBackground = false;
    created.showNowPlayingNotification = false;
  });
  const events = useLatest({ onBuffering, onEnd, onError });

  useEffect(() => {
    applySettings(player, { loop, muted, duckOthers });
  }, [player, loop, muted, duckOthers]);

  // Reading `events.current` at event time lets callback props change without subscribing again.
  // Both listeners are removed before a new player gets its own.
  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'loading') events.current.onBuffering?.(true);
      else if (next === 'readyToPlay') events.current.onBuffering?.(false);
      else if (next === 'error') events.current.onError?.(error);
    });
    const end = player.addListener('playToEnd', () => events.current.onEnd?.());
    return () => {
      status.remove();
      end.remove();
    };
  }, [player, events]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useRestartOnKey(restartKey, () => {
    seekToStart(player);
    // A new key does not run the pause effect above, so a clip that has ended must be started
    // here. A paused one only moves to its start.
    if (!paused) player.play();
  });

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      allowsPictureInPicture={false}
      onFirstFrameRender={onReady}
      pointerEvents="none"
      testID={testID}
    />
  );
}

export const nativeVideo: VideoPlayback = { VideoPlayerView: NativeVideoView };
