/** @jest-environment node */
import { StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { DateTime } from 'luxon';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { mediaTemplates } from '@/api/media';
import { queryKeys } from '@/api/queryKeys';
import { fetchStartupSessions } from '@/api/schedule';
import { fetchSession, updateSession } from '@/api/sessions';
import { createAppModalStack } from '@/containers/Modals/modalRegistry';
import { NavigationContainer } from '@/navigation/NavigationContainer';
import type { RootStackParamList } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { fileSystem } from '@/platform/fileSystem';
import type { FakeFileSystem } from '@/platform/fileSystem/fakeFileSystem';
import { setIsOnline, setUserData, updateTooltipSeen, type AppStore } from '@/store';
import { baseTheme } from '@/theme';
import type { SessionWorkouts } from '@/types/workout';

import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../../test-utils';
import { pointAt, pointNowhere } from '../../../../test-utils/backendRoots';
import {
  createSignedInState,
  startSignedInBackend,
  type SignedInBackend,
} from '../../../../test-utils/exerciseScreens';
import { PlaceholderScreen } from '../../PlaceholderScreen';
import { SessionOverview } from '../SessionOverview';

// Both message modules are replaced by bare mocks, so no toast is drawn. The offline tests below
// read the calls of `showMessage` instead of looking for text on the screen.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * These three are rebuilt before each test, so a test may delete or move the workout without
 * affecting the next one. `entry` is a snapshot from the seed: a later change on the server
 * doesn't alter its `sessionDate`.
 */
let member: SignedInBackend;
let state: { store: AppStore; client: QueryClient };
let entry: SessionWorkouts;

/**
 * Gives a local calendar day relative to now: on 3 May 2026, `day(1)` is '2026-05-04'. It is
 * worked out at each call and has no time part, so it can be compared directly with the stored
 * `sessionDate`.
 */
const day = (offset: number) => DateTime.local().plus({ days: offset }).toFormat('yyyy-MM-dd');

// The order matters: the back end has to run before a state can be created for its user, and the
// seed is read before the fake clock takes over.
beforeEach(async () => {
  member = await startSignedInBackend();
  state = await createSignedInState(member.userId);
  state.store.dispatch(
    setUserData({
      id: member.userId,
      wizard: { location: 'gym' } as never,
      equipment: [{ id: 1 }] as never,
      sessionCompletedLocations: ['gym', 'custom', 'bodyweight', 'home'] as never,
    }),
  );
  const { workouts } = await fetchStartupSessions(member.userId);
  // More than one variant is required so that the test with a single variant really takes
  // something away. If the seed no longer holds such a workout, the setup fails here with a clear
  // message and not later inside a test.
  const open = workouts.find((workout) => !workout.dateCompleted && workout.children.length > 1);
  if (!open) throw new Error('no open workout with variants in the seed');
  entry = open;
  // Modal animations run on frames; a fake clock that also follows real time drives them while
  // the requests to the back end are answered.
  jest.useFakeTimers({ advanceTimers: true });
});

afterEach(async () => {
  state.client.clear();
  await member.backend.close();
  jest.restoreAllMocks();
  // The mock belongs to the module and outlives a test. Without clearing its calls, a warning from
  // one offline test could satisfy the next one.
  jest.mocked(showMessage).mockClear();
  jest.useRealTimers();
  // `onlineManager` is shared by the whole file, so a test that ended offline would otherwise
  // leave the following ones with paused requests.
  onlineManager.setOnline(true);
});

/**
 * Connectivity is held in two places, the query library's manager and the app's store, and both
 * have to agree for the screen to behave as offline. The network itself stays up, so direct calls
 * such as `serverDate()` still reach the back end from the test.
 */
function goOffline() {
  act(() => {
    onlineManager.setOnline(false);
    state.store.dispatch(setIsOnline(false));
  });
}

/** Opens "Edit" and turns the day picker `days` days on from the first day it shows. */
async function openEdit(days = 0) {
  fireEvent.press(await screen.findByTestId('session-edit'));
  expect(await screen.findByText('Edit workout')).toBeTruthy();
  // Each accessibility increment moves the wheel by one day, which avoids simulating a scroll
  // gesture. The wheel gets 400 ms to run before the next step.
  for (let step = 0; step < days; step += 1) {
    fireEvent(screen.getByTestId('picker-wheel'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    await pause(400);
  }
  // 350 ms is longer than the 300 ms in which a kit button accepts a single press, so the caller
  // can press a button of the modal right away.
  await pause(350);
}

/**
 * Asks the back end directly and bypasses the query cache, so a date patched only on the client
 * can't pass for a saved one.
 */
const serverDate = async () => (await fetchSession(member.userId, entry.id)).data.sessionDate;

/**
 * Changes the server record alone, not `entry`. Call it before `openOverview`, so that the screen
 * loads the new date.
 */
async function moveEntryTo(sessionDate: string) {
  await updateSession(member.userId, { sessionDate }, entry.id);
}

// The screen under the overview, so that a deletion has somewhere to go back to.
function Home() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="open-overview"
      onPress={() =>
        navigation.dispatch(StackActions.push('SessionOverview', { session: entry as never }))
      }
    />
  );
}

/**
 * By default the overview is the first and only route. With `fromHome` the stack starts at `Home`,
 * and the test has to press `open-overview` itself. The player is a placeholder, recognised by its
 * test id. Store and query client are those of the test, which can therefore seed caches
 * beforehand and inspect them afterwards.
 */
function openOverview(session: SessionWorkouts = entry, { fromHome = false } = {}) {
  return renderWithProviders(
    <NavigationContainer theme={baseTheme}>
      <Root.Navigator initialRouteName={fromHome ? 'TabNavigator' : 'SessionOverview'}>
        <Root.Screen name="TabNavigator" component={Home} />
        <Root.Screen
          name="SessionOverview"
          component={SessionOverview as ComponentType<object>}
          initialParams={{ session: session as never }}
        />
        <Root.Screen name="ActiveSessionStack" component={PlaceholderScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    {
      store: state.store,
      queryClient: state.client,
      modalStack: createAppModalStack(baseTheme, 800),
    },
  );
}

const pause = (ms: number) =>
  act(async () => {
    // The async variant lets promises settle between timers, and `act` flushes the resulting
    // renders. As the clock also follows real time, at least `ms` pass, possibly somewhat more.
    await jest.advanceTimersByTimeAsync(ms);
  });
const progress = () => state.store.getState().activeSessionReducer.progress;

describe('Session overview', () => {
  it('shows a workout dated today and starts it at once: progress stored, event logged, player opened', async () => {
    await moveEntryTo(day(0));
    // The spy has to be in place before the press; it still calls the real method and is undone by
    // `restoreAllMocks`.
    const logEvent = jest.spyOn(analytics, 'logEvent');
    openOverview();
    expect(await screen.findByText('Today')).toBeTruthy();
    expect(await screen.findByText('For this you need')).toBeTruthy();
    expect(screen.getByText('Focus')).toBeTruthy();
    expect(screen.getByTestId('exercise-list')).toBeTruthy();
    // The active session is identified by the variant's id, with the entry as its parent. The
    // expected id therefore comes from the gym variant on the server, matching the location given
    // to the user in the setup.
    const details = await fetchSession(member.userId, entry.id);
    const gym = details.data.children.find((variant) => variant.location === 'gym');

    fireEvent.press(screen.getByText('Start workout'));
    expect(await screen.findByTestId('placeholder-ActiveSessionStack')).toBeTruthy();
    expect(progress()).toMatchObject({
      activeSession: { id: gym?.id, parentId: entry.id },
      location: 'gym',
      timeBased: false,
      elapsedTime: 0,
    });
    expect(progress().steps.length).toBeGreaterThan(0);
    expect(logEvent).toHaveBeenCalledWith('workout_session_start', {
      session_id: gym?.id,
      session_location: 'gym',
      session_type: entry.type,
    });
    expect(screen.queryByTestId('session-overview')).toBeNull();
  });

  it('asks before starting a workout of tomorrow: Close starts nothing, Start moves it to today', async () => {
    await moveEntryTo(day(1));
    openOverview();
    expect(await screen.findByText('For this you need')).toBeTruthy();
    fireEvent.press(screen.getByText('Start workout'));
    expect(await screen.findByText('This is an upcoming workout')).toBeTruthy();
    // Kit buttons take one press in 300 ms.
    await pause(350);
    fireEvent.press(screen.getByText('Close'));
    // The modal leaves with an animation, so the wait is extended beyond the library's default of
    // one second.
    await waitFor(() => expect(screen.queryByText('This is an upcoming workout')).toBeNull(), {
      timeout: 3000,
    });
    // `?? null` treats a missing progress record and one without an active session alike: both
    // mean nothing was started.
    expect(progress()?.activeSession ?? null).toBeNull();

    await pause(350);
    fireEvent.press(screen.getByText('Start workout'));
    expect(await screen.findByText('This is an upcoming workout')).toBeTruthy();
    await pause(350);
    // The screen's own button stays in the tree beneath the modal and has the same text. The modal
    // is rendered later, so its button is the last match.
    const startInModal = screen.getAllByText('Start workout');
    fireEvent.press(startInModal[startInModal.length - 1]);
    expect(await screen.findByTestId('placeholder-ActiveSessionStack')).toBeTruthy();
    expect(progress()?.activeSession?.parentId).toBe(entry.id);
    // The new date is polled on the server, because the player may open before the update has been
    // stored.
    await waitFor(async () =>
      expect((await fetchSession(member.userId, entry.id)).data.sessionDate).toBe(day(0)),
    );
  });

  it('shows the generic error with a retry when the workout cannot be loaded', async () => {
    // Has to precede `openOverview`, because the screen requests the workout as soon as it mounts.
    pointNowhere();
    openOverview();
    expect(await screen.findByText('Something went wrong, please try again')).toBeTruthy();
    // The connection is restored before the press, so the retry itself succeeds and nothing else
    // has to reload the screen.
    pointAt(member.backend);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('For this you need')).toBeTruthy();
  });

  it('keeps Start disabled for an entry without variants', async () => {
    // Seeding the cache is the way to get an entry without variants, since the setup picked one
    // that has several.
    state.client.setQueryData(queryKeys.session(entry.id), { ...entry, children: [] });
    openOverview();
    expect(await screen.findByTestId('session-load-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Start workout'));
    // An absence proves something only after the modal has had time to appear, hence the pause
    // before the two checks.
    await pause(350);
    expect(screen.queryByText('This is an upcoming workout')).toBeNull();
    expect(progress()?.activeSession ?? null).toBeNull();
  });

  it('offers no choice of equipment for an entry with one variant, only its fixed tile', async () => {
    // Keeps the first variant alone, which leaves the options modal nothing to choose between.
    state.client.setQueryData(queryKeys.session(entry.id), {
      ...entry,
      children: entry.children.slice(0, 1),
    });
    openOverview();
    expect(await screen.findByText('For this you need')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('session-options')[0]);
    expect(await screen.findByTestId('single-equipment-card')).toBeTruthy();
    expect(screen.getByText('Equipment')).toBeTruthy();
  });

  it('moves the workout to tomorrow online and shows the new day', async () => {
    await moveEntryTo(day(0));
    openOverview();
    expect(await screen.findByText('Today')).toBeTruthy();
    // The entry is dated today, so the picker starts at today and one step selects tomorrow: from
    // 3 May to 4 May.
    await openEdit(1);
    fireEvent.press(screen.getByText('Update date'));
    // The change is checked in three places: the server record, the label on the screen and the
    // cached session. Any of them could lag behind the others.
    await waitFor(async () => expect(await serverDate()).toBe(day(1)), { timeout: 3000 });
    await waitFor(() => expect(screen.queryByText('Today')).toBeNull());
    expect(
      state.client.getQueryData<SessionWorkouts>(queryKeys.session(entry.id))?.sessionDate,
    ).toBe(day(1));
  });

  // The first column completes the test's title, the second decides whether a schedule is cached.
  // The cases differ in what the patch finds to change.
  it.each([
    ['with the schedule cached', true],
    ['opened from the history, with no schedule cached', false],
  ])(
    'offline, %s: patches the caches at once and sends the change once online',
    async (_, cached) => {
      await moveEntryTo(day(0));
      if (cached)
        state.client.setQueryData(queryKeys.schedule(), { workouts: [entry], activities: [] });
      openOverview();
      expect(await screen.findByText('Today')).toBeTruthy();
      goOffline();
      await openEdit(1);
      fireEvent.press(screen.getByText('Update date'));
      // The label changes while the device is still offline, so it can only come from the patched
      // cache.
      await waitFor(() => expect(screen.queryByText('Today')).toBeNull());
      const schedule = state.client.getQueryData<{ workouts: SessionWorkouts[] }>(
        queryKeys.schedule(),
      );
      // A cached schedule has to carry the new day. Without one the key must stay empty: a
      // schedule invented from this single workout would look like a complete one.
      if (cached)
        expect(schedule?.workouts.find((w) => w.id === entry.id)?.sessionDate).toBe(day(1));
      else expect(schedule).toBeUndefined();
      // The server still has the old day, which shows that the mutation is waiting and hasn't been
      // sent.
      expect(await serverDate()).toBe(day(0));

      // The manager has to report online first, because paused mutations aren't resumed while it
      // says offline.
      onlineManager.setOnline(true);
      await act(async () => {
        await state.client.resumePausedMutations();
      });
      await waitFor(async () => expect(await serverDate()).toBe(day(1)), { timeout: 3000 });
    },
  );

  it('deletes the workout online: back to the screen below, its caches dropped', async () => {
    // Deleting goes back one screen, so this test needs `Home` below the overview.
    openOverview(entry, { fromHome: true });
    fireEvent.press(screen.getByTestId('open-overview'));
    await openEdit();
    fireEvent.press(screen.getByText('Delete workout'));
    expect(await screen.findByTestId('open-overview')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Edit workout')).toBeNull(), { timeout: 3000 });
    expect(state.client.getQueryData(queryKeys.session(entry.id))).toBeUndefined();
    // An empty cache alone would not prove the deletion; the 404 shows that the server's record is
    // gone too.
    await expect(fetchSession(member.userId, entry.id)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('offline, Delete workout shows the offline warning and sends nothing', async () => {
    openOverview();
    // The workout is loaded while still online, so that the overview has its content before the
    // connection goes.
    await screen.findByText('For this you need');
    goOffline();
    await openEdit();
    fireEvent.press(screen.getByText('Delete workout'));
    await pause(100);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Sorry', type: 'warning' }),
    );
    // The modal stays open after the refusal, and the record read below still exists on the
    // server.
    expect(screen.getByText('Edit workout')).toBeTruthy();
    onlineManager.setOnline(true);
    expect((await fetchSession(member.userId, entry.id)).data.id).toBe(entry.id);
  });
});

describe('Offline download from the overview', () => {
  const fs = fileSystem as FakeFileSystem;
  // Looked up anew at each use, so the label read is that of the latest render.
  const downloadControl = () => screen.getAllByTestId('download-workout')[0];

  it('shows the files coming in, then "Available offline"; removing deletes them', async () => {
    // Each test starts its own back end, so the template has to follow its address. `:id` stands
    // for the video's id: 7 gives `/media/videos/7-720.mp4`.
    mediaTemplates.videoUrlTemplate = `${member.backend.url}/media/videos/:id-720.mp4`;
    const real = fs.transfer;
    // The empty function only satisfies the compiler. The promise's executor runs synchronously,
    // so `release` is the real resolver before anything can call it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Every transfer waits for the same promise before the real one runs. That holds the counter
    // at 0 of the total until `release()`, long enough to test the screen in the middle of a
    // download.
    fs.transfer = async (url) => {
      await held;
      return real(url);
    };
    openOverview();
    expect(await screen.findByText('For this you need')).toBeTruthy();
    expect(downloadControl().props.accessibilityLabel).toBe('Download workout');

    fireEvent.press(downloadControl());
    await waitFor(() =>
      expect(downloadControl().props.accessibilityLabel).toMatch(/^Downloading 0\/\d+$/),
    );
    // Start waits while any download runs.
    fireEvent.press(screen.getByText('Start workout'));
    await pause(350);
    expect(screen.queryByText('This is an upcoming workout')).toBeNull();
    expect(progress()?.activeSession ?? null).toBeNull();
    release();

    expect(await screen.findByText('Available offline')).toBeTruthy();
    expect(downloadControl().props.accessibilityLabel).toBe('Workout downloaded');
    const stored = [...fs.files.keys()];
    expect(stored.length).toBeGreaterThan(0);
    // The store keeps one entry per file, so the two counts have to match after the download and
    // both be zero after the removal.
    expect(state.store.getState().appReducer.downloadedVideos).toHaveLength(stored.length);

    await pause(350);
    fireEvent.press(downloadControl());
    await waitFor(() => expect(screen.queryByText('Available offline')).toBeNull());
    // Polled separately from the label, since the files may disappear a little later than the
    // text.
    await waitFor(() => expect(fs.files.size).toBe(0));
    expect(state.store.getState().appReducer.downloadedVideos).toEqual([]);
  });

  it('offline, shows the offline warning and starts nothing', async () => {
    openOverview();
    expect(await screen.findByText('For this you need')).toBeTruthy();
    goOffline();
    fireEvent.press(downloadControl());
    await pause(50);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Sorry', type: 'warning' }),
    );
    // Nothing was queued and the file system received no request, so the refusal came before any
    // work began.
    expect(state.store.getState().workouts.currentlyDownloading).toEqual([]);
    expect(fs.requested).toEqual([]);
  });
});

describe('Overview walkthrough', () => {
  type Measure = (done: (x: number, y: number, width: number, height: number) => void) => void;
  beforeEach(() => {
    // Gives the hints a target to point at: a box at x 20, y 300, 80 wide and 40 high. The
    // callback is answered at once, as there is no native layout to measure here.
    (
      View as unknown as { prototype: { measureInWindow: jest.Mock<void, Parameters<Measure>> } }
    ).prototype.measureInWindow.mockImplementation((done) => done(20, 300, 80, 40));
  });
  const seen = () => state.store.getState().tooltips;

  it('shows the options hint after 1500 ms, then the download hint 500 ms after it closes', async () => {
    // `Date.now()` follows the fake clock, so the time spent loading counts towards the delay. If
    // the screen appears after 300 ms, the pause below lasts 1100 ms and the absence is checked at
    // 1400; another 200 ms then pass the 1500 mark. If loading took 1400 ms or more, the absence
    // check is skipped, as the hint might already be due.
    const opened = Date.now();
    openOverview();
    expect(await screen.findByText('For this you need')).toBeTruthy();
    // The clock also follows real time; on a slow run the screen may take most of the delay.
    if (Date.now() - opened < 1400) {
      await pause(opened + 1400 - Date.now());
      expect(screen.queryByText('Change equipment and session type')).toBeNull();
    }
    await pause(200);
    expect(await screen.findByText('Change equipment and session type')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    await pause(50);
    expect(screen.queryByText('Change equipment and session type')).toBeNull();
    expect(seen().sessionOptions).toBe(true);
    // With the 50 ms above this makes 450 ms since closing, just short of the 500 ms delay; the
    // next 150 ms bring it to 600.
    await pause(400);
    expect(
      screen.queryByText('No wifi or slow internet? Download a session for offline support.'),
    ).toBeNull();
    await pause(150);
    expect(
      await screen.findByText('No wifi or slow internet? Download a session for offline support.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('tooltip-bubble'));
    await pause(50);
    expect(seen().downloadSession).toBe(true);
  });

  it('offers only the download hint when the options hint was seen, and nothing when both were', async () => {
    state.store.dispatch(updateTooltipSeen({ name: 'sessionOptions', value: true }));
    const first = openOverview();
    expect(await screen.findByText('For this you need')).toBeTruthy();
    // 1600 ms cover the first delay, so the download hint doesn't need the options hint to be
    // closed before it.
    await pause(1600);
    expect(
      await screen.findByText('No wifi or slow internet? Download a session for offline support.'),
    ).toBeTruthy();
    expect(screen.queryByText('Change equipment and session type')).toBeNull();
    // Removes the first tree, so that the queries below see just the second overview and not the
    // hint still open in this one.
    first.unmount();

    state.store.dispatch(updateTooltipSeen({ name: 'downloadSession', value: true }));
    openOverview();
    expect(await screen.findByText('For this you need')).toBeTruthy();
    // Longer than both delays together, 1500 + 500 ms, so no hint can still be on its way.
    await pause(2500);
    expect(screen.queryByTestId('tooltip-bubble')).toBeNull();
  });
});
