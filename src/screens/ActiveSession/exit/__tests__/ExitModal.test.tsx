/*
 * Checks the exit sheet against a test store: pausing, resuming, finishing and cancelling a
 * workout. A small harness plays the header, presenting the sheet and pausing through the session
 * hook. Navigation and the completion hook are mocked, so the tests see what the sheet asks for
 * and not what would follow. They press buttons by their text, move fake time on, then read the
 * stored progress. The cancel tests depend on timing, because the workout is emptied some time
 * after the navigation and not at the press.
 */
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { queryKeys } from '@/api/queryKeys';
import type { BottomSheetHandle } from '@/components/Common/BottomSheet';
import { navigate } from '@/navigation/navigationService';
import { analytics } from '@/platform/analytics';
import { replaceUserDetails, setProgress, type AppStore } from '@/store';
import type { Progress } from '@/types/session';

import { CANCEL_EMPTY_FALLBACK_MS, ExitModal } from '..';
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../../../test-utils';
import { playerWorkout, startedProgress } from '../../../../../test-utils/playerFixtures';
import { workoutEntry } from '../../../../../test-utils/scheduleFixtures';
import { createTestStore } from '../../../../../test-utils/store';
import { useActiveSession } from '../../useActiveSession';

// Only navigate is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
}));
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". Both are read when the hook runs, not when the factory does, so they
 * are set by then.
 */
const mockCompleteWorkout = jest.fn();
let mockCompleting = false;
jest.mock('../../useCompleteWorkout', () => ({
  useCompleteWorkout: () => ({ completeWorkout: mockCompleteWorkout, isLoading: mockCompleting }),
}));

const details = playerWorkout({ shape: [1, 2], sets: 2 });
/**
 * The type set here is what the cancel event is expected to report as session_type.
 */
const session = { ...workoutEntry(details.suId, '2026-12-28'), type: 'regular' };

// The header's part: open the sheet, pausing a running workout.
function Harness() {
  const sheet = useRef<BottomSheetHandle>(null);
  const { stopWatchControl } = useActiveSession();
  return (
    <>
      <Pressable
        onPress={() => {
          // The sheet is presented first and the workout paused second, the same order as in the
          // header's openExit.
          sheet.current?.present();
          stopWatchControl();
        }}
      >
        <Text>pause</Text>
      </Pressable>
      <ExitModal ref={sheet} stopWatchControl={stopWatchControl} />
    </>
  );
}

/**
 * Starts a test from a running workout with the sheet already open. The session and its details
 * are put in the query cache beforehand, so the hooks can find them there. The storages are
 * returned too, for a test that reopens the store.
 */
async function openSheet() {
  const created = await createTestStore();
  const { store } = created;
  store.dispatch(replaceUserDetails({ id: 1 }));
  store.dispatch(setProgress(startedProgress(details, { location: 'gym' })));
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(queryKeys.session(details.suId), session);
  queryClient.setQueryData(queryKeys.sessionDetails(details.suId, details.id), details);
  const view = renderWithProviders(<Harness />, { store, queryClient });
  fireEvent.press(screen.getByText('pause'));
  return { ...created, view };
}

const progressOf = (store: AppStore): Progress => store.getState().activeSessionReducer.progress;

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  // Buttons act on the next frame.
  await act(async () => jest.advanceTimersByTimeAsync(400));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockCompleteWorkout.mockReset();
  mockCompleting = false;
  jest.mocked(navigate).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('ExitModal', () => {
  it('resumes after going to the finish face and back, sending nothing', async () => {
    const { store } = await openSheet();
    expect(screen.getByText('Workout paused')).toBeTruthy();
    expect(progressOf(store).paused).toBe(true);
    // Only its buttons close it: a tap beside it would leave the workout paused with no sheet.
    expect(screen.getByTestId('bottom-sheet-backdrop').props.pressBehavior).toBe('none');
    expect(screen.getByTestId('bottom-sheet').props.enableContentPanningGesture).toBe(false);
    fireEvent(screen.getByTestId('bottom-sheet'), 'dragDown');
    expect(screen.getByText('Workout paused')).toBeTruthy();

    await press('Finish now');
    expect(screen.getByText('Are you sure you want to finish?')).toBeTruthy();
    // Going back lands on the paused face, which is where the resume button is.
    await press('No, take me back');
    await press('Resume workout');

    expect(progressOf(store).paused).toBe(false);
    expect(screen.queryByTestId('exit-sheet-paused')).toBeNull();
    expect(mockCompleteWorkout).not.toHaveBeenCalled();
  });

  it('finishes through the completion, the sheet staying on the finish face', async () => {
    await openSheet();
    await press('Finish now');
    await press('Yes, finish');
    expect(mockCompleteWorkout).toHaveBeenCalledTimes(1);
    // Yes does not close the sheet by itself; with the completion mocked, nothing else takes it
    // away.
    expect(screen.getByTestId('exit-sheet-finish')).toBeTruthy();
  });

  it('shows the cancel face over the finish face when both were asked for', async () => {
    await openSheet();
    await press('Cancel workout');
    expect(
      screen.getByText('Your progress will be lost but you can restart the workout later.'),
    ).toBeTruthy();
    await press('No, take me back');
    expect(screen.getByTestId('exit-sheet-paused')).toBeTruthy();
  });

  it('cancels: reports it, goes home, and writes the emptied workout once the player is gone', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { store, view, rootStorage, userStorage } = await openSheet();
    await press('Cancel workout');
    await press('Yes, cancel');

    expect(logEvent).toHaveBeenCalledWith('workout_session_cancel', {
      session_id: details.id,
      session_location: 'gym',
      session_type: 'regular',
    });
    expect(navigate).toHaveBeenCalledWith('Studio');
    // Still there right after the navigation: the emptying is put off, so a player that is still
    // drawn keeps its workout.
    expect(progressOf(store).activeSession).not.toBeNull();

    // The player stack leaves: nothing waits for a timer before the record is written.
    view.unmount();
    // Zero milliseconds only lets pending work settle. Had the emptying waited for the fallback
    // delay, the workout would still be here.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(progressOf(store).activeSession).toBeNull();
    // A second store built on the same two storages reads back what was persisted, so a null
    // dateStarted shows that the emptied record reached storage and not just memory.
    const restarted = await createTestStore({ rootStorage, userStorage });
    expect(progressOf(restarted.store).dateStarted).toBeNull();
  });

  it('empties a cancelled workout a second later should the player stay, but never a newer one', async () => {
    const first = await openSheet();
    await press('Cancel workout');
    await press('Yes, cancel');
    // The tree stays mounted here, so it is the delay that empties the workout, not the unmount.
    await act(async () => jest.advanceTimersByTimeAsync(CANCEL_EMPTY_FALLBACK_MS));
    expect(progressOf(first.store).activeSession).toBeNull();
    first.view.unmount();

    const second = await openSheet();
    await press('Cancel workout');
    await press('Yes, cancel');
    // The same workout with another start time, stored between the cancel and the end of the
    // delay. When the delay runs out, the pending emptying must leave this run as it is.
    const newer = startedProgress(details, { dateStarted: '2026-12-28T09:00:00.000+01:00' });
    act(() => {
      second.store.dispatch(setProgress(newer));
    });
    await act(async () => jest.advanceTimersByTimeAsync(CANCEL_EMPTY_FALLBACK_MS));
    expect(progressOf(second.store)).toMatchObject({
      activeSession: newer.activeSession,
      dateStarted: newer.dateStarted,
    });
  });
});
