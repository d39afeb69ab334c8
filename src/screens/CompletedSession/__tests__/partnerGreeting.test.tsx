/*
 * Plays through the start of the workout summary in the partner edition, where some workouts open
 * with a greeting video and others with the congratulation block. Fakes for video and audio stand
 * in for the platform: tests read the props last given to the player and call its callbacks by
 * hand to act out ready, buffering, end and error. The fake clock drives the delayed start. On
 * Android the screen itself lowers and restores other apps' audio, so those tests also follow the
 * recorded audio calls up to unmounting.
 */
import { Platform } from 'react-native';

import { audio } from '@/platform/audio';
import type { FakeAudio } from '@/platform/audio/fakeAudio';
import { haptics } from '@/platform/haptics';
import { video } from '@/platform/video';
import type { FakeVideo } from '@/platform/video/fakeVideo';
import { setUserData, type AppStore } from '@/store';
import type { SessionSummary } from '@/types/workout';

import {
  act,
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../../test-utils';
import { ariaState } from '../../../../test-utils/ariaState';
import { createTestStore } from '../../../../test-utils/store';
import { CompletedSessionSummary, GREETING_START_MS } from '../CompletedSessionSummary';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories cannot import */
jest.mock('@/config', () => ({
  ...jest.requireActual('../../../../test-utils/mocks/configWithTestRoots'),
  isPartnerEdition: jest.fn(() => true),
}));
// The factory is hoisted above the imports, so it has to `require` the fake itself. Each import of
// the module then shares this one player.
jest.mock('@/platform/video', () => ({
  video: require('@/platform/video/fakeVideo').createFakeVideo(),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const player = video as FakeVideo;
/**
 * The cast relies on the test setup already supplying the fake; only config and video are mocked
 * here.
 */
const sound = audio as FakeAudio;
const HOST = 'http://127.0.0.1:8787/partner-media/videos/';

let store: AppStore;

// Player and audio are module-level objects shared by all tests, so recorded calls and the restart
// count must be reset here.
beforeEach(async () => {
  ({ store } = await createTestStore());
  store.dispatch(setUserData({ id: 7, first_name: 'Alex' } as never));
  sound.reset();
  player.restarts = 0;
  jest.useFakeTimers({ advanceTimers: true });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const pause = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The 605 seconds agree with the two dates, which lie 10 minutes and 5 seconds apart.
 */
const summary: SessionSummary = {
  id: 1,
  dateStarted: '2026-03-05T10:00:00.000+01:00',
  dateCompleted: '2026-03-05T10:10:05.000+01:00',
  location: 'gym',
  log: [],
  timeTaken: 605,
  timeBased: false,
  xpEarned: 120,
} as unknown as SessionSummary;

/**
 * Renders the summary on its own with a ready-made route; the number of earlier workouts is what
 * decides which intro appears.
 */
function openSummary(previousCompletedWorkouts: number) {
  return renderWithProviders(<CompletedSessionSummary />, {
    store,
    queryClient: createTestQueryClient(),
    route: {
      name: 'CompletedSessionSummary',
      params: {
        sessionSummary: summary,
        exercises: [],
        hasWarmup: false,
        previousCompletedWorkouts,
        title: 'full',
      },
    },
  });
}

// The greeting's view is drawn once its code has loaded.
async function openGreeting(previousCompletedWorkouts = 1) {
  const view = openSummary(previousCompletedWorkouts);
  await screen.findByTestId('greeting-video-player');
  return view;
}

/**
 * Throws when no player is mounted, so a missing greeting fails with a clear message instead of an
 * undefined property.
 */
const shown = () => {
  if (!player.shown) throw new Error('no greeting on screen');
  return player.shown;
};
/**
 * Acts as the native player by calling one of its callback props. The props are read at the time
 * of the call, so the event reaches the handlers of the latest render.
 */
const fire = (event: (props: NonNullable<FakeVideo['shown']>) => void) =>
  act(async () => {
    event(shown());
  });
const headerLoader = () => screen.queryByTestId('summary-header-loader');
const replay = () => screen.getByLabelText('Play the greeting again');

/**
 * `restoreAllMocks` in `afterEach` puts the platform back, so the switch doesn't leak into the
 * next test.
 */
function onAndroid() {
  jest.replaceProperty(Platform, 'OS', 'android');
}

describe('the partner greeting', () => {
  it.each([
    [0, 'the packaged greeting', { testUri: expect.stringContaining('partner_greeting.mp4') }],
    [1, 'the clap greeting', `${HOST}greetings-another-big-step-forward-clap-720.mp4`],
    [2, 'the roll greeting', `${HOST}greetings-you-re-on-a-roll-720.mp4`],
  ])('after %s earlier workouts plays %s, with sound and once', async (previous, _name, source) => {
    await openGreeting(previous);
    // Still paused because the start delay hasn't passed. The packaged clip is a bundled asset
    // matched by file name, the others are full URLs.
    expect(shown()).toMatchObject({ source, paused: true, duckOthers: true });
    expect(shown().loop).toBeFalsy();
    expect(shown().muted).toBeFalsy();
    expect(screen.queryByTestId('congrats')).toBeNull();
    // The header shows its loader until the player reports that it is ready.
    expect(headerLoader()).not.toBeNull();
  });

  it('shows the congratulation block between the greeting workouts', async () => {
    // Four earlier workouts fall outside the counts 0, 1 and 2 that bring a greeting above.
    openSummary(4);
    expect(await screen.findByText('Well done Alex!')).toBeTruthy();
    expect(screen.queryByTestId('greeting-video')).toBeNull();
    expect(headerLoader()).toBeNull();
  });

  it('starts after 1000 ms, follows buffering in the header, and offers a replay at the end', async () => {
    await openGreeting();
    // Stops at 950 ms and then steps to 1000, checking both sides of the start. The 50 ms gap
    // leaves room for the fake clock also moving with real time.
    await pause(GREETING_START_MS - 50);
    expect(shown().paused).toBe(true);
    await pause(50);
    expect(shown().paused).toBe(false);

    await fire((props) => props.onReady?.());
    expect(headerLoader()).toBeNull();
    await fire((props) => props.onBuffering?.(true));
    expect(headerLoader()).not.toBeNull();
    await fire((props) => props.onBuffering?.(false));
    expect(headerLoader()).toBeNull();
    // The replay button is in the tree during playback but disabled; only the end of the clip
    // enables it.
    expect(ariaState(replay()).disabled).toBe(true);

    await fire((props) => props.onEnd?.());
    expect(ariaState(replay()).disabled).toBe(false);
    fireEvent.press(replay());
    // A replay begins at once: 50 ms is far less than the start delay, yet the clip must already
    // be running.
    await pause(50);
    expect(player.restarts).toBe(1);
    expect(shown().paused).toBe(false);
    expect(ariaState(replay()).disabled).toBe(true);
    // Other platforms leave other apps' audio to the player's own mode.
    expect(sound.calls).toEqual([]);
  });

  it('on Android starts once other apps are lowered and restores them at the end, not again on replay', async () => {
    onAndroid();
    // Holds the resolver of the pending duck promise, so the test decides when other apps count as
    // lowered.
    let ducked!: () => void;
    jest.spyOn(sound, 'duckOthers').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          ducked = resolve;
        }),
    );
    const restore = jest.spyOn(sound, 'restoreOthers');
    await openGreeting();
    // Twice the start delay passes with the promise still pending, which shows that time alone
    // doesn't start the clip.
    await pause(GREETING_START_MS * 2);
    expect(shown().paused).toBe(true);
    await act(async () => ducked());
    // Allows one more full delay after ducking, enough even if the start timer only begins once
    // the promise settles.
    await pause(GREETING_START_MS);
    expect(shown().paused).toBe(false);

    await fire((props) => props.onEnd?.());
    expect(shown().paused).toBe(true);
    expect(restore).toHaveBeenCalledTimes(1);

    fireEvent.press(replay());
    await pause(50);
    expect(shown().paused).toBe(false);
    expect(player.restarts).toBe(1);
    // The replay must not lower other apps a second time.
    expect(sound.duckOthers).toHaveBeenCalledTimes(1);
  });

  it('treats a failing greeting as ended: loader off, replay layer, audio restored once', async () => {
    onAndroid();
    await openGreeting();
    // Fails before the start delay is over, so the clip has not played when the error arrives.
    await fire((props) => props.onError?.(new Error('404')));
    expect(headerLoader()).toBeNull();
    expect(shown().paused).toBe(true);
    expect(ariaState(replay()).disabled).toBe(false);
    // The start timer is gone with the failure: the broken clip is not started again.
    await pause(GREETING_START_MS * 2);
    expect(shown().paused).toBe(true);
    screen.unmount();
    // Unmounting follows a failure that already restored the audio; exactly one restore shows that
    // the cleanup doesn't repeat it.
    expect(sound.calls.filter((call) => call === 'restore')).toHaveLength(1);
  });

  // The intro's own timers: the greeting's start, or the block's haptic and end.
  it.each([
    ['the greeting', 1, [GREETING_START_MS]],
    ['the congratulation block', 4, [550, 2500]],
  ])(
    'leaving during %s on Android restores other apps and clears its timers',
    async (_intro, previous, delays) => {
      onAndroid();
      const trigger = jest.spyOn(haptics, 'trigger');
      // Spied after `beforeEach` installed the fake timers, so the spies wrap the fake functions
      // and `pause` still drives them.
      const set = jest.spyOn(global, 'setTimeout');
      const cleared = jest.spyOn(global, 'clearTimeout');
      openSummary(previous);
      // 300 ms comes before the earliest intro delay of 550 ms, so its timers are still pending
      // when the screen goes.
      await pause(300);
      expect(sound.calls).toEqual(['duck']);
      // `calls` and `results` share an index, so each call with a matching delay yields the handle
      // it returned. Those handles are compared with the `clearTimeout` calls after unmounting.
      const introTimers = set.mock.calls.flatMap(([, delay], index) =>
        delays.includes(delay ?? 0) ? [set.mock.results[index].value] : [],
      );
      // (The navigation's linking keeps a 1000 ms timer of its own too.)
      expect(introTimers.length).toBeGreaterThanOrEqual(delays.length);
      screen.unmount();
      for (const timer of introTimers) expect(cleared).toHaveBeenCalledWith(timer);
      expect(sound.calls).toEqual(['duck', 'restore']);
      expect(player.shown).toBeNull();
      // 3000 ms outlasts the longest delay of 2500 ms; a timer left running would by now have
      // caused a haptic or another audio call.
      await pause(3000);
      expect(trigger).not.toHaveBeenCalled();
      expect(sound.calls).toEqual(['duck', 'restore']);
    },
  );
});
