/*
 * Renders the whole player around a workout of one step with one exercise and checks what the
 * drawer and its action bar show for different exercise fields. showExercise merges a case's
 * fields into the fixture exercise, builds matching progress and waits for the drawer; the tests
 * then read text and accessibility state by test id. Button presses are followed to probe screens,
 * which print their route params as JSON. The last suite calls videoLayerAt with plain numbers and
 * needs no rendering.
 */
import { showMessage } from 'react-native-flash-message';

import { updateProgressStep } from '@/store';

import { act, fireEvent, screen, textContent, within } from '../../../../../test-utils';
import { playerWorkout, sessionExercise } from '../../../../../test-utils/playerFixtures';
import { renderPlayer } from '../../../../../test-utils/playerHarness';
import { videoLayerAt } from '../Exercises';

// The offline test reads the warning from the calls to this mock, so no message has to be drawn.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * Equipment without weight turns the statistics from kilograms to counts and makes the log open
 * with hasWeight 0.
 */
const mat = { name: 'None', equipment: [{ id: 2, name: 'Mat', hasWeight: false }] };
const started = { started: true, completed: false, resting: false, isFormTouched: false };

/**
 * The set is counted from 1 while the exercise index in the progress starts at 0. With no options
 * the step is started, online and on its first set, which is the state where swap is offered.
 */
async function showExercise(
  fields: Parameters<typeof sessionExercise>[1],
  { timeBased = false, set = 1, started: isStarted = true, online = true } = {},
) {
  // The fields are spread last, so a case can override even the three sets.
  const exercise = sessionExercise(1, { sets: 3, ...fields });
  // The time-based flag has to go into both the workout and the progress below, so that the two
  // agree.
  const details = { ...playerWorkout({ shape: [1] }), timeBased, children: [[exercise]] };
  const view = await renderPlayer({
    details,
    online,
    progress: { timeBased, steps: [{ ...started, started: isStarted, exercise: 0, set }] },
  });
  // Covered by the intro when the step is not started.
  await screen.findByTestId('exercise-drawer', { includeHiddenElements: true });
  return view;
}

const text = (testID: string) => textContent(screen.getByTestId(testID));

beforeEach(() => {
  jest.useFakeTimers();
});
// Pending timers are run while the fake clock is still installed; after the switch to real timers
// they could no longer be fired.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the exercise drawer', () => {
  // A planned count of 0 means to failure. The headline is compared with toBe, so the trailing
  // space after "To failure" is part of the expected text.
  it.each([
    ['a counted exercise', { reps: 12 }, false, '12 reps'],
    ['a one-sided one', { reps: 10, unilateral: 1 as const }, false, '10 reps on each side'],
    ['one to failure', { reps: 0 }, false, '∞ To failure '],
  ])('heads %s with its planned count and no timer', async (_, fields, timeBased, headline) => {
    await showExercise(fields, { timeBased });
    expect(text('exercise-count')).toBe(headline);
    expect(screen.queryByTestId('exercise-timer')).toBeNull();
    expect(screen.queryByTestId('exercise-time-line')).toBeNull();
  });

  // The unit or the workout decides whether a timer appears. In the time-based case the exercise
  // has both reps 12 and timedReps 40, and the line must read 40 seconds, so timedReps wins there.
  it.each([
    ['a held exercise', { reps: 45, repsUnit: 'seconds' as const }, false, '45 seconds'],
    [
      'one held to failure, counting up',
      { reps: 0, repsUnit: 'seconds' as const },
      false,
      '∞ To failure ',
    ],
    ['a counted one in a time-based workout', { reps: 12, timedReps: 40 }, true, '40 seconds'],
  ])('times %s, its time line above the name', async (_, fields, timeBased, timeLine) => {
    await showExercise(fields, { timeBased });
    expect(screen.getByTestId('exercise-timer')).toBeTruthy();
    expect(screen.queryByTestId('exercise-count')).toBeNull();
    expect(text('exercise-time-line')).toBe(timeLine);
  });

  it('offers Next only once the step is started', async () => {
    const { store } = await showExercise({}, { started: false });
    // A function rather than a stored element, so that the state is read afresh after the
    // dispatch. Both queries include hidden elements because the intro covers the drawer while the
    // step is not started.
    const next = () =>
      within(screen.getByTestId('exercise-next', { includeHiddenElements: true })).getByRole(
        'button',
        { includeHiddenElements: true },
      ).props.accessibilityState;
    expect(next()).toMatchObject({ disabled: true });
    act(() => {
      store.dispatch(updateProgressStep(0, 'started', true));
    });
    expect(next()).toMatchObject({ disabled: false });
  });

  // Weights are held in grams: 42500 becomes 42.5 kg. A recorded 0 is shown as a bare 0 without a
  // unit, whereas a missing record gives a dash.
  it.each([
    [
      'weights of weighted equipment',
      { prevWeight: { max: 42500, avg: 30000 } },
      ['42.5 kg', '30 kg'],
    ],
    [
      'counts without weights',
      { equipmentGroup: mat, prevReps: { max: 15, avg: 0 } },
      ['15 reps', '0'],
    ],
    ['dashes without an earlier record', {}, ['–', '–']],
  ])('shows the earlier %s in the statistics', async (_, fields, [max, avg]) => {
    await showExercise(fields);
    // A cell's text is its value and label joined without a space, as in "42.5 kgYour max".
    const values = screen.getAllByTestId('stat-cell').map((cell) => textContent(cell));
    expect(values).toEqual([`${max}Your max`, `${avg}Your avg`]);
  });
});

describe('the action bar', () => {
  it('offers swap on the first set only, and opens each screen with its exercise', async () => {
    await showExercise({ name: 'Press', like: { id: 4, exerciseId: 501, likeAlternatives: [] } });
    expect(screen.getByTestId('action-swap').props.accessibilityLabel).toBe('Swap exercise');
    expect(screen.getByTestId('action-like').props.accessibilityLabel).toBe('Liked exercise');

    // The params are matched partially, so a screen may receive more than is listed. The log and
    // like screens get the exerciseId 501, while instructions and swap get the exercise whose own
    // id is 1.
    const cases: [string, string, object][] = [
      ['action-log', 'ExerciseLog', { exerciseId: 501, name: 'Press', hasWeight: 1 }],
      ['action-like', 'LikeExercise', { exerciseId: 501, name: 'Press', like: { id: 4 } }],
      ['action-instructions', 'Exercise', { restricted: true, exercise: { id: 1, name: 'Press' } }],
      ['action-swap', 'SwapExercise', { sessionId: 7, sessionDetailsId: 11, exercise: { id: 1 } }],
    ];
    for (const [button, route, params] of cases) {
      fireEvent.press(screen.getByTestId(button));
      expect(JSON.parse(text(`probe-${route}`))).toMatchObject(params);
      fireEvent.press(screen.getByTestId('probe-back'));
      // Going back needs time on the fake clock; the next button is pressed once the drawer is
      // uncovered again.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
    }
  });

  it('has no swap from the second set on, and opens a log without weights for unweighted equipment', async () => {
    await showExercise({ equipmentGroup: mat }, { set: 2 });
    expect(screen.queryByTestId('action-swap')).toBeNull();
    expect(screen.getByTestId('action-like').props.accessibilityLabel).toBe('Like exercise');
    fireEvent.press(screen.getByTestId('action-log'));
    expect(JSON.parse(text('probe-ExerciseLog'))).toMatchObject({ hasWeight: 0 });
  });

  it('warns instead of opening swap and like while offline; log and instructions still open', async () => {
    await showExercise({}, { online: false });
    fireEvent.press(screen.getByTestId('action-swap'));
    fireEvent.press(screen.getByTestId('action-like'));
    expect(showMessage).toHaveBeenCalledTimes(2);
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Sorry',
      description: 'This action is not available while offline',
      type: 'warning',
    });
    // Counting the warnings alone would not show that navigation was stopped, so the absence of
    // both probe screens is checked too.
    expect(screen.queryByTestId('probe-SwapExercise')).toBeNull();
    expect(screen.queryByTestId('probe-LikeExercise')).toBeNull();
    fireEvent.press(screen.getByTestId('action-instructions'));
    expect(screen.getByTestId('probe-Exercise')).toBeTruthy();
  });
});

describe('the video layer', () => {
  const H = 800;
  const p = 200;
  // At -100, halfway to -p, the scale is halfway from 1 to 1.75, so 1.375; beyond -200 it stays at
  // 1.75. From 300 to 600 the layer shrinks to 0.85 and fades out, so 450 gives 0.925 and 0.5.
  // Between 0 and 300 nothing changes, and past 600 both values are held.
  it.each([
    [-400, 1.75, 1],
    [-200, 1.75, 1],
    [0, 1, 1],
    [-100, 1.375, 1],
    [300, 1, 1],
    [450, 0.925, 0.5],
    [600, 0.85, 0],
    [900, 0.85, 0],
  ])('at a drawer offset of %i is scaled %f and at opacity %f', (y, scale, opacity) => {
    expect(videoLayerAt(y, p, H)).toEqual({ scale, opacity });
  });
});
