/** @jest-environment node */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { queryKeys } from '@/api/queryKeys';
import { fetchSession, fetchSessionDetails } from '@/api/sessions';
import { dispatch as navigationDispatch } from '@/navigation/navigationService';
import { setProgress, type AppStore } from '@/store';
import type { SessionDetails } from '@/types/workout';

import { act, Providers, waitFor } from '../../../../test-utils';
import { storedRecords } from '../../../../test-utils/backend';
import {
  createSignedInState,
  startSignedInBackend,
  type SignedInBackend,
} from '../../../../test-utils/exerciseScreens';
import { startedProgress } from '../../../../test-utils/playerFixtures';
import { useCompleteWorkout } from '../useCompleteWorkout';

jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
// The rest of the module stays real, and dispatch alone is replaced, so the test can inspect the
// navigation action without a mounted navigator.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  dispatch: jest.fn(),
}));

let member: SignedInBackend;
let state: { store: AppStore; client: QueryClient };
let variant: SessionDetails;

beforeEach(async () => {
  member = await startSignedInBackend();
  const records = await storedRecords(member.backend);
  // An open workout is a schedule entry without a completion date. Its stored details supply the
  // id needed to fetch the variant through the API, so the cache holds what the client would
  // really have received.
  const open = records.schedule.find((candidate) => candidate.dateCompleted === null);
  const stored = records.sessionDetails.find((details) => details.suId === open?.id);
  // Stopping here names the cause when the seed data changes; otherwise the tests would fail later
  // on a missing id.
  if (!open || !stored) throw new Error('the seed has no open workout');
  const entry = (await fetchSession(member.userId, open.id)).data;
  variant = (await fetchSessionDetails(member.userId, open.id, stored.id)).data;
  state = await createSignedInState(member.userId);
  state.client.setQueryData(queryKeys.session(entry.id), entry);
  state.client.setQueryData(queryKeys.sessionDetails(entry.id, variant.id), variant);
  // The 30,000 ms set here come back in the last test as a timeTaken of 30 seconds.
  state.store.dispatch(setProgress(startedProgress(variant, { elapsedTime: 30_000 })));
  // The mock outlives a single test, so its calls are cleared to keep the counts below exact.
  jest.mocked(navigationDispatch).mockClear();
});

afterEach(async () => {
  // onlineManager is one object for the whole module. Without this reset, the offline test would
  // leave the next one offline.
  onlineManager.setOnline(true);
  state.client.clear();
  await member.backend.close();
});

function renderCompletion() {
  return renderHook(() => useCompleteWorkout(), {
    wrapper: ({ children }) => (
      <Providers store={state.store} queryClient={state.client}>
        {children}
      </Providers>
    ),
  });
}

describe('useCompleteWorkout', () => {
  it('spins while the server answers, replaces the player by the ratings, then empties the workout', async () => {
    const hook = renderCompletion();
    expect(hook.result.current.isLoading).toBe(false);

    let outcome: Promise<string> | undefined;
    act(() => {
      // The promise is stored and not awaited inside this act, so the state while the server is
      // still answering can be observed. The second act awaits it, which lets the closing updates
      // render before they are checked.
      outcome = hook.result.current.completeWorkout();
    });
    expect(hook.result.current.isLoading).toBe(true);
    await act(async () => {
      await outcome;
    });
    expect(await outcome).toBe('sent');
    expect(hook.result.current.isLoading).toBe(false);

    expect(navigationDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({
          name: 'CompletedSessionStack',
          params: expect.objectContaining({ screen: 'Satisfaction' }),
        }),
      }),
    );
    expect(state.store.getState().activeSessionReducer.progress.activeSession).toBeNull();
  });

  it('shows no spinner while the workout is only kept on the device', async () => {
    // Offline, the completion is queued and no answer is due, so a spinner would have no end in
    // sight. Both readings must be false, one right after the press and one after the outcome, and
    // the player still moves on to the next screen.
    onlineManager.setOnline(false);
    const hook = renderCompletion();
    const seen: boolean[] = [];
    let outcome: Promise<string> | undefined;
    act(() => {
      outcome = hook.result.current.completeWorkout();
    });
    seen.push(hook.result.current.isLoading);
    await act(async () => {
      await outcome;
    });
    seen.push(hook.result.current.isLoading);
    expect(await outcome).toBe('queued');
    expect(seen).toEqual([false, false]);
    expect(navigationDispatch).toHaveBeenCalledTimes(1);
  });

  it('asks the server once for two presses at the same moment', async () => {
    const hook = renderCompletion();
    let outcomes: Promise<string>[] = [];
    act(() => {
      // Both presses use the same render, where isLoading is still false, so that flag cannot hold
      // back the second one. It has to be stopped by something that takes effect at once, and it
      // reports nothing instead of sent.
      outcomes = [hook.result.current.completeWorkout(), hook.result.current.completeWorkout()];
    });
    await act(async () => {
      await Promise.all(outcomes);
    });
    expect(await Promise.all(outcomes)).toEqual(['sent', 'nothing']);
    await waitFor(() => expect(navigationDispatch).toHaveBeenCalledTimes(1));
    // One entry in the mutation cache shows that the second press did not even create a request,
    // which a check of the server record alone could not tell.
    expect(state.client.getMutationCache().getAll()).toHaveLength(1);
    const records = await storedRecords(member.backend);
    expect(records.sessionDetails.find((details) => details.id === variant.id)?.timeTaken).toBe(30);
  });
});
