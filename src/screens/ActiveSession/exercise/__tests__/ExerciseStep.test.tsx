/*
 * Follows the step screen through its states: intro, current exercise, rest, next step and
 * loading. Each test renders the player with chosen progress, then drives it by presses or store
 * dispatches and compares the drawn screen with the progress in the store. The second suite takes
 * over requestAnimationFrame, so that a store change can be placed between a press on Next and the
 * frame in which the press takes effect.
 */
import { keepAwake } from '@/platform/keepAwake';
import type { FakeKeepAwake } from '@/platform/keepAwake/fakeKeepAwake';
import { setProgress, updateProgress, updateProgressStep } from '@/store';

import { act, fireEvent, screen, waitFor, within } from '../../../../../test-utils';
import {
  playerWorkout,
  sessionExercise,
  startedProgress,
} from '../../../../../test-utils/playerFixtures';
import { progressOf, renderPlayer, stepOf } from '../../../../../test-utils/playerHarness';

/**
 * Step 0 is a superset of two exercises with two sets, so Next has both a move within the set and
 * a move into the rest to make. Step 1 is a single held exercise, reached by setting preStep to 1.
 */
const details = {
  ...playerWorkout({ shape: [2, 1] }),
  children: [
    [sessionExercise(1, { sets: 2 }), sessionExercise(2, { sets: 2, name: 'Row' })],
    [sessionExercise(3, { sets: 1, name: 'Plank', repsUnit: 'seconds' as const, reps: 0 })],
  ],
};
/**
 * Exercise and set are left out here, so each step built from this must add its own.
 */
const inProgress = { started: true, completed: false, resting: false, isFormTouched: false };
const fresh = { ...inProgress, started: false, exercise: 0, set: 1 };

/**
 * Advances the fake clock inside act, so that state updates caused by timers and promises are
 * applied before the next check.
 */
const settle = async (ms = 50) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the exercise step screen', () => {
  it('introduces a step that is not started, and shows the rest of a resting step at once', async () => {
    await renderPlayer({ details });
    expect(await screen.findByTestId('probe-StepIntro')).toBeTruthy();

    // This second render replaces the first as the target of screen, so the query below looks at
    // the resting step.
    await renderPlayer({
      details,
      progress: { steps: [{ ...inProgress, exercise: 1, set: 1, resting: true }, fresh] },
    });
    expect(await screen.findByTestId('probe-Rest')).toBeTruthy();
  });

  it('shows the current exercise with Next, keeps the screen on, and Next moves through the superset into the rest', async () => {
    const { store } = await renderPlayer({
      details,
      progress: { steps: [{ ...inProgress, exercise: 0, set: 1 }, fresh] },
    });
    expect(await screen.findByTestId('exercise-drawer')).toBeTruthy();
    // The screen is kept on under the key 'player'; the loading test later checks that no key is
    // left after unmounting.
    expect((keepAwake as FakeKeepAwake).held.has('player')).toBe(true);
    expect(screen.getByTestId('exercise-name')).toHaveTextContent('Exercise 1');

    fireEvent.press(screen.getByTestId('exercise-next'));
    await settle();
    expect(stepOf(store)).toMatchObject({ exercise: 1, resting: false });
    expect(screen.getByTestId('exercise-name')).toHaveTextContent('Row');

    // The press lock of the button has passed.
    await settle(400);
    fireEvent.press(screen.getByTestId('exercise-next'));
    await settle();
    // The exercise index stays at 1 during the rest: only the resting flag changes after the last
    // exercise of the superset.
    expect(stepOf(store)).toMatchObject({ exercise: 1, resting: true });
    expect(await screen.findByTestId('probe-Rest')).toBeTruthy();
  });

  // Both steps are already started, so the change of preStep leads straight from one drawer to
  // another with no intro between them.
  it('draws a fresh drawer at the top for the next step', async () => {
    const { store, offset } = await renderPlayer({
      details,
      progress: {
        steps: [
          { ...inProgress, exercise: 0, set: 1 },
          { ...inProgress, exercise: 0, set: 1 },
        ],
      },
    });
    await screen.findByTestId('exercise-drawer');
    // Stands for a drawer the user has scrolled. The shared offset outlives the step, so it must
    // be put back to 0 or the next exercise would open scrolled.
    offset.value = 320;
    act(() => {
      store.dispatch(updateProgress('preStep', 1));
    });
    expect(await screen.findByTestId('exercise-name')).toHaveTextContent('Plank');
    expect(offset.value).toBe(0);
  });

  it('tells the timer it has no focus while a screen opened from the drawer covers it', async () => {
    const { store } = await renderPlayer({
      details,
      progress: { steps: [{ ...inProgress, exercise: 0, set: 1 }, fresh] },
    });
    await screen.findByTestId('exercise-drawer');
    fireEvent.press(screen.getByTestId('action-log'));
    await screen.findByTestId('probe-ExerciseLog');
    // Once the covering screen's first frame is drawn.
    await settle();
    // The flag is read from the store because that is where the screen reports its focus. It must
    // turn true again on return, which the second half checks.
    expect(progressOf(store).exerciseFocused).toBe(false);

    fireEvent.press(screen.getByTestId('probe-back'));
    await settle();
    expect(progressOf(store).exerciseFocused).toBe(true);
  });

  it('shows the loading face while the workout is not in the store, and lets the screen sleep once it is gone', async () => {
    const { store, unmount } = await renderPlayer({
      details,
      progress: { steps: [{ ...inProgress, exercise: 0, set: 1 }, fresh] },
    });
    await screen.findByTestId('exercise-drawer');
    act(() => {
      // The workout has two steps, so preStep 9 points at none and there is no exercise to draw.
      store.dispatch(setProgress(startedProgress(details, { preStep: 9 })));
    });
    expect(screen.getByTestId('exercise-step-loading')).toBeTruthy();
    unmount();
    expect((keepAwake as FakeKeepAwake).held.size).toBe(0);
  });
});

// A press runs on the next frame; the screen may change before that frame comes.
describe('a press on Next and a change within the same frame', () => {
  const atFirst = { steps: [{ ...inProgress, exercise: 0, set: 1 }, fresh] };
  // Callbacks wait here until nextFrame is called, which lets a test decide what happens before a
  // frame runs.
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
  });
  // Runs before the outer afterEach, so the spy is gone by the time the timers are flushed and
  // made real.
  afterEach(() => jest.mocked(requestAnimationFrame).mockRestore());
  const nextFrame = () =>
    act(() => {
      // The queue is replaced before the callbacks run. One that asks for another frame then lands
      // in the new queue and waits for the next call, instead of being lost.
      const due = frames;
      frames = [];
      due.forEach((callback) => callback(0));
    });

  // All cases press at exercise 0, set 1. If the press were applied to the changed state, the
  // first case would go on to a rest and the second would skip to exercise 1 of set 2. With no
  // change, the press itself moves exercise 0 to 1.
  it.each([
    [
      'the exercise moves on, as at the end of its timer',
      updateProgressStep(0, 'exercise', 1),
      { exercise: 1, set: 1, resting: false },
    ],
    [
      'the next set begins, as the rest ends',
      updateProgressStep(0, 'set', 2),
      { exercise: 0, set: 2, resting: false },
    ],
    ['nothing changes', null, { exercise: 1, set: 1, resting: false }],
  ])('counts for what was shown when pressed: %s', async (_, change, after) => {
    const { store } = await renderPlayer({ details, progress: atFirst });
    // The drawer comes with the frame after the screen's first.
    await waitFor(() => {
      nextFrame();
      expect(screen.getByTestId('exercise-drawer')).toBeTruthy();
    });
    // The button's own press target, so that the press waits for the frame as on a device.
    const target = within(screen.getByTestId('exercise-next')).getByRole('button');
    fireEvent(target, 'pressIn');
    fireEvent.press(target);
    // The order matters: the change must come after the press and before nextFrame, or there would
    // be no race to test.
    if (change) {
      act(() => {
        store.dispatch(change);
      });
    }
    nextFrame();
    expect(stepOf(store)).toMatchObject(after);
  });
});
