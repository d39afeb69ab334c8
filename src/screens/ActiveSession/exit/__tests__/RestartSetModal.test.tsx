/*
 * Opens the restart modal through the app's own modal stack and checks what each button does to
 * the stored progress. The helper puts the second step in the middle of a later set, opens the
 * modal and waits until it is drawn. Each test then presses one button, lets the closing animation
 * run out on fake time and compares the progress.
 */
import { createAppModalStack } from '@/containers/Modals';
import { openModal } from '@/services/openModal';
import { replaceUserDetails, setProgress } from '@/store';
import { baseTheme } from '@/theme';

import { act, fireEvent, renderWithProviders, screen } from '../../../../../test-utils';
import { logOf, playerWorkout, startedProgress } from '../../../../../test-utils/playerFixtures';
import { createTestStore } from '../../../../../test-utils/store';

const details = playerWorkout({ shape: [1, 2], sets: 4 });

async function openRestart(set: number) {
  const { store } = await createTestStore();
  store.dispatch(replaceUserDetails({ id: 1 }));
  const log = logOf(details, 4);
  const progress = startedProgress(details, { preStep: 1, log });
  // Set, exercise and resting all differ from the state expected after a restart (set 1, exercise
  // 0, not resting), so each one has to be changed by it. Sets count from 1, exercises from 0.
  progress.steps[1] = { ...progress.steps[1], started: true, set: 3, exercise: 1, resting: true };
  store.dispatch(setProgress(progress));
  // The tree itself is empty; the modal stack around it is what draws the modal.
  renderWithProviders(<></>, { store, modalStack: createAppModalStack(baseTheme, 800) });
  act(() => openModal('RestartSetModal', { set, numberOfSets: 4 }));
  // The modal's code arrives on demand, then it slides in.
  await act(async () => jest.advanceTimersByTimeAsync(450));
  await screen.findByTestId('modal-RestartSetModal');
  return { store, log };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RestartSetModal', () => {
  it('moves the current step back to the set at its first exercise, keeping the log', async () => {
    const { store, log } = await openRestart(1);
    expect(screen.getByText('Set 1 of 4')).toBeTruthy();
    expect(screen.getByText('Restart this set?')).toBeTruthy();

    fireEvent.press(screen.getByText('Yes'));
    await act(async () => jest.advanceTimersByTimeAsync(500));

    const progress = store.getState().activeSessionReducer.progress;
    expect(progress.steps[1]).toMatchObject({ set: 1, exercise: 0, resting: false });
    // The step before the current one must come out as it was at the start.
    expect(progress.steps[0]).toEqual(startedProgress(details).steps[0]);
    expect(progress.log).toEqual(log);
    expect(screen.queryByTestId('modal-RestartSetModal')).toBeNull();
  });

  it('closes on No without touching the workout', async () => {
    const { store } = await openRestart(2);
    const before = store.getState().activeSessionReducer.progress;
    fireEvent.press(screen.getByText('No'));
    await act(async () => jest.advanceTimersByTimeAsync(500));
    // Compared by identity: even an equal copy would mean that No had written to the progress.
    expect(store.getState().activeSessionReducer.progress).toBe(before);
    expect(screen.queryByTestId('modal-RestartSetModal')).toBeNull();
  });
});
