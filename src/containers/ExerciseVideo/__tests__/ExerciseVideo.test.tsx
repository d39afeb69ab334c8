/*
 * Checks when ExerciseVideo shows its poster, spinner and player. Each render of the mocked
 * surface adds its props to a shared array; a test calls a callback from the newest entry inside
 * act and then queries the screen by test id. App state changes take a similar path, through a
 * listener captured by a spy. The set-up and clean-up hooks reset what the tests share.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { mediaTemplates } from '@/api/media';

import { act, renderWithProviders, screen } from '../../../../test-utils';
import { ExerciseVideo } from '../ExerciseVideo';
import type { VideoSurfaceProps } from '../types';

// The platform surface is replaced by a recorder, so tests can play the player's events.
const surfaces: VideoSurfaceProps[] = [];
// Jest hoists this call above the imports, so the factory fetches react-native itself through
// requireActual. The surfaces array is touched only when the mocked component renders.
jest.mock('../VideoSurface', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: VideoSurfaceProps) => {
      surfaces.push(props);
      return <View testID="exercise-video-player" />;
    },
  };
});

/**
 * Looks the entry up on each call, so after an act it returns the props of the latest render and
 * not a stale set.
 */
const lastSurface = () => surfaces[surfaces.length - 1];

let appStateListener: ((state: AppStateStatus) => void) | undefined;
/**
 * Read at module load, before a test overwrites the template on the shared mediaTemplates object.
 */
const originalTemplate = mediaTemplates.videoUrlTemplate;

beforeEach(() => {
  surfaces.length = 0;
  // Keeps the listener registered last, so a test can hand it a state directly. The returned
  // remove lets the component unsubscribe as usual.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  mediaTemplates.videoUrlTemplate = originalTemplate;
  // Restored here rather than inside the tests that fake the timers, so a failing assertion cannot
  // leave the fakes on for the next test.
  jest.useRealTimers();
});

/**
 * Waits for the mocked surface to appear, so lastSurface has an entry once this resolves. The
 * given props are spread last and can replace the default ids 7 and 8.
 */
async function renderVideo(props: Partial<Parameters<typeof ExerciseVideo>[0]> = {}) {
  const view = renderWithProviders(<ExerciseVideo videoId={7} posterId={8} {...props} />);
  await screen.findByTestId('exercise-video-player');
  return view;
}

describe('ExerciseVideo', () => {
  // Each row gives a url template and whether the spinner is expected. With videoId 7, a template
  // ending in :id-720.mp4 must reach the surface ending in 7-720.mp4.
  it.each([
    ['https://cdn.example/videos/:id.mp4', true],
    ['http://127.0.0.1:8787/media/videos/:id-720.mp4', true],
    ['file:///documents/:id-720.mp4', false],
  ])('with %s shows the buffering spinner: %s', async (template, spinner) => {
    mediaTemplates.videoUrlTemplate = template;
    await renderVideo();
    act(() => lastSurface().onLoadStart(lastSurface().uri));
    expect(screen.queryByTestId('exercise-video-spinner') !== null).toBe(spinner);
    expect(lastSurface().uri).toBe(template.replace(':id', '7'));
  });

  it('keeps the poster until the first frame, then hides poster and spinner', async () => {
    await renderVideo();
    expect(screen.getByTestId('exercise-video-poster')).toBeTruthy();
    expect(screen.getByTestId('exercise-video-spinner')).toBeTruthy();
    act(() => lastSurface().onReady());
    expect(screen.queryByTestId('exercise-video-poster')).toBeNull();
    expect(screen.queryByTestId('exercise-video-spinner')).toBeNull();
  });

  it('leaves the poster shown and stops the spinner when the video fails to load', async () => {
    await renderVideo();
    act(() => lastSurface().onError(new Error('404')));
    expect(screen.getByTestId('exercise-video-poster')).toBeTruthy();
    expect(screen.queryByTestId('exercise-video-spinner')).toBeNull();
  });

  it('hides the spinner when asked not to show it', async () => {
    await renderVideo({ useLoadingIndicator: false });
    expect(screen.queryByTestId('exercise-video-spinner')).toBeNull();
  });

  it('plays at the given rate, paused in the background and while paused is set', async () => {
    const view = await renderVideo({ rate: 0.5 });
    expect(lastSurface()).toMatchObject({ paused: false, rate: 0.5 });
    act(() => appStateListener?.('background'));
    expect(lastSurface().paused).toBe(true);
    act(() => appStateListener?.('active'));
    expect(lastSurface().paused).toBe(false);
    // With the paused prop set, a return to the active state must not start playback: the app
    // state and the prop each suffice to pause.
    view.rerender(<ExerciseVideo videoId={7} posterId={8} rate={0.5} paused />);
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    expect(lastSurface().paused).toBe(true);
  });

  it('does not redraw for a parent redraw with the same inputs', async () => {
    const view = await renderVideo();
    // The recorder gains one entry per surface render, so an unchanged count proves that the
    // second render was skipped.
    const count = surfaces.length;
    view.rerender(<ExerciseVideo videoId={7} posterId={8} />);
    expect(surfaces.length).toBe(count);
  });

  describe('in a carousel', () => {
    const item = (isActive: boolean) => (
      <ExerciseVideo
        videoId={7}
        posterId={8}
        inCarousel
        isActive={isActive}
        transitionDuration={500}
      />
    );

    it('mounts a player only for the current item', () => {
      // Rendered directly because renderVideo waits for a player, and none mounts for an inactive
      // item.
      renderWithProviders(item(false));
      expect(screen.queryByTestId('exercise-video-player')).toBeNull();
      expect(screen.getByTestId('exercise-video-poster')).toBeTruthy();
    });

    it('shows the poster at once and drops the player after the transition', async () => {
      jest.useFakeTimers();
      const view = await renderVideo({ inCarousel: true, isActive: true, transitionDuration: 500 });
      act(() => lastSurface().onReady());
      view.rerender(item(false));
      // Right after the change both are present: the poster already covers the player, which stays
      // mounted until the 500 ms have passed.
      expect(screen.getByTestId('exercise-video-poster')).toBeTruthy();
      expect(screen.getByTestId('exercise-video-player')).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('exercise-video-player')).toBeNull();
    });

    it('keeps the player of an item that becomes current again within the transition', async () => {
      jest.useFakeTimers();
      const view = await renderVideo({ inCarousel: true, isActive: true, transitionDuration: 500 });
      act(() => lastSurface().onReady());
      view.rerender(item(false));
      act(() => jest.advanceTimersByTime(300));
      view.rerender(item(true));
      // Only 300 of the 500 ms had passed when the item became current again. Another 1000 ms runs
      // well past the first deadline, so a removal that was still pending would show up here. The
      // poster must be gone too, without a second onReady.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('exercise-video-player')).toBeTruthy();
      expect(screen.queryByTestId('exercise-video-poster')).toBeNull();
    });
  });
});
