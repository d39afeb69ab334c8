/*
 * Drives the welcome screen with a fake player, fake timers and a captured app-state listener.
 * Each test gets a fresh store, opens the screen and then presses buttons, moves the clock or
 * calls the player's callbacks by hand. What the screen did is read back from the props last given
 * to the player, from the message's touch setting and from the store.
 */
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { video } from '@/platform/video';
import type { FakeVideo } from '@/platform/video/fakeVideo';
import type { AppStore } from '@/store';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test-utils';
import { createTestStore } from '../../../../test-utils/store';
import { WELCOME_FADE_MS, WELCOME_START_MS, WelcomeVideo } from '../WelcomeVideo';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories cannot import */
jest.mock('@/platform/video', () => ({
  video: require('@/platform/video/fakeVideo').createFakeVideo(),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const player = video as FakeVideo;
let store: AppStore;
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(async () => {
  ({ store } = await createTestStore());
  // The fake player is one object for the whole module, so its count would carry over from test to
  // test.
  player.restarts = 0;
  appStateListener = undefined;
  // Keeps the handler that the app-state hook registers, so a test can send states itself. A later
  // registration replaces an earlier one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // Lets the fake clock move along with real time, so that the waiting inside findByTestId can
  // end.
  jest.useFakeTimers({ advanceTimers: true });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Inside act, so the state updates made by timers are applied before the next expectation.
 */
const pause = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function open() {
  renderWithProviders(<WelcomeVideo />, { store, route: { name: 'WelcomeVideo' } });
  await screen.findByTestId('welcome-video-player');
}

const shown = () => {
  if (!player.shown) throw new Error('no video on screen');
  return player.shown;
};
const playing = () => !shown().paused;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The touch setting may arrive in the style or as a prop; the style is asked first.
 */
const touchable = () =>
  StyleSheet.flatten(screen.getByTestId('welcome-message').props.style)?.pointerEvents ??
  screen.getByTestId('welcome-message').props.pointerEvents;
const appState = (state: AppStateStatus) => act(() => appStateListener?.(state));
const seen = () => store.getState().userReducer.localStates.welcomeVideoSeen;

describe('the welcome video', () => {
  it('starts 1000 ms after opening, also when paused by the member before', async () => {
    await open();
    // The two presses play and pause again before the start time. The timer sets paused to false
    // rather than toggling it, so the clip starts all the same.
    press('welcome-play-toggle');
    expect(playing()).toBe(true);
    press('welcome-play-toggle');
    await pause(WELCOME_START_MS - 50);
    expect(playing()).toBe(false);
    await pause(50);
    expect(playing()).toBe(true);
    press('welcome-play-toggle');
    expect(playing()).toBe(false);
  });

  it('follows ready and buffering with the header spinner', async () => {
    await open();
    const spinning = () => screen.getByTestId('welcome-spinner').props.animating;
    expect(spinning()).toBe(true);
    await act(async () => shown().onReady?.());
    expect(spinning()).toBe(false);
    await act(async () => shown().onBuffering?.(true));
    expect(spinning()).toBe(true);
  });

  it('never starts after a Skip in the first second, and the message takes touches once faded in', async () => {
    await open();
    expect(touchable()).toBe('none');
    press('welcome-skip');
    // The start timer fires in this wait and clears paused, but the skipped clip must stay still.
    await pause(WELCOME_START_MS);
    expect(playing()).toBe(false);
    expect(screen.queryByTestId('welcome-skip')).toBeNull();
    expect(screen.getByText('Welcome to the world of vendra Fitness!')).toBeTruthy();
    await pause(WELCOME_FADE_MS);
    expect(touchable()).toBe('auto');
  });

  it('replays from the start during the fade, and the app state rule applies again', async () => {
    await open();
    await pause(WELCOME_START_MS);
    await act(async () => shown().onEnd?.());
    expect(playing()).toBe(false);
    // Finished: leaving and coming back changes nothing.
    appState('background');
    appState('active');
    expect(playing()).toBe(false);
    // 400 of the fade's 2300 ms have passed, so the replay cuts a running fade short.
    await pause(400);
    press('welcome-play-toggle');
    expect(player.restarts).toBe(1);
    expect(playing()).toBe(true);
    expect(touchable()).toBe('none');
    appState('background');
    expect(playing()).toBe(false);
    appState('active');
    expect(playing()).toBe(true);
  });

  it('Continue sets the flag on the next frame and takes one press only', async () => {
    await open();
    press('welcome-skip');
    await pause(WELCOME_FADE_MS);
    press('welcome-continue');
    press('welcome-continue');
    expect(seen()).toBe(false);
    // Longer than one frame at 60 per second, about 17 ms.
    await pause(20);
    expect(seen()).toBe(true);
  });
});
