/** @jest-environment node */
import { QueryClient } from '@tanstack/react-query';
import type { InternalAxiosRequestConfig } from 'axios';
import { Settings } from 'luxon';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { apiClient } from '@/api/client';
import { useQueryDefaults } from '@/api/queryDefaults';
import { queryKeys } from '@/api/queryKeys';
import { scheduleQuery } from '@/api/schedule';
import { createAppModalStack, preloadModals } from '@/containers/Modals';
import { navigate } from '@/navigation/navigationService';
import { Root } from '@/navigation/stacks/createStacks';
import type { RootStackParamList } from '@/navigation/types';
import { setIsOnline } from '@/store';
import { baseTheme } from '@/theme';
import { localDay } from '@/utils/dateHelpers';

import { entriesOf } from '../../../../../local-backend/src/routes/trainer/scheduleRecords';
import { act, fireEvent, screen, textContent, waitFor } from '../../../../../test-utils';
import { renderNavigation } from '../../../../../test-utils/navigation';
import { signedInMember, type SignedInMember } from '../../../../../test-utils/signedInMember';
import { WorkoutCategories } from '../WorkoutCategories';
import { WorkoutList } from '../WorkoutList';
import { WorkoutSubCategories } from '../WorkoutSubCategories';

// The spread keeps the library's other exports real; `showMessage` alone becomes a mock, so tests
// can check what the user would be told.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

/**
 * Shared by the helpers, the tests and `afterEach`: `renderAddPages` fills `member`, `client` and
 * `sent`, and `failRequests` sets `interceptor`.
 */
let member: SignedInMember;
let client: QueryClient;
let interceptor: number | undefined;
/**
 * One "method address" string per request, in sending order, started afresh by `renderAddPages`.
 */
let sent: string[];

// Real timers come back first, so a test that stopped while the clock was faked leaves neither the
// closing of the back end nor the next test waiting on it. `member` and `client` may be unset if a
// test failed early, hence the optional calls.
afterEach(async () => {
  jest.useRealTimers();
  // Axios numbers interceptors from 0, so the check compares with `undefined`; a plain truth test
  // would skip the first one. The reset below matters too, because `renderAddPages` reads
  // `undefined` as "none installed yet".
  if (interceptor !== undefined) apiClient.interceptors.request.eject(interceptor);
  interceptor = undefined;
  (showMessage as jest.Mock).mockReset();
  client?.clear();
  await member?.backend.close();
});

/**
 * Stands in for the tabs under the add pages. Its text on screen tells a test that those pages
 * have been popped.
 */
function Tabs() {
  return <Text>screen Tabs</Text>;
}

// The app root's registration, with the failure reports of reading screens.
function AppDefaults() {
  useQueryDefaults();
  return null;
}

/**
 * Reads the back end's own store, not the app's query cache, so the tests compare what was really
 * saved.
 */
const serverSchedule = () => member.backend.ctx.store.read((q) => entriesOf(q, 1));

/** Requests whose address holds `part` fail as a lost connection would, `times` times. */
function failRequests(part: string, times = Infinity) {
  // The count lives in the closure: with `times` 1 the first matching request fails and the second
  // goes through, which is what the retry tests rely on. `Infinity` minus one stays `Infinity`, so
  // the default does not run out.
  let left = times;
  interceptor = apiClient.interceptors.request.use((request: InternalAxiosRequestConfig) => {
    // Recorded before the failure check, so a request that is made to fail still shows up in
    // `sent`.
    sent.push(`${request.method} ${request.url}`);
    if (request.url?.includes(part) && left > 0) {
      left -= 1;
      throw new Error('Network Error');
    }
    // An interceptor has to hand the request on, or axios would have nothing to send.
    return request;
  });
}

/**
 * Signs a member in, draws the add pages over the `Tabs` screen and opens `initial`. A test that
 * wants the page's first request to fail must call `failRequests` before this, since the request
 * leaves as the page opens.
 */
async function renderAddPages<N extends keyof RootStackParamList>(
  initial: N,
  params?: RootStackParamList[N],
) {
  member = await signedInMember();
  sent = [];
  // Keeps a failure the test has already set up. Otherwise it installs an interceptor whose
  // pattern matches no address used here, so it fails nothing and just fills `sent`.
  if (interceptor === undefined) failRequests('never-matches');
  // With React Query's default retries a failed query would be sent again after a delay, using up
  // the single planned failure before the error could show.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  await preloadModals();
  renderNavigation(
    <>
      <AppDefaults />
      <Root.Navigator initialRouteName={'Tabs' as never}>
        <Root.Screen name={'Tabs' as never} component={Tabs} />
        <Root.Screen name="WorkoutCategories" component={WorkoutCategories} />
        <Root.Screen name="WorkoutSubCategories" component={WorkoutSubCategories} />
        <Root.Screen name="WorkoutList" component={WorkoutList} />
      </Root.Navigator>
    </>,
    {
      store: member.store,
      queryClient: client,
      modalStack: createAppModalStack(baseTheme, 800),
    },
  );
  // Waiting for the tabs shows that the navigator is mounted before a page is pushed onto it.
  await screen.findByText('screen Tabs');
  // Opened over the tabs as the add button does, so a pop to the top lands on them.
  act(() => navigate(initial, params));
}

/**
 * Lets a test open the workout list directly, without going through the two category pages first.
 */
const strength = { id: 411, name: 'Upper body strength' };

describe('choosing a premade workout', () => {
  it('leads from the category cards through the sub-categories to the workouts grouped by location', async () => {
    await renderAddPages('WorkoutCategories');
    await screen.findByTestId('workout-category-cards', {}, { timeout: 5000 });
    expect(screen.getByText('Choose premade workouts to add to your schedule.')).toBeTruthy();
    // The server's order (by name); a card's picture and line come from its id.
    const titles = screen
      .getAllByRole('button')
      .map(textContent)
      .filter((text) => text);
    // `textContent` joins a card's title and line without a space, and a personality's card has
    // its name alone. The slice leaves out the buttons after the first six.
    expect(titles.slice(0, 6)).toEqual([
      'CardioImprove your endurance.',
      'Lisbet Carrow',
      'MobilityImprove flexibility and mobility.',
      'ProfilesWork out like the stars.',
      'SportGet better at a specific sport.',
      'StrengthGet stronger and build muscle.',
    ]);
    // `workoutCategoryCards` gives a picture to ids 41 to 44 and 90; the personalities' cards have
    // none.
    expect(screen.getAllByTestId('image-card-image')).toHaveLength(5);

    fireEvent.press(screen.getByText('Get stronger and build muscle.'));
    fireEvent.press(await screen.findByText('Upper body strength', {}, { timeout: 5000 }));
    await screen.findByTestId('workout-rows', {}, { timeout: 5000 });
    // A group's text is its title, then each row's title with the button's "Select" directly
    // behind it: "Gym" + "Pull day" + "Select" + "Push day" + "Select".
    const groups = screen.getAllByTestId(/^workout-group-/).map((group) => ({
      group: group.props.testID,
      rows: textContent(group),
    }));
    // Gym, power band, bodyweight in that order, each in the server's order; "custom" left out,
    // and the nameless bodyweight workout titled by its body target.
    expect(groups).toEqual([
      { group: 'workout-group-gymWorkouts', rows: 'GymPull daySelectPush daySelect' },
      { group: 'workout-group-zivovOrizWorkouts', rows: 'Power bandBand upper bodySelect' },
      { group: 'workout-group-bodyWeightWorkouts', rows: 'BodyweightUpper bodySelect' },
    ]);
    // Searches the whole page, so the workout may not turn up outside the groups either.
    expect(screen.queryByText('Own rack session')).toBeNull();
  });

  // One card with a `text` and one without: the missing line must not keep the description from
  // reaching the next page.
  it.each([
    [
      'a card with a line',
      'Get stronger and build muscle.',
      /^These workouts build muscle mass/,
      'Upper body strength',
    ],
    [
      "a personality's card, its name only",
      'Lisbet Carrow',
      /^Lisbet Carrow is a fitness personality/,
      "Lisbet's core week",
    ],
  ])('%s leads to its description above its sub-categories', async (_case, card, intro, row) => {
    await renderAddPages('WorkoutCategories');
    fireEvent.press(await screen.findByText(card, {}, { timeout: 5000 }));
    await screen.findByTestId('workout-subcategory-rows', {}, { timeout: 5000 });
    // The patterns match just the opening words, so later wording in the description may change
    // freely.
    expect(textContent(screen.getByTestId('workout-subcategory-intro'))).toMatch(intro);
    expect(screen.getByText(row)).toBeTruthy();
  });

  it('explains the feature from the header and closes again', async () => {
    await renderAddPages('WorkoutList', { subcategory: strength });
    await screen.findByTestId('workout-rows', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('add-workout-info'));
    await screen.findByText('Adding workouts');
    expect(screen.getByText(/^Here you can add premade workouts to your schedule\./)).toBeTruthy();
    // The closing animation runs on the clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Close'));
    // `act` applies the state updates those timers cause before the next line looks for the modal.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('modal-WorkoutAlert')).toBeNull();
    jest.useRealTimers();
  });
});

describe('adding the chosen workout', () => {
  it('puts it on the chosen day, returns to the tabs and reloads the schedule', async () => {
    await renderAddPages('WorkoutList', { subcategory: strength });
    // Puts the schedule into the cache first. Without a cached query there would be nothing to
    // invalidate, and `getQueryState` below would give `undefined`.
    await client.fetchQuery(scheduleQuery.options([], 1));
    await screen.findByTestId('workout-rows', {}, { timeout: 5000 });
    // The ids from before the add let the new entry be found whatever the member's schedule
    // already holds.
    const before = new Set((await serverSchedule()).map((entry) => entry.id));
    // The tiny button has no handler of its own: its press is the row's.
    fireEvent.press(screen.getAllByText('Select')[1]);
    const today = localDay(new Date());
    fireEvent.press(await screen.findByTestId(`add-workout-date-picker-day-${today}`));
    fireEvent.press(screen.getByTestId('add-workout-date-picker-confirm'));
    await screen.findByText('screen Tabs', {}, { timeout: 5000 });
    const added = (await serverSchedule()).filter((entry) => !before.has(entry.id));
    // Index 1 among the "Select" buttons is the second gym row, hence "Push day". Comparing the
    // whole array also proves that exactly one entry was added.
    expect(added).toEqual([expect.objectContaining({ sessionDate: today, name: 'Push day' })]);
    // Invalidating marks the cached query as outdated. A query in use would refetch at once and
    // lose the mark when the new data came.
    expect(client.getQueryState(queryKeys.schedule())?.isInvalidated).toBe(true);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('a failed add brings the list back with the generic message, and the row can be chosen again', async () => {
    await renderAddPages('WorkoutList', { subcategory: strength });
    await screen.findByTestId('workout-rows', {}, { timeout: 5000 });
    // Set up after the list has loaded, so the one failure falls on the add itself and the second
    // attempt gets through.
    failRequests('schedule/generate/single', 1);
    fireEvent.press(screen.getByText('Pull day'));
    // Confirming without pressing a day takes the one the picker opens on.
    fireEvent.press(await screen.findByTestId('add-workout-date-picker-confirm'));
    await screen.findByTestId('workout-rows', {}, { timeout: 5000 });
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({
        message: 'Error',
        description: 'Something went wrong, please try again',
        type: 'danger',
      }),
    );
    // Counted after the failed attempt, so the single extra entry must come from the second one.
    const before = (await serverSchedule()).length;
    fireEvent.press(screen.getByText('Pull day'));
    fireEvent.press(await screen.findByTestId('add-workout-date-picker-confirm'));
    await screen.findByText('screen Tabs', {}, { timeout: 5000 });
    expect((await serverSchedule()).length).toBe(before + 1);
  });

  it('offline it warns at once and sends nothing; Cancel adds nothing', async () => {
    await renderAddPages('WorkoutList', { subcategory: strength });
    await screen.findByTestId('workout-rows', {}, { timeout: 5000 });
    const before = (await serverSchedule()).length;
    fireEvent.press(screen.getByText('Pull day'));
    fireEvent.press(await screen.findByTestId('add-workout-date-picker-cancel'));
    // Going offline after the list has loaded leaves the rows on screen, so just the add meets the
    // lost connection.
    act(() => {
      member.store.dispatch(setIsOnline(false));
    });
    fireEvent.press(screen.getByText('Pull day'));
    fireEvent.press(await screen.findByTestId('add-workout-date-picker-confirm'));
    // Checked without waiting: the warning has to come from the press itself, not from a request
    // that timed out.
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
    expect(screen.getByTestId('workout-rows')).toBeTruthy();
    // Axios holds the method in lower case, so the prefix picks out the posts. Loading the list
    // may still appear in `sent`, and the cancelled attempt is covered as well.
    expect(sent.filter((request) => request.startsWith('post'))).toEqual([]);
    expect((await serverSchedule()).length).toBe(before);
  });
});

describe("the day sent is the calendar day in the phone's zone", () => {
  // Luxon's default zone is global to the process, so it is kept here and put back after each
  // case.
  const zone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = zone;
  });

  it.each([
    // 23:30 on 4 May in Honolulu is already 5 May in UTC.
    [
      'late in the evening behind UTC',
      'Pacific/Honolulu',
      '2031-05-05T09:30:00Z',
      ['2031-05-03', '2031-05-04', '2031-06-03', '2031-06-04'],
    ],
    // 00:30 on 5 May in Auckland, whose midnight is still 4 May in UTC.
    [
      'just after midnight ahead of UTC',
      'Pacific/Auckland',
      '2031-05-04T12:30:00Z',
      ['2031-05-04', '2031-05-05', '2031-06-04', '2031-06-05'],
    ],
  ])(
    '%s, with only today and the 30 days after it offered',
    async (_case, phoneZone, now, days) => {
      // Today plus 30 days is the last day offered: 4 May leads to 3 June, as May has 31 days, and
      // 4 June is too late.
      const [yesterday, today, lastDay, tooLate] = days;
      // Set before anything is drawn, so the pages work out their days in this zone.
      Settings.defaultZone = phoneZone;
      // Only the clock is fixed; timers run as usual for the back end and the page.
      jest.useFakeTimers({
        now: new Date(now),
        doNotFake: [
          'hrtime',
          'nextTick',
          'performance',
          'queueMicrotask',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'requestIdleCallback',
          'cancelIdleCallback',
          'setImmediate',
          'clearImmediate',
          'setInterval',
          'clearInterval',
          'setTimeout',
          'clearTimeout',
        ],
      });
      await renderAddPages('WorkoutList', { subcategory: strength });
      await screen.findByTestId('workout-rows', {}, { timeout: 5000 });
      const before = new Set((await serverSchedule()).map((entry) => entry.id));
      fireEvent.press(screen.getByText('Pull day'));
      // Reads a day cell's state. `getByTestId` throws for a day that is not drawn, so the picker
      // must be open on that day's month.
      const day = (date: string) =>
        screen.getByTestId(`add-workout-date-picker-day-${date}`).props.accessibilityState;
      await screen.findByTestId('add-workout-date-picker');
      // Today is compared in full, because it must be both open to choice and already selected.
      expect([day(yesterday), day(today)]).toEqual([
        expect.objectContaining({ disabled: true }),
        { disabled: false, selected: true },
      ]);
      // The last day and the one after it fall in June, so the picker has to turn a page before
      // they can be read.
      fireEvent.press(screen.getByTestId('add-workout-date-picker-month-next'));
      expect([day(lastDay), day(tooLate)]).toEqual([
        expect.objectContaining({ disabled: false }),
        expect.objectContaining({ disabled: true }),
      ]);
      // Paging there and back must leave the selection alone: the confirm that follows still sends
      // today.
      fireEvent.press(screen.getByTestId('add-workout-date-picker-month-previous'));
      fireEvent.press(screen.getByTestId('add-workout-date-picker-confirm'));
      await screen.findByText('screen Tabs', {}, { timeout: 5000 });
      const added = (await serverSchedule()).filter((entry) => !before.has(entry.id));
      // In the Honolulu case the UTC date would be 2031-05-05 while the phone shows 2031-05-04; in
      // Auckland it would be a day too early.
      expect(added.map((entry) => entry.sessionDate)).toEqual([today]);
    },
  );
});

describe('a list that fails to load', () => {
  // Each row names the page and its params, the part of the address that is to fail, the page's
  // testID prefix and a text that proves the list has loaded.
  it.each([
    [
      'sub-category',
      'WorkoutSubCategories',
      { category: { id: 41, name: 'Strength' } },
      'parentId=41',
      'workout-subcategories',
      'Upper body strength',
    ],
    [
      'workout',
      'WorkoutList',
      { subcategory: strength },
      'structures/sessions',
      'workout-list',
      'Push day',
    ],
  ] as const)(
    'the %s page shows the generic error and a retry that loads it',
    async (_page, route, params, path, testID, row) => {
      // Has to come before the drawing, which then keeps this interceptor and does not install its
      // own.
      failRequests(path, 1);
      await renderAddPages(route, params as never);
      await screen.findByTestId(`${testID}-failed`, {}, { timeout: 5000 });
      expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
      expect(screen.queryByTestId(`${testID}-loading`)).toBeNull();
      // The single failure is used up by now, so this request reaches the back end.
      fireEvent.press(screen.getByTestId(`${testID}-retry`));
      await screen.findByText(row, {}, { timeout: 5000 });
      expect(screen.queryByTestId(`${testID}-failed`)).toBeNull();
    },
  );

  it('the category page shows its own message, then a retry in place of the skeletons', async () => {
    // The top-level categories are asked for with parent 0, so this pattern leaves the requests
    // for sub-categories alone.
    failRequests('parentId=0', 1);
    await renderAddPages('WorkoutCategories');
    // Checked straight after opening, while the first request is still under way.
    expect(screen.getByTestId('workout-categories-loading')).toBeTruthy();
    await screen.findByTestId('workout-categories-failed', {}, { timeout: 5000 });
    // The message and the failed page need not appear in the same update, so each is waited for.
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Get workout categories', type: 'danger' }),
      ),
    );
    fireEvent.press(screen.getByTestId('workout-categories-retry'));
    await screen.findByText('Get stronger and build muscle.', {}, { timeout: 5000 });
  });
});
