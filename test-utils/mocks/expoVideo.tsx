/*
 * Replaces video playback with a plain view and player objects whose methods only record calls.
 */
import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

// expo-video crashes at import under Jest; the view renders an empty box.
export const VideoView = forwardRef<View, ViewProps>(function VideoView(props, ref) {
  return <View ref={ref} testID={props.testID ?? 'video-view'} {...props} />;
});

export function createVideoPlayer() {
  return {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    muted: false,
    loop: false,
    currentTime: 0,
    status: 'readyToPlay',
  };
}
/**
 * `setup` runs at once on the new player, so values it sets, such as `loop`, show on the returned
 * one. Each render makes another player and runs it again.
 */
export const useVideoPlayer = jest.fn(
  (_source: unknown, setup?: (p: ReturnType<typeof createVideoPlayer>) => void) => {
    const player = createVideoPlayer();
    setup?.(player);
    return player;
  },
);
export const useEvent = jest.fn(() => undefined);
