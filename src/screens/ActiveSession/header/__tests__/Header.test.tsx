/*
 * Draws the player's header inside a native stack on a fake clock and checks the stopwatch, the
 * ways into the two sheets and the change of background. The progress given to the helper sets the
 * saved time and the instant of the last resume, and the tests then compare the text shown with
 * the values in the store. Back is tried in two ways: through the captured hardware key handlers
 * and through a navigation action.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { queryKeys } from '@/api/queryKeys';
import { getHeaderSize } from '@/components/Common/getHeaderSize';
import { navigationRef } from '@/navigation/navigationService';
import { replaceUserDetails, setProgress, type AppStore } from '@/store';
import { baseTheme } from '@/theme';
import type { Progress } from '@/types/session';

import { act, createTestQueryClient, fireEvent, screen } from '../../../../../test-utils';
import { renderNavigation } from '../../../../../test-utils/navigation';
import { playerWorkout, startedProgress } from '../../../../../test-utils/playerFixtures';
import { workoutEntry } from '../../../../../test-utils/scheduleFixtures';
import { createTestStore } from '../../../../../test-utils/store';
import { Header } from '../Header';

// The factory requires the mock itself, because Jest lifts this call above the imports.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../test-utils/mocks/reanimatedStateful'),
);

const details = playerWorkout({ shape: [1, 2], sets: 2 });
const Root = createNativeStackNavigator();
/**
 * The fake clock starts here, so the expected times can be worked out to the millisecond.
 */
const NOW = new Date('2026-12-28T09:00:00.000Z').getTime();

type Listener = () => boolean | null | undefined;
/**
 * Handlers caught by the BackHandler spy; pressBack calls them in place of a device key.
 */
let backListeners: Listener[] = [];
const pressBack = () =>
  act(() => {
    // The latest handler goes first and the first one to return true ends the round, as with the
    // Android back key.
    [...backListeners].reverse().some((listener) => listener() === true);
  });

// The root stack with the player's route, its header drawn by the player.
const playerTree = (offset: { value: number }, first = 'ActiveSessionStack') => (
  <Root.Navigator initialRouteName={first}>
    <Root.Screen name="Studio">{() => <Text>home</Text>}</Root.Screen>
    <Root.Screen name="ActiveSessionStack" options={{ headerTransparent: true }}>
      {() => <Header route="ActiveSession" coverHeight={500} y={offset} />}
    </Root.Screen>
  </Root.Navigator>
);

/**
 * Draws the header over a started workout, with the progress fields a test wants to differ. The
 * offset is a plain object the test can change later, and the last argument names the route shown
 * first. The advance by zero lets pending promises settle before anything is checked.
 */
async function drawPlayer(
  progress: Partial<Progress> = {},
  offset = { value: 0 },
  first = 'ActiveSessionStack',
) {
  const { store, rootStorage, userStorage } = await createTestStore();
  store.dispatch(replaceUserDetails({ id: 1 }));
  store.dispatch(setProgress(startedProgress(details, progress)));
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(
    queryKeys.session(details.suId),
    workoutEntry(details.suId, '2026-12-28'),
  );
  queryClient.setQueryData(queryKeys.sessionDetails(details.suId, details.id), details);
  const view = renderNavigation(playerTree(offset, first), { store, queryClient });
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return { store, view, rootStorage, userStorage, offset };
}

const progressOf = (store: AppStore) => store.getState().activeSessionReducer.progress;
const shownTime = () => String(screen.getByTestId('player-stopwatch').props.children);
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('player stopwatch', () => {
  it('counts from the stored instants, across the hour', async () => {
    // 3,597 s saved plus 1 s since the resume makes 3,598 s, which is 59:58; two more seconds
    // reach the full hour and bring in the hours field.
    await drawPlayer({ elapsedTime: 3599_000 - 2_000, stopwatchResumedAt: NOW - 1_000 });
    expect(shownTime()).toBe('59:58');
    await advance(1_000);
    expect(shownTime()).toBe('59:59');
    await advance(1_000);
    expect(shownTime()).toBe('01:00:00');
  });

  it('continues after a reload with the time since the last save, the app not running included', async () => {
    // Saved 10 s in, resumed 8 s before the app ended, and reopened 30 s later.
    await drawPlayer({ elapsedTime: 10_000, stopwatchResumedAt: NOW - 38_000 });
    // 10 s saved plus 38 s since the resume: the 30 s in which the app was closed count as well.
    expect(shownTime()).toBe('00:48');
  });

  it('adds the whole gap when ticks were held back', async () => {
    await drawPlayer();
    // Moves the clock without firing timers, as a blocked thread would. The next tick works out 5
    // minutes and 1 second from the stored instants, where counting ticks would give 00:01.
    jest.setSystemTime(NOW + 5 * 60_000);
    await advance(1_000);
    expect(shownTime()).toBe('05:01');
  });

  it('stands still while paused and goes on from where it stood', async () => {
    const { store } = await drawPlayer();
    await advance(12_400);
    fireEvent.press(screen.getByTestId('player-pause'));
    await advance(20);
    // Pausing folds the running span into elapsedTime and clears the resume instant, so nothing is
    // left that could go on growing.
    expect(progressOf(store)).toMatchObject({
      paused: true,
      elapsedTime: 12_400,
      stopwatchResumedAt: null,
    });
    await advance(60_000);
    expect(shownTime()).toBe('00:12');

    fireEvent.press(screen.getByText('Resume workout'));
    await advance(400);
    expect(progressOf(store).paused).toBe(false);
    // About 1.4 s of running since the resume on top of the saved 12.4 s gives some 13.8 s, shown
    // as 13; the 60 s spent paused add nothing.
    await advance(1_000);
    expect(shownTime()).toBe('00:13');
  });

  it('writes the store every 10 s, not every second, and when the player goes', async () => {
    const { store, view } = await drawPlayer();
    const writes: number[] = [];
    // Records each store change, so an empty list after 9 s shows that the ticks redraw without
    // dispatching.
    store.subscribe(() => writes.push(progressOf(store).elapsedTime));
    await advance(9_000);
    expect(writes).toEqual([]);
    await advance(1_000);
    // A save moves both values together: 10 s go into elapsedTime and the resume instant moves on
    // by 10 s, so the time shown stays the same. With only the first moved, those 10 s would count
    // twice.
    expect(progressOf(store)).toMatchObject({
      elapsedTime: 10_000,
      stopwatchResumedAt: NOW + 10_000,
    });
    await advance(3_000);
    // The unmount falls between two periodic saves; without a save of its own, the last 3 s would
    // be missing from elapsedTime.
    view.unmount();
    expect(progressOf(store).elapsedTime).toBe(13_000);
  });
});

describe('player header', () => {
  it('opens the exit sheet from pause and back, pausing only a running workout', async () => {
    const { store } = await drawPlayer();
    expect(screen.getByTestId('player-pause').props.children).toBeDefined();
    pressBack();
    await advance(20);
    expect(screen.getByText('Workout paused')).toBeTruthy();
    expect(progressOf(store).paused).toBe(true);

    // Pressed again while paused: the sheet, and the workout stays paused.
    pressBack();
    fireEvent.press(screen.getByTestId('player-pause'));
    await advance(20);
    expect(progressOf(store).paused).toBe(true);
  });

  it('keeps the player on a back action and opens the exit sheet instead', async () => {
    // Starting on Studio gives the back action a screen to return to.
    const { store } = await drawPlayer({}, { value: 0 }, 'Studio');
    act(() => navigationRef.navigate('ActiveSessionStack', { screen: 'ActiveSession' }));
    await advance(20);
    // This sends a navigation action, which the beforeRemove listener refuses, whereas pressBack
    // goes through the hardware key handlers.
    act(() => navigationRef.goBack());
    await advance(20);
    expect(screen.getByText('Workout paused')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ActiveSessionStack');
    expect(progressOf(store).paused).toBe(true);
  });

  it('pauses around the settings sheet', async () => {
    const { store } = await drawPlayer();
    fireEvent.press(screen.getByTestId('player-settings'));
    await advance(20);
    expect(progressOf(store).paused).toBe(true);
    expect(screen.getByText('Settings')).toBeTruthy();
    // Closing the settings resumes the workout that opening them paused.
    fireEvent.press(screen.getByTestId('settings-close'));
    await advance(20);
    expect(progressOf(store).paused).toBe(false);
  });

  it('turns opaque once the drawer passes under it, and transparent again', async () => {
    const offset = { value: 0 };
    const { view } = await drawPlayer({}, offset);
    // The drawer's top passes the header's bottom at the cover height less the header's height.
    const threshold = 500 - getHeaderSize(undefined, 0).MIN_HEADER_HEIGHT;
    const tintAt = async (value: number) => {
      offset.value = value;
      // Changing a plain object triggers nothing by itself, so the header is drawn again to take
      // in the offset; the 400 ms then outlast the 300 ms fade.
      view.rerender(playerTree(offset));
      await advance(400);
      return StyleSheet.flatten(screen.getByTestId('player-stopwatch').props.style).color;
    };
    expect(await tintAt(threshold)).toBe(baseTheme.colors.blackColor);
    expect(await tintAt(threshold + 1)).toBe(baseTheme.colors.fontBaseColor);
    expect(await tintAt(threshold)).toBe(baseTheme.colors.blackColor);
  });
});
