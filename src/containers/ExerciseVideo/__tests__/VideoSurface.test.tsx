/*
 * Renders the video surface and inspects the player that useVideoPlayer returned, which has to be
 * a jest mock here. Settings and calls are read off that player, and status changes are played by
 * calling the handler the surface registered on it.
 */
import { useVideoPlayer } from 'expo-video';

import { act, renderWithProviders } from '../../../../test-utils';
import type { VideoSurfaceProps } from '../types';
import VideoSurface from '../VideoSurface';

type Player = ReturnType<typeof useVideoPlayer> & { addListener: jest.Mock };

/**
 * Makes new mock callbacks on each call, so recorded calls do not leak between tests. Overrides
 * come last and win.
 */
const props = (overrides: Partial<VideoSurfaceProps> = {}): VideoSurfaceProps => ({
  uri: 'http://127.0.0.1:8787/media/videos/2001-720.mp4',
  paused: false,
  rate: 1,
  resizeMode: 'cover',
  style: undefined,
  onLoadStart: jest.fn(),
  onBuffering: jest.fn(),
  onReady: jest.fn(),
  onError: jest.fn(),
  ...overrides,
});

/**
 * The mock keeps one result per hook call, so this is the player of the latest render, or
 * undefined before the first one.
 */
const lastPlayer = () => jest.mocked(useVideoPlayer).mock.results.at(-1)?.value as Player;
const statusListener = () => {
  // Picks the first statusChange registration on that player. Without a subscription the result is
  // undefined, and calling it fails the test.
  const call = lastPlayer().addListener.mock.calls.find(([name]) => name === 'statusChange');
  return call?.[1] as (event: { status: string; error?: unknown }) => void;
};

describe('the phone video surface', () => {
  it('plays muted, looping and beside other apps’ sound, never in the background', () => {
    renderWithProviders(<VideoSurface {...props()} />);
    expect(lastPlayer()).toMatchObject({
      muted: true,
      volume: 0,
      loop: true,
      audioMixingMode: 'mixWithOthers',
      staysActiveInBackground: false,
      playbackRate: 1,
    });
    expect(lastPlayer().play).toHaveBeenCalled();
  });

  it('reports buffering, readiness and a failure from the player’s status', () => {
    const reported = props();
    renderWithProviders(<VideoSurface {...reported} />);
    expect(reported.onLoadStart).toHaveBeenCalledWith(reported.uri);
    act(() => statusListener()({ status: 'loading' }));
    expect(reported.onBuffering).toHaveBeenLastCalledWith(true);
    act(() => statusListener()({ status: 'readyToPlay' }));
    expect(reported.onBuffering).toHaveBeenLastCalledWith(false);
    act(() => statusListener()({ status: 'error', error: { message: '404' } }));
    expect(reported.onError).toHaveBeenCalledWith({ message: '404' });
  });

  it('pauses while asked to', () => {
    renderWithProviders(<VideoSurface {...props({ paused: true, rate: 0.5 })} />);
    expect(lastPlayer().pause).toHaveBeenCalled();
    // The rate is set even while paused, so playback can resume at the right speed.
    expect(lastPlayer().playbackRate).toBe(0.5);
  });
});
