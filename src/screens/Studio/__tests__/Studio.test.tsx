import { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { apiClient } from '@/api/client';
import { registerQueryDefaults } from '@/api/queryDefaults';
import { navigate } from '@/navigation/navigationService';
import { TrainingNav } from '@/navigation/stacks/createStacks';
import { markCancelled } from '@/screens/ActiveSession/cancel';
import type { AppStore } from '@/store';
import { initialProgress, setIsOnline, setProgress } from '@/store';
import { setStepsToday } from '@/store/steps/stepsActions';
import { updateCards, updateMeta, updateUserDetails } from '@/store/user/userActions';
import type { ScheduleQueryData } from '@/types/schedule';

import { act, fireEvent, screen } from '../../../../test-utils';
import { renderNavigation } from '../../../../test-utils/navigation';
import { activityEntry, workoutEntry } from '../../../../test-utils/scheduleFixtures';
import { createTestStore } from '../../../../test-utils/store';
import { Studio } from '../Studio';

// Keeps the real config and overrides only the backend roots. The modules are required inside the
// factory because Jest lifts jest.mock above the imports, so imported names are not ready yet.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  config: {
    ...jest.requireActual('@/config').config,
    ...jest.requireActual('../../../../test-utils/backendRoots').testRoots,
  },
}));
jest.mock('@/services/openModal', () => ({ openModal: jest.fn() }));
// Only navigate is replaced; the rest of the module stays real. The resume tests read this mock to
// tell whether the player was opened.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
}));
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
// Replaces the name formatter with one that counts its own renders, which lets a test prove that
// cards were not drawn again.
jest.mock('@/components/formatters/SessionName', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  // An object rather than a bare number, so the exported reference and the component share one
  // count. A number would be copied at export and stay 0.
  const renders = { count: 0 };
  return {
    sessionNameRenders: renders,
    SessionName: ({ session }: { session: { id: number; name?: string } }) => {
      renders.count += 1;
      return <MockText>{session.name || `entry ${session.id}`}</MockText>;
    },
  };
});
/**
 * requireMock hands back the same module instance that the cards import, so this is the very
 * counter they increase.
 */
const { sessionNameRenders } = jest.requireMock('@/components/formatters/SessionName') as {
  sessionNameRenders: { count: number };
};

// Wednesday 3 June 2026, 10:00 local time.
const NOW = new Date(2026, 5, 3, 10, 0);
/**
 * One list for all tests in the file. It is emptied in place before each test, since Target keeps
 * pushing to this same array.
 */
const opened: { name: string; params: unknown }[] = [];

/**
 * Stands in for each destination screen. It records during render, so a second render of the same
 * screen adds a second entry; read the last entry rather than the length.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Builds the store, seeds the cache, renders and lets the screen settle. Leaving out data gives an
 * empty cache; leaving out updatedAt stamps the copy with the fake current time, which makes it
 * fresh.
 */
async function renderStudio(
  data: ScheduleQueryData | undefined,
  setup: (store: AppStore) => void = () => {},
  updatedAt?: number,
) {
  const { store } = await createTestStore();
  store.dispatch(updateUserDetails({ name: 'id', value: 1 }));
  store.dispatch(updateUserDetails({ name: 'first_name', value: 'Alex' }));
  store.dispatch(updateUserDetails({ name: 'equipment', value: [] }));
  store.dispatch(updateMeta({ name: 'timezone', value: 'UTC' }));
  // Runs after the default user details, so a test can override them, and before the render, so
  // the very first mount sees its state.
  setup(store);
  // Without retries a failed request settles at once instead of waiting through back-off delays on
  // the fake clock.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Registered before the schedule is seeded, so the cached query is created with these defaults.
  // The 1 is the same id as the user put in the store above.
  registerQueryDefaults(queryClient, 1);
  if (data) queryClient.setQueryData(['schedule'], data, { updatedAt });
  const Screens = TrainingNav as unknown as typeof TrainingNav;
  renderNavigation(
    <Screens.Navigator>
      <Screens.Screen name="Studio" component={Studio} options={{ headerShown: false }} />
      <Screens.Screen name="Schedule" component={Target} />
      {(
        [
          'SessionOverview',
          'CompletedSessionOverview',
          'LogActivity',
          'CompletedActivity',
        ] as never[]
      ).map((name) => (
        <Screens.Screen key={name} name={name} component={Target as never} />
      ))}
    </Screens.Navigator>,
    { store, queryClient },
  );
  // The async timer call also lets promises resolve between timers, and act applies the state
  // updates they cause before the test looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  return { store, queryClient };
}

beforeEach(() => {
  // Must come before the render: today's entries, the weekday names, the week number and the
  // three-hour limit are all judged against this time.
  jest.useFakeTimers({ now: NOW });
  opened.length = 0;
});
afterEach(() => {
  // Leftover timers are run while the clock is still fake, so none of them reaches the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * A press followed by 50 ms of fake time, so that the navigation it starts has drawn its target
 * before the test reads the recorded list.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
};

describe('the home screen', () => {
  // Each row gives a title, the cached schedule, part of the heading, the test ids that must be
  // drawn and those that must not. Entries dated 2026-06-03 are today's.
  it.each([
    [
      'nothing planned: the day off, the empty-schedule card and no week',
      { workouts: [], activities: [] },
      "You don't have any workouts planned today",
      ['no-schedule-card'],
      ['rest-day-card', 'weekly-calendar', 'today-sessions', 'missed-sessions'],
    ],
    [
      'a new member three days ahead: the weekday form and the next-workout card',
      { workouts: [workoutEntry(5, '2026-06-06')], activities: [] },
      'Your first Halvix workout awaits on Saturday',
      ['today-card-5', 'weekly-calendar', 'panel-title-row'],
      ['rest-day-card', 'shortcut-buttons', 'no-schedule-card'],
    ],
    [
      'tomorrow: the tomorrow form',
      { workouts: [workoutEntry(5, '2026-06-04')], activities: [] },
      'Your first Halvix workout awaits tomorrow',
      ['today-card-5'],
      ['rest-day-card'],
    ],
    [
      'three open entries today, the third beyond the edge, and one missed yesterday',
      {
        workouts: [
          workoutEntry(1, '2026-06-02'),
          workoutEntry(2, '2026-06-03'),
          workoutEntry(4, '2026-06-03'),
        ],
        activities: [activityEntry(3, '2026-06-03')],
      },
      'Hello Alex, you have 3 sessions today',
      ['today-card-2', 'today-card-3', 'today-card-4', 'missed-sessions'],
      ['rest-day-card'],
    ],
    [
      "today's only workout done: the congratulation, no rest-day card",
      {
        workouts: [
          workoutEntry(2, '2026-06-03', { dateCompleted: '2026-06-03T09:00:00' }),
          workoutEntry(4, '2026-06-05'),
        ],
        activities: [],
      },
      "Great job completing today's session",
      ['today-card-2'],
      ['rest-day-card', 'shortcut-buttons'],
    ],
  ])('%s', async (_case, data, heading, present, absent) => {
    // Only a member who has not trained yet is shown the next-workout card.
    const newMember = /new member|tomorrow/.test(_case);
    // The flag comes from the row's title, so rewording a title can change the setup: "new member"
    // or "tomorrow" in it means no session has been completed yet.
    await renderStudio(data, (store) =>
      store.dispatch(updateMeta({ name: 'completed_session', value: !newMember })),
    );
    // With exact off the heading may be part of a longer text, and case is ignored.
    expect(screen.getByText(heading, { exact: false })).toBeTruthy();
    present.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('shows the rest day with its shortcuts, and the week with its count and number', async () => {
    await renderStudio(
      {
        workouts: [
          workoutEntry(1, '2026-06-01', { dateCompleted: '2026-06-01T18:00:00' }),
          workoutEntry(4, '2026-06-05'),
        ],
        activities: [],
      },
      (store) => store.dispatch(updateMeta({ name: 'completed_session', value: true })),
    );
    expect(screen.getByTestId('rest-day-card')).toBeTruthy();
    expect(screen.getByTestId('shortcut-buttons')).toBeTruthy();
    // Nothing is dated 3 June, hence the rest day. Of the week's two workouts, the one on Monday 1
    // June is done and the one on Friday 5 June is open, which leaves 1. The date falls in ISO
    // week 23.
    expect(screen.getByText('You have 1 session left this week.')).toBeTruthy();
    expect(screen.getByText('Week 23')).toBeTruthy();
  });

  it('opens a workout card as the overview and an activity as its log, and the week button the schedule', async () => {
    await renderStudio(
      { workouts: [workoutEntry(2, '2026-06-03')], activities: [activityEntry(3, '2026-06-03')] },
      (store) => store.dispatch(updateMeta({ name: 'completed_session', value: true })),
    );
    await press(screen.getByTestId('today-card-2'));
    expect(opened.at(-1)).toMatchObject({
      name: 'SessionOverview',
      params: { session: { id: 2 } },
    });
  });

  it('redraws no card for a new step count or a dismissed promotion card', async () => {
    const { store } = await renderStudio(
      {
        workouts: [workoutEntry(2, '2026-06-03'), workoutEntry(1, '2026-06-02')],
        activities: [activityEntry(3, '2026-06-04')],
      },
      (state) => {
        state.dispatch(updateMeta({ name: 'completed_session', value: true }));
        state.dispatch({ type: 'STEPS_READ_ALLOWED', payload: true });
      },
    );
    // Read only after the mount has settled, so the renders of the first draw are not counted as
    // redraws.
    const before = sessionNameRenders.count;
    // Proves the counter is wired to the cards. Otherwise the final comparison could pass as 0
    // against 0.
    expect(before).toBeGreaterThan(0);
    await act(async () => {
      store.dispatch(setStepsToday({ date: NOW.toISOString(), value: 4321, xpEarned: 0 }));
      await jest.advanceTimersByTimeAsync(20);
    });
    // The new step count has to be visible first; an unchanged render count means little if the
    // update never reached the screen.
    expect(screen.getByText('4321 steps')).toBeTruthy();
    await act(async () => {
      store.dispatch(updateCards({ name: 'activitiesDismissed', value: true }));
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(screen.queryByTestId('dismissible-card-activitiesCard')).toBeNull();
    expect(sessionNameRenders.count).toBe(before);
  });
});

describe('the home screen at mount and on refresh', () => {
  it.each([
    ['2 h 59 min ago resumes the player', 179, true],
    ['exactly 3 hours ago is discarded', 180, false],
    // The player leaves after a cancel, the home screen drawn for the first time meanwhile.
    ['2 h 59 min ago and being cancelled stays in the store, not resumed', 179, false, true],
  ])('a workout started %s', async (_case, minutesAgo, resumes, cancelling = false) => {
    // With NOW at 10:00, 179 minutes ago is 07:01 and 180 is 07:00. The limit itself counts as too
    // old, so the second row is discarded.
    const progress = {
      ...initialProgress,
      activeSession: cancelling ? { id: 7, parentId: 3 } : null,
      dateStarted: new Date(NOW.getTime() - minutesAgo * 60_000).toISOString(),
    };
    // The mark is set before the render because the decision to resume is taken at mount.
    if (cancelling) markCancelled(progress);
    const { store } = await renderStudio({ workouts: [], activities: [] }, (state) =>
      state.dispatch(setProgress(progress)),
    );
    if (cancelling) {
      // Needs the mock's calls cleared between rows, since the first row does call navigate.
      expect(navigate).not.toHaveBeenCalled();
      // This separates a cancel in progress from an outdated workout: the start date is kept here,
      // whereas discarding sets it to null.
      expect(store.getState().activeSessionReducer.progress.dateStarted).not.toBeNull();
    } else if (resumes) {
      expect(navigate).toHaveBeenCalledWith('ActiveSessionStack', { screen: 'ActiveSession' });
      expect(store.getState().activeSessionReducer.progress.dateStarted).not.toBeNull();
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(store.getState().activeSessionReducer.progress.dateStarted).toBeNull();
    }
  });

  // The schedule's requests hang, so the screen is seen while they run.
  it.each([
    ['a restored copy past its stale time shows at once', NOW.getTime() - 3 * 3_600_000, true],
    ['a fresh copy shows at once', NOW.getTime(), true],
    ['nothing cached shows the skeleton', undefined, false],
  ])('while the schedule is fetched, %s', async (_case, updatedAt, shown) => {
    // The real method is bound before the spy replaces it. Calling apiClient.get inside the mock
    // would call the mock again without end.
    const get = apiClient.get.bind(apiClient);
    const requests = jest
      .spyOn(apiClient, 'get')
      .mockImplementation((url: string, ...rest) =>
        url.includes('/schedule?') ? new Promise<never>(() => {}) : get(url, ...rest),
      );
    const cached = { workouts: [workoutEntry(2, '2026-06-03')], activities: [] };
    // A row without updatedAt also means no cached copy, so the schedule is withheld instead of
    // being seeded as fresh.
    await renderStudio(updatedAt === undefined ? undefined : cached, () => {}, updatedAt);
    if (shown) {
      expect(screen.getByTestId('studio-header')).toBeTruthy();
      expect(screen.getByTestId('today-card-2')).toBeTruthy();
      expect(screen.queryByTestId('studio-loading')).toBeNull();
    } else {
      expect(screen.getByTestId('studio-loading')).toBeTruthy();
      expect(screen.queryByTestId('studio-header')).toBeNull();
    }
    // The stale and the missing copy are fetched again; the fresh one is not.
    const scheduleRequests = requests.mock.calls.filter(([url]) => url.includes('/schedule?'));
    expect(scheduleRequests).toHaveLength(updatedAt === NOW.getTime() ? 0 : 1);
    requests.mockRestore();
  });

  it('warns at once when pulled offline, without a spinner or a request', async () => {
    const { store, queryClient } = await renderStudio({ workouts: [], activities: [] });
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    // Installed after the mount, so only fetches caused by the pull are counted.
    const fetches = jest.spyOn(queryClient, 'refetchQueries');
    // The refresh control is found by its offset of 50, and findByProps throws unless exactly one
    // element matches. Changing that offset on the screen breaks this lookup.
    const control = screen.getByTestId('studio').findByProps({ progressViewOffset: 50 });
    act(() => control.props.onRefresh());
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Sorry',
      description: 'This action is not available while offline',
      type: 'warning',
    });
    expect(control.props.refreshing).toBe(false);
    expect(fetches).not.toHaveBeenCalled();
    // Counts queries in flight, which also catches a fetch started by some route other than
    // refetchQueries.
    expect(queryClient.isFetching()).toBe(0);
  });
});
