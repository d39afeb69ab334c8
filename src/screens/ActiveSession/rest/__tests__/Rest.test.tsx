/*
 * Drives the Rest screen against a real store and fake timers, and checks both what is drawn and
 * the progress left in the store. Most tests open it through openRest, act with press or elapse,
 * then read step and progressOf again for the result. The completion, the edition switch and the
 * coaching are replaced by mocks that live outside the tests, so afterEach has to clean them
 * between runs. Clock time matters throughout: the countdown is a saved deadline, and opening the
 * screen already uses up 50 ms of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { queryKeys } from '@/api/queryKeys';
import { updateProgress, type AppStore } from '@/store';
import type { ActiveStepShape } from '@/types/session';
import { freshActiveStep } from '@/types/workout';

import { createTestQueryClient, renderWithProviders } from '../../../../../test-utils';
import { sessionExercise } from '../../../../../test-utils/playerFixtures';
import {
  formChanged,
  formStarted,
  playerStore,
  progressOf,
  renderPlayerScreen,
  workoutWith,
} from '../../../../../test-utils/playerScreens';
import { workoutEntry } from '../../../../../test-utils/scheduleFixtures';
import { MOVE_FALLBACK_MS } from '../pendingMove';
import { INTRO_AHEAD_DELAY_MS, Rest } from '../Rest';

/**
 * The mock prefix is required: jest.mock factories are hoisted above the imports, and jest lets
 * them refer to outer variables only under such names.
 */
const mockCompleteWorkout = jest.fn(() => Promise.resolve('sent' as const));
jest.mock('../../useCompleteWorkout', () => ({
  useCompleteWorkout: () => ({ completeWorkout: mockCompleteWorkout, isLoading: false }),
}));

/**
 * A mutable record instead of a constant, so a test can switch the edition while the module mock
 * stays the same.
 */
const mockPartner = { on: false };
// The theme asks at import, before this record exists: the standard edition then.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  isPartnerEdition: () => mockPartner?.on ?? false,
}));
const mockRestCoaching = jest.fn();
jest.mock('../../coaching/useCoaching', () => ({
  useCoaching: () => ({ restCoaching: mockRestCoaching }),
}));

// Step 1: a single exercise, 2 sets, 60 s rest; step 2: a superset of 2 sets, no rest.
const details = workoutWith([
  [sessionExercise(101, { sets: 2, rest: 60 })],
  [
    sessionExercise(201, { sets: 2, rest: 0, isOriginal: false, exerciseId: 777 }),
    sessionExercise(202, { sets: 2, rest: 0, equipmentGroup: { name: 'None', equipment: [] } }),
  ],
]);

/**
 * A step in the middle of its rest. The given fields are spread last and win over the defaults:
 * resting({ set: 2 }) is the rest after the last set of step 1, which has 2 sets.
 */
const resting = (fields: Partial<ActiveStepShape> = {}): ActiveStepShape => ({
  ...freshActiveStep(),
  started: true,
  resting: true,
  ...fields,
});

/**
 * Taken from the helper's sixth parameter, so the type follows its signature; adding a parameter
 * before it would shift the index.
 */
type Watch = Parameters<typeof renderPlayerScreen>[5];

/**
 * Puts the store in the wanted state before the screen exists, then lets the screen settle. Pass
 * log_set_data in meta to get the set log's form; without it the logged entries carry no counts.
 */
async function openRest(steps: ActiveStepShape[], preStep = 0, meta = {}, watch?: Watch) {
  const { store } = await playerStore({ details, progress: { preStep, steps }, meta });
  // A fixed start makes the deadline exact: a 60 s rest must end at 09:01:00, which the countdown
  // tests compare to the millisecond.
  jest.useFakeTimers({ now: new Date('2026-12-28T09:00:00Z') });
  const view = renderPlayerScreen(store, details, 'Rest', Rest, undefined, watch);
  await act(async () => {
    // The log, the drawer and its button appear over several timers, so a press right after the
    // first drawing would find no button.
    await jest.advanceTimersByTimeAsync(50);
  });
  return { store, view };
}

/**
 * Finds the button by its text, so a wrong label fails here already. The wait of 400 ms is also
 * longer than MOVE_FALLBACK_MS (250), so steps a move spread over later frames have run when this
 * returns.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  // Past the button's own lock against double presses.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
};
const elapse = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Looks the step up at the moment of the call; call it again after a press instead of keeping the
 * result.
 */
const step = (store: AppStore, index: number) => progressOf(store).steps[index];

afterEach(() => {
  jest.useRealTimers();
  // mockClear forgets the calls but keeps the implementation, so the completion still resolves to
  // 'sent' in the next test.
  mockCompleteWorkout.mockClear();
  mockRestCoaching.mockClear();
  mockPartner.on = false;
});

describe('Rest: coming in', () => {
  it('draws the set log before the drawer and its button, so that a press finds the form', async () => {
    const { store } = await playerStore({
      details,
      progress: { preStep: 0, steps: [resting(), freshActiveStep()] },
    });
    // Rendered without openRest, whose 50 ms would run past the stages this test wants to see.
    jest.useFakeTimers({ now: new Date('2026-12-28T09:00:00Z') });
    renderPlayerScreen(store, details, 'Rest', Rest);
    const faces: string[] = [];
    // Timer by timer: frames here are timers.
    for (let count = 0; count < 20; count += 1) {
      const face = [
        screen.queryByTestId('set-log-switch') ? 'log' : '',
        screen.queryByTestId('rest-drawer-button') ? 'button' : '',
      ].join(' ');
      // Keeps a face only when it differs from the last one, so the 20 timer steps shrink to the
      // stages. Neither part gives ' ', the log alone 'log ', both 'log button'; a button drawn
      // together with the log would skip the middle one and fail.
      if (faces[faces.length - 1] !== face) faces.push(face);
      await act(async () => {
        await jest.advanceTimersToNextTimerAsync();
      });
    }
    expect(faces).toEqual([' ', 'log ', 'log button']);
  });
});

describe('Rest: proceeding', () => {
  it('starts the next set: back on the exercise screen, the set logged, the clock un-paused', async () => {
    const { store } = await openRest([resting(), freshActiveStep()]);
    // Pauses the workout first, so that paused: false below proves that the press lifts it.
    act(() => {
      store.dispatch(updateProgress('paused', true));
    });
    await press('Start next set');

    expect(screen.getByText('exercise screen')).toBeTruthy();
    expect(step(store, 0)).toMatchObject({ set: 2, exercise: 0, resting: false });
    expect(progressOf(store)).toMatchObject({ paused: false, restClock: null });
    // Logging is off: one entry per exercise, no counts.
    expect(progressOf(store).log).toEqual([
      expect.objectContaining({ seId: 101, setIndex: 1, reps: null, weight: null }),
    ]);
    expect(progressOf(store).log[0]).not.toHaveProperty('alternativeId');
  });

  it('still logs the set and starts the next one when the page is hidden right after the press', async () => {
    const { store } = await openRest([resting(), freshActiveStep()]);
    // The press's own frame comes; then the page is hidden and draws no more frames.
    let frames = 0;
    // The first request is answered through a 16 ms timer and later ones never, which leaves the
    // rest of the move to the fallback timer in pendingMove.
    const hidden = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames += 1;
      if (frames === 1) setTimeout(() => callback(0), 16);
      return frames;
    });
    fireEvent.press(screen.getByText('Start next set'));
    // 250 + 20 = 270 ms, shorter than the wait in press: the fallback has to do its work within
    // that time.
    await elapse(MOVE_FALLBACK_MS + 20);
    hidden.mockRestore();

    expect(screen.getByText('exercise screen')).toBeTruthy();
    expect(step(store, 0)).toMatchObject({ set: 2, resting: false });
    expect(progressOf(store).log).toEqual([expect.objectContaining({ seId: 101, setIndex: 1 })]);
  });

  it('moves to the next step after its last set: its intro covers the rest, the exercise screen never shows', async () => {
    const shown: string[] = [];
    const { store } = await openRest(
      [resting({ set: 2 }), freshActiveStep()],
      0,
      {},
      {
        onFocus: (route) => shown.push(route),
      },
    );
    // Forgets the routes focused while opening. The array is emptied in place because onFocus
    // keeps pushing into this same one.
    shown.length = 0;
    await press('Next step');

    // The exact list matters: a brief focus on the exercise screen before the intro would add an
    // entry.
    expect(shown).toEqual(['StepIntro']);
    expect(screen.getByText('step intro 1')).toBeTruthy();
    // The rest has left from under the intro.
    expect(screen.queryByTestId('rest-screen')).toBeNull();
    expect(progressOf(store).preStep).toBe(1);
    expect(step(store, 0)).toMatchObject({ completed: true, resting: false });
    expect(step(store, 1)).toMatchObject({ set: 1, exercise: 0 });
    expect(progressOf(store).log).toEqual([expect.objectContaining({ seId: 101, setIndex: 2 })]);
  });

  it('resumes a next step started earlier where it stood, without its intro', async () => {
    const shown: string[] = [];
    const drawn: string[] = [];
    // started: true is what sets this step apart from a fresh one, and set: 2 shows that its
    // position is kept, not reset to 1.
    const started = { ...freshActiveStep(), started: true, set: 2 };
    const { store } = await openRest(
      [resting({ set: 2 }), started],
      0,
      {},
      {
        onFocus: (route) => shown.push(route),
        onDrawn: (route) => drawn.push(route),
      },
    );
    // Waits until an intro drawn ahead would have appeared, so its absence from drawn below means
    // something.
    await elapse(INTRO_AHEAD_DELAY_MS);
    shown.length = 0;
    await press('Next step');

    expect(shown).not.toContain('StepIntro');
    expect(drawn).not.toContain('StepIntro');
    expect(screen.getByText('exercise screen')).toBeTruthy();
    expect(progressOf(store).preStep).toBe(1);
    expect(step(store, 1)).toMatchObject({ started: true, set: 2, exercise: 0, resting: false });
  });

  it("draws the next step's intro ahead during the last set's rest, and the press shows that one", async () => {
    const shown: string[] = [];
    const drawn: string[] = [];
    const { store } = await openRest(
      [resting({ set: 2 }), freshActiveStep()],
      0,
      {},
      {
        onFocus: (route) => shown.push(route),
        onDrawn: (route) => drawn.push(route),
      },
    );
    expect(drawn).toEqual([]);
    await elapse(INTRO_AHEAD_DELAY_MS);
    expect(drawn).toEqual(['StepIntro']);
    // The intro is mounted but not in view yet, so the query has to be told to include hidden
    // elements.
    expect(screen.getByText('step intro 1', { includeHiddenElements: true })).toBeTruthy();
    expect(shown).not.toContain('StepIntro');

    await press('Next step');
    expect(shown).toContain('StepIntro');
    // Still a single entry after the press: the intro drawn ahead is the one shown, and no second
    // one was mounted.
    expect(drawn).toEqual(['StepIntro']);
    expect(progressOf(store).preStep).toBe(1);
  });

  it('draws no intro ahead in a rest between sets', async () => {
    const drawn: string[] = [];
    await openRest(
      [resting(), freshActiveStep()],
      0,
      {},
      {
        onDrawn: (route) => drawn.push(route),
      },
    );
    await elapse(1_000);
    expect(drawn).toEqual([]);
  });

  it('finishes on the last set: no countdown, no going back, the completion asked for after the merge', async () => {
    // The very last rest: step 1 is completed, and step 2 stands at set 2 of 2 on the second
    // exercise of its superset.
    const steps = [resting({ set: 2, completed: true }), resting({ set: 2, exercise: 1 })];
    const { store } = await openRest(steps, 1, { log_set_data: true });
    expect(screen.getByText('Great job!')).toBeTruthy();
    expect(screen.queryByTestId('countdown-timer')).toBeNull();
    expect(screen.queryByTestId('upcoming')).toBeNull();
    // The check runs inside the call, because looking at the log after the press could not tell
    // whether the merge came before or after the completion was asked for.
    mockCompleteWorkout.mockImplementationOnce(() => {
      // The completion reads the log as merged.
      expect(progressOf(store).log.map((entry) => entry.seId)).toEqual([201, 202]);
      return Promise.resolve('sent');
    });
    await press('Finish workout');
    expect(mockCompleteWorkout).toHaveBeenCalledTimes(1);
    // Unlike the next set or the next step, finishing does not leave the rest screen by itself.
    expect(screen.getByTestId('rest-screen')).toBeTruthy();
    // A swapped exercise names what replaced it; one without a weight field logs no weight.
    expect(progressOf(store).log[0]).toMatchObject({ alternativeId: 777 });
    // Exercise 202 has an empty equipment list, so its entry carries reps but no weight key at
    // all.
    expect(progressOf(store).log[1]).toHaveProperty('reps');
    expect(progressOf(store).log[1]).not.toHaveProperty('weight');
  });
});

it('a rest screen still leaving after the next set keeps no countdown for the next rest', async () => {
  const { store } = await playerStore({
    details,
    progress: { steps: [resting(), freshActiveStep()] },
  });
  jest.useFakeTimers({ now: new Date('2026-12-28T09:00:00Z') });
  const queryClient = createTestQueryClient();
  // Without renderPlayerScreen the test seeds the session and its details itself, under the keys
  // the queries use.
  queryClient.setQueryData(
    queryKeys.session(details.suId),
    workoutEntry(details.suId, '2026-12-28'),
  );
  queryClient.setQueryData(queryKeys.sessionDetails(details.suId, details.id), details);
  // Alone in its stack, the screen stays drawn after it has moved on, as it does while sliding out.
  renderWithProviders(<Rest />, { store, queryClient, route: { name: 'Rest' } });
  await elapse(50);
  await press('Start next set');
  await elapse(5_000);
  expect(step(store, 0)).toMatchObject({ set: 2, resting: false });
  // A null clock after 5 more seconds shows that the screen, though still mounted, did not start a
  // new countdown for the set it has just left.
  expect(progressOf(store).restClock).toBeNull();
});

describe('Rest: unsaved entries', () => {
  // Changes the form through the store instead of the text fields: reps go from 10 to 8, which
  // makes the form dirty, while the weight stays as it started.
  const edit = (store: AppStore) =>
    act(() => {
      store.dispatch(formStarted({ '101_reps': '10', '101_weight': '20000' }));
      store.dispatch(formChanged('101_reps', '8'));
    });

  it('saves and stays while the rest runs; the next press moves on before the rest is over', async () => {
    const { store } = await openRest([resting(), freshActiveStep()], 0, { log_set_data: true });
    fireEvent.changeText(screen.getByTestId('set-log-101_reps'), '8');
    fireEvent.changeText(screen.getByTestId('set-log-101_weight'), '20');
    await elapse(50);
    expect(screen.getByText('Save')).toBeTruthy();
    await press('Save');
    // The reps are logged as typed, but a weight typed as 20 is logged as 20000.
    expect(progressOf(store).log).toEqual([
      expect.objectContaining({ seId: 101, setIndex: 1, reps: '8', weight: '20000' }),
    ]);
    expect(screen.getByTestId('rest-screen')).toBeTruthy();
    expect(step(store, 0).set).toBe(1);

    // The form starts again from what was saved, so it is no longer dirty.
    await press('Start next set');
    expect(step(store, 0).set).toBe(2);
  });

  it('waits at the end of the rest with unsaved entries, then saves and moves on with the button', async () => {
    const { store } = await openRest([resting(), freshActiveStep()], 0, { log_set_data: true });
    edit(store);
    // The rest lasts 60 s and would move on a second later, at 61 s; at 62 s the set is still 1,
    // so the unsaved entries held it back.
    await elapse(62_000);
    // isFormTouched turns true at the end of the rest, and drawerButtonLabel then answers
    // 'saveAndNextSet' where a dirty form gave 'save' before.
    expect(step(store, 0)).toMatchObject({ isFormTouched: true, set: 1 });
    expect(screen.getByText('Save & Start next set')).toBeTruthy();

    await press('Save & Start next set');
    expect(step(store, 0).set).toBe(2);
    expect(progressOf(store).log[0]).toMatchObject({ reps: '8' });
  });
});

describe('Rest: the countdown', () => {
  const seconds = () => screen.getByTestId('countdown-seconds');

  it('runs from a saved deadline, held by the pause, and moves on by itself once at the end', async () => {
    const { store } = await openRest([resting(), freshActiveStep()]);
    // 50 ms have gone by, and 59,950 ms left round up to 60. For the same reason 20 s later 39,950
    // ms show as 40.
    expect(seconds()).toHaveTextContent('60');
    expect(progressOf(store).restClock).toMatchObject({
      step: 0,
      set: 1,
      endsAt: Date.parse('2026-12-28T09:00:00Z') + 60_000,
    });
    await elapse(20_000);
    expect(seconds()).toHaveTextContent('40');

    act(() => {
      store.dispatch(updateProgress('paused', true));
    });
    await elapse(30_000);
    expect(seconds()).toHaveTextContent('40');
    // While held there is no deadline, only the time left, so the 30 s of pause cost nothing.
    expect(progressOf(store).restClock).toMatchObject({ endsAt: null });

    act(() => {
      store.dispatch(updateProgress('paused', false));
    });
    // The 39.95 s left plus the closing second make 40.95 s, so 42 s is just past the move.
    await elapse(42_000);
    // Zero, then a second later the rest is over and the next set starts.
    expect(step(store, 0).set).toBe(2);
    // Waits on to catch an end reported twice, which would push the set to 3.
    await elapse(5_000);
    expect(step(store, 0).set).toBe(2);
  });

  it('continues after a reload from the saved deadline, and a rest that ran out away ends once', async () => {
    const { store, view } = await openRest([resting(), freshActiveStep()]);
    await elapse(25_000);
    view.unmount();

    // The app comes back 10 s later: 25 s are left, not the full rest.
    await elapse(10_000);
    // The same store is rendered again, so the deadline in restClock is all that survives. 25 + 10
    // s and twice 50 ms have passed, 35.1 s in all, and the 24.9 s left show as 25.
    const again = renderPlayerScreen(store, details, 'Rest', Rest);
    await elapse(50);
    expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('25');
    again.unmount();

    // Away past the end: on return the rest ends at once, and only once.
    await elapse(120_000);
    renderPlayerScreen(store, details, 'Rest', Rest);
    await elapse(50);
    await elapse(1_500);
    expect(step(store, 0).set).toBe(2);
    await elapse(5_000);
    expect(step(store, 0).set).toBe(2);
  });

  it('the disc holds this countdown alone and says what it does', async () => {
    await openRest([resting(), freshActiveStep()]);
    fireEvent.press(screen.getByLabelText('Pause the countdown'));
    await elapse(10_000);
    expect(seconds()).toHaveTextContent('60');
    fireEvent.press(screen.getByLabelText('Resume the countdown'));
    await elapse(10_000);
    expect(seconds()).toHaveTextContent('50');
  });

  it('shows no countdown for a step without rest; the member moves on by the button', async () => {
    const { store } = await openRest([resting({ set: 2, completed: true }), resting()], 1);
    expect(screen.queryByTestId('countdown-timer')).toBeNull();
    // useCountdown reports the end of a 0 ms countdown at once, so a rest of 0 must not start one;
    // after two minutes the set is still 1.
    await elapse(120_000);
    expect(step(store, 1).set).toBe(1);
    await press('Start next set');
    expect(step(store, 1).set).toBe(2);
  });
});

describe('Rest: the partner athlete', () => {
  it('coaches the rest 2 s in, in the partner edition only, and not once the rest is left', async () => {
    await openRest([resting(), freshActiveStep()]);
    await elapse(3_000);
    expect(mockRestCoaching).not.toHaveBeenCalled();

    mockPartner.on = true;
    const { view } = await openRest([resting(), freshActiveStep()]);
    // With the 50 ms of openRest this stands at 1.95 s, just before the coaching; the next 100 ms
    // cross the 2 s mark.
    await elapse(1_900);
    expect(mockRestCoaching).not.toHaveBeenCalled();
    await elapse(100);
    expect(mockRestCoaching).toHaveBeenCalledTimes(1);
    view.unmount();

    await openRest([resting(), freshActiveStep()]);
    await press('Start next set');
    await elapse(3_000);
    // The one call is from the opening before, as the mock is not cleared in between. This rest
    // was left after about 0.45 s, so its coaching never came.
    expect(mockRestCoaching).toHaveBeenCalledTimes(1);
  });
});
