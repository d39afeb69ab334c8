/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { apiClient } from '@/api/client';
import { fetchSessionDetails } from '@/api/sessions';
import { renderMessage } from '@/services/renderMessage';
import type { AppStore } from '@/store';

import { act, fireEvent, screen, textContent, waitFor } from '../../../../test-utils';
import { ariaState } from '../../../../test-utils/ariaState';
import {
  completeWorkoutOnServer,
  isWeighedInReps,
  type CompletedWorkout,
} from '../../../../test-utils/completedWorkout';
import {
  createSignedInState,
  renderRootScreens,
  startSignedInBackend,
  type SignedInBackend,
} from '../../../../test-utils/exerciseScreens';
import { PlaceholderScreen } from '../../PlaceholderScreen';
import { CompletedSessionOverview } from '../CompletedSessionOverview';

// Replaced so that the refusal test can assert on the message shown. Jest hoists this call above
// the imports, so the screen gets the mock too.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));

/**
 * Both are rebuilt before each test; the helpers below read them when called, so they must not run
 * outside a test.
 */
let member: SignedInBackend;
let state: { store: AppStore; client: QueryClient };

beforeEach(async () => {
  member = await startSignedInBackend();
  state = await createSignedInState(member.userId);
  // Installed after the asynchronous setup. `advanceTimers` lets the fake clock move along with
  // real time, so requests and `waitFor` still finish without manual ticks.
  jest.useFakeTimers({ advanceTimers: true });
});

afterEach(async () => {
  state.client.clear();
  await member.backend.close();
  // The mock belongs to the module and outlives a test; uncleared calls would spoil the check
  // below for exactly one message.
  jest.mocked(renderMessage).mockClear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Renders the screen in a navigator with a placeholder as the `Exercise` target. The loose
 * parameter type lets a test pass a bare entry, as the last one does with only `id` and
 * `bodyTarget`.
 */
function openOverview(session: object) {
  return renderRootScreens(
    {
      CompletedSessionOverview: CompletedSessionOverview as ComponentType<never>,
      Exercise: PlaceholderScreen as ComponentType<never>,
    },
    { name: 'CompletedSessionOverview', params: { session: session as never } },
    state,
  );
}

/**
 * Asks the backend rather than the query cache, so an expectation on it proves what was saved and
 * not what the screen shows optimistically.
 */
const stored = async ({ entry, details }: CompletedWorkout) =>
  (await fetchSessionDetails(member.userId, entry.id, details.id)).data;
const selected = (testID: string) => ariaState(screen.getByTestId(testID)).selected;
const disabled = (testID: string) => ariaState(screen.getByTestId(testID)).disabled;

/**
 * Jumps the fake clock inside `act`, so state updates caused by timers are flushed before the next
 * expectation.
 */
const pause = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('Completed session overview', () => {
  it('shows the stored answers and the server log, and saves one changed rating alone', async () => {
    // 23 hours keeps the ratings editable; the next test uses 25 hours to land on the locked side.
    const workout = await completeWorkoutOnServer(member.userId, {
      hoursAgo: 23,
      ratings: { ratingDifficulty: 2, ratingFun: 3, userFeedback: 'Good' },
    });
    openOverview(workout.entry);
    expect(await screen.findByTestId('completed-session-overview')).toBeTruthy();
    expect(screen.getByText('Gym')).toBeTruthy();
    expect(screen.getByText('10 min 05 sec')).toBeTruthy();
    // The server's weights are numbers; the sets still show theirs.
    const weighed = workout.details.children.flat().find(isWeighedInReps);
    // The id comes from the server's own log, so the test doesn't depend on which exercise happens
    // to be weighed in reps.
    const row = screen.getByTestId(`completed-exercise-${weighed?.id}`);
    // Text nodes are joined without separators: "Set 1", "10 reps", "20 kg", then "Set 2".
    expect(textContent(row)).toContain('Set 110 reps20 kgSet 2');
    expect([selected('difficulty-2'), selected('fun-3'), selected('difficulty-1')]).toEqual([
      true,
      true,
      false,
    ]);

    // "Difficult" is rating 3. The stored fun rating and feedback must survive, which would fail
    // if the change were sent along with empty values for the other answers.
    fireEvent.press(screen.getByText('Difficult'));
    await waitFor(async () => expect((await stored(workout)).ratingDifficulty).toBe(3));
    expect(await stored(workout)).toMatchObject({ ratingFun: 3, userFeedback: 'Good' });
    await waitFor(() => expect(selected('difficulty-3')).toBe(true));
    // The choices must be usable again after the save, not stay locked from the update.
    expect(disabled('difficulty-1')).toBe(false);
  });

  it('disables all six choices 25 hours after the completion and sends nothing', async () => {
    const workout = await completeWorkoutOnServer(member.userId, {
      hoursAgo: 25,
      ratings: { ratingDifficulty: 1, ratingFun: 2 },
    });
    openOverview(workout.entry);
    expect(await screen.findByTestId('completed-session-overview')).toBeTruthy();
    const ids = ['difficulty-1', 'difficulty-2', 'difficulty-3', 'fun-1', 'fun-2', 'fun-3'];
    // Comparing whole arrays makes a failure show which of the six choices was still enabled.
    expect(ids.map(disabled)).toEqual(ids.map(() => true));
    expect([selected('difficulty-1'), selected('fun-2')]).toEqual([true, true]);
    fireEvent.press(screen.getByText('A lot of fun'));
    // A request that should not happen can't be waited for, so this gives a wrongly sent one half
    // a second to reach the server before the stored values are read.
    await pause(500);
    expect(await stored(workout)).toMatchObject({ ratingDifficulty: 1, ratingFun: 2 });
  });

  it('puts the stored rating back with the generic error when the server refuses the change', async () => {
    const workout = await completeWorkoutOnServer(member.userId, {
      ratings: { ratingDifficulty: 2 },
    });
    openOverview(workout.entry);
    expect(await screen.findByTestId('completed-session-overview')).toBeTruthy();
    // The server refuses this one write for good (a 4xx is not retried).
    const put = apiClient.put.bind(apiClient);
    // The real `put` is bound beforehand, since calling it through the client here would re-enter
    // the spy. Only the first write is redirected, to a session id the server doesn't have; later
    // calls go through unchanged.
    jest
      .spyOn(apiClient, 'put')
      .mockImplementationOnce((url, _body, options) =>
        put(url.replace(/sessions\/\d+$/, 'sessions/999999'), {}, options),
      );
    fireEvent.press(screen.getByText('Easy'));
    await waitFor(() =>
      expect(renderMessage).toHaveBeenCalledWith(
        'Error',
        'Something went wrong, please try again',
        'danger',
      ),
    );
    // One failed write must give one message, so a second report from another layer would fail
    // here.
    expect(renderMessage).toHaveBeenCalledTimes(1);
    // The pressed choice was 1 ("Easy"); the selection must return to the stored 2, and the server
    // must still hold 2.
    await waitFor(() => expect(selected('difficulty-2')).toBe(true));
    expect(selected('difficulty-1')).toBe(false);
    expect((await stored(workout)).ratingDifficulty).toBe(2);
  });

  it('shows a retry instead of spinning when the entry cannot be loaded', async () => {
    // This id has no entry on the backend, so loading fails and the screen has to leave its
    // loading state.
    openOverview({ id: 999999, bodyTarget: 'full' });
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId('completed-overview-loader')).toBeNull();
  });
});
