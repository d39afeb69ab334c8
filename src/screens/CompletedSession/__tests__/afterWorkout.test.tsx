/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { queryKeys } from '@/api/queryKeys';
import { fetchSessionDetails, updateSessionDetails } from '@/api/sessions';
import { NavigationContainer } from '@/navigation/NavigationContainer';
import { haptics } from '@/platform/haptics';
import { setUserData, type AppStore } from '@/store';
import { baseTheme } from '@/theme';
import type { SessionSummary } from '@/types/workout';

import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  textContent,
  waitFor,
} from '../../../../test-utils';
import { ariaState } from '../../../../test-utils/ariaState';
import {
  completeWorkoutOnServer,
  type CompletedWorkout,
} from '../../../../test-utils/completedWorkout';
import {
  createSignedInState,
  startSignedInBackend,
  type SignedInBackend,
} from '../../../../test-utils/exerciseScreens';
import { PlaceholderScreen } from '../../PlaceholderScreen';
import { CompletedSessionSummary } from '../CompletedSessionSummary';
import { Satisfaction } from '../Satisfaction';

// Keeps message display out of these tests; the module is mocked for every screen rendered here.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));

const Stack = createNativeStackNavigator();

let member: SignedInBackend;
let state: { store: AppStore; client: QueryClient };
let workout: CompletedWorkout;

// Order matters: the workout and the store's user both need the member's id, and the fake clock
// starts only after the asynchronous setup is done.
beforeEach(async () => {
  member = await startSignedInBackend();
  state = await createSignedInState(member.userId);
  // The summary greets by first name, so the store needs one for "Well done Alex!" to appear.
  state.store.dispatch(setUserData({ id: member.userId, first_name: 'Alex' } as never));
  // Completed at this moment, which is why the summary is expected to say "Today".
  workout = await completeWorkoutOnServer(member.userId, { hoursAgo: 0 });
  jest.useFakeTimers({ advanceTimers: true });
});

// Clears cached queries before the backend closes, then undoes the spies and brings back the real
// clock for the next test.
afterEach(async () => {
  state.client.clear();
  await member.backend.close();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Moves the fake clock inside `act`, so renders triggered by timers are done when it resolves.
 */
const pause = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Opens the rating screen the way a finished workout does, with params built from the server's own
 * record. `summary` is spread last, so a test can override a field, such as a null `xpEarned`.
 * `previousCompletedWorkouts` doesn't count the workout just finished: 0 means this was the first.
 */
function openSatisfaction(previousCompletedWorkouts = 0, summary: Partial<SessionSummary> = {}) {
  const { entry, details } = workout;
  const sessionSummary = {
    id: details.id,
    dateStarted: details.dateCompleted,
    dateCompleted: details.dateCompleted,
    location: details.location,
    log: details.log,
    timeTaken: details.timeTaken,
    timeBased: false,
    xpEarned: details.xpEarned,
    ...summary,
  };
  // A real stack holds both screens, so pressing Continue tests the actual hand-over of params.
  // The placeholders only give the summary's exits somewhere to land.
  return renderWithProviders(
    <NavigationContainer theme={baseTheme}>
      <Stack.Navigator>
        <Stack.Screen
          name="Satisfaction"
          component={Satisfaction as ComponentType}
          initialParams={{
            title: entry.bodyTarget,
            sessionId: entry.id,
            sessionDetailsId: details.id,
            sessionSummary,
            exercises: details.children,
            hasWarmup: entry.type === 'regular',
            previousCompletedWorkouts,
          }}
        />
        <Stack.Screen
          name="CompletedSessionSummary"
          component={CompletedSessionSummary as ComponentType}
        />
        <Stack.Screen name="TabNavigator" component={PlaceholderScreen} />
        <Stack.Screen name="SessionShareStack" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: state.store, queryClient: state.client },
  );
}

/**
 * Reads through the API and not the cache, so optimistic values can't satisfy the expectations.
 */
const stored = async () =>
  (await fetchSessionDetails(member.userId, workout.entry.id, workout.details.id)).data;

describe('Ratings, feedback and the summary', () => {
  it('sends the answers once on Continue and opens the summary with the statistics', async () => {
    // Must be in place before rendering, because the screen registers its handler as soon as it
    // gains focus.
    const backPress = jest.spyOn(BackHandler, 'addEventListener');
    openSatisfaction(0);
    expect(await screen.findByText('How challenging was it?')).toBeTruthy();
    // The Android back button is swallowed while the screen is shown.
    expect(backPress.mock.calls[0]?.[0]).toBe('hardwareBackPress');
    // Calls the registered handler directly; true is what marks the press as consumed.
    expect((backPress.mock.calls[0]?.[1] as () => boolean)()).toBe(true);

    fireEvent.press(screen.getByText('Just right'));
    fireEvent.press(screen.getByText('A lot of fun'));
    await pause(50);
    expect(ariaState(screen.getByTestId('fun-3')).selected).toBe(true);
    // Both rating blocks get `showLoaderOnUpdate={false}`, since a tap here changes local state
    // and there is no request to wait for.
    expect(screen.queryByTestId('question-loader')).toBeNull();
    // Nothing leaves before Continue.
    expect((await stored()).ratingFun).toBe(0);

    fireEvent.changeText(screen.getByTestId('feedback-input'), 'Loved the supersets');
    // "Loved the supersets" is 5 + 1 + 3 + 1 + 9 = 19 characters, spaces included.
    expect(screen.getByText('19/200')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));

    expect(await screen.findByText('Well done Alex!')).toBeTruthy();
    // Zero earlier workouts selects the "first workout" wording; the next test passes 3 and gets
    // "another workout".
    expect(screen.getByText('You just completed your first workout.')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('10 min 05 sec')).toBeTruthy();
    const stats = textContent(screen.getByTestId('session-stats'));
    expect(stats).toContain('Session overview');
    expect(stats).toContain(`${workout.details.xpEarned}XP earned`);
    expect(stats).toContain('Weight lifted');
    // Continue navigates without awaiting the save, so the summary can be visible before the
    // server has the answers; a single immediate read could come too early.
    await waitFor(async () =>
      expect(await stored()).toMatchObject({
        ratingDifficulty: 2,
        ratingFun: 3,
        userFeedback: 'Loved the supersets',
      }),
    );
  });

  it('sends empty answers when nothing was touched, and cuts a pasted feedback at 200', async () => {
    // Puts a remark on the server first, so the empty one expected at the end proves an overwrite
    // and not just an untouched default.
    await updateSessionDetails(member.userId, workout.entry.id, workout.details.id, {
      userFeedback: 'earlier',
    });
    openSatisfaction(3);
    // 250 characters must be cut to 200 in the input itself, as the counter shows. The field is
    // then emptied, so the cut text isn't what gets sent.
    fireEvent.changeText(await screen.findByTestId('feedback-input'), 'x'.repeat(250));
    expect(screen.getByText('200/200')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('feedback-input'), '');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('You just completed another workout.')).toBeTruthy();
    // Untouched ratings are sent as 0 instead of being left out.
    await waitFor(async () =>
      expect(await stored()).toMatchObject({ ratingDifficulty: 0, ratingFun: 0, userFeedback: '' }),
    );
  });

  it('gives the haptic at 550 ms, fades in, and Done refreshes progress data and goes home', async () => {
    const trigger = jest.spyOn(haptics, 'trigger');
    // Seeds the three queries, since only a query present in the cache can be marked invalidated;
    // for an absent key `getQueryState` returns undefined and the loop below would fail.
    state.client.setQueryData(queryKeys.stats(), { completedProgrammeWorkouts: 1 });
    state.client.setQueryData(queryKeys.leaderboard(member.userId), []);
    state.client.setQueryData(queryKeys.weeklySessionsChart(), []);
    openSatisfaction(1, { xpEarned: null });
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByTestId('congrats')).toBeTruthy();
    // Queued offline: the server's XP is not known yet.
    expect(textContent(screen.getByTestId('session-stats'))).toContain('–XP earned');
    // Goes 50 ms past the 550 ms mark. The fake clock also follows real time, so the margin only
    // has to cover the timer, not rendering.
    await pause(600);
    expect(trigger).toHaveBeenCalledWith('notificationSuccess');

    fireEvent.press(screen.getByTestId('summary-done'));
    expect(await screen.findByTestId('placeholder-TabNavigator')).toBeTruthy();
    // Checks the mark rather than a refetch: invalidated data counts as stale and is loaded again
    // when a screen next uses it.
    for (const key of [
      queryKeys.stats(),
      queryKeys.leaderboard(member.userId),
      queryKeys.weeklySessionsChart(),
    ])
      expect(state.client.getQueryState(key)?.isInvalidated).toBe(true);
  });
});
