/*
 * Checks the engine of a running workout: functions that derive a view from the progress record
 * and the workout details, and transitions that return lists of actions instead of changing
 * anything. The lists run through the real reducer, so the tests read the progress the store would
 * hold afterwards. Both halves meet in the whole-workout walk, where derived flags choose the next
 * transition. The stopwatch tests pass the current instant in as a value, so no clock has to be
 * faked.
 */
import { DateTime } from 'luxon';

import {
  activeSessionReducer,
  initialActiveSessionState,
} from '@/store/activeSession/activeSessionReducer';
import type { Progress } from '@/types/session';
import type { LogItemShape } from '@/types/workout';

import {
  playerWorkout,
  sessionExercise,
  startedProgress,
} from '../../../../test-utils/playerFixtures';
import { completionRecord } from '../completion';
import {
  deriveActiveSession,
  getRepCount,
  getRest,
  intoRest,
  mergeLog,
  nextExercise,
  nextSet,
  nextStep,
  proceedActions,
  readCount,
  restartSet,
  sessionTypeOf,
  settingsOf,
  stepStart,
  stopwatchTime,
  togglePause,
  withStopwatch,
  type ProgressAction,
} from '../engine';

// Applies a transition's actions through the real reducer, as the store would.
function apply(progress: Progress, actions: ProgressAction[]): Progress {
  // Each action sees the state the one before it left, so the order within a list counts. An empty
  // list hands back the same progress object.
  return actions.reduce((state, action) => activeSessionReducer(state, action), {
    ...initialActiveSessionState,
    progress,
  }).progress;
}

const entry = (setIndex: number, seId: number, reps = '8'): LogItemShape => ({
  setIndex,
  seId,
  reps,
  weight: '20000',
  timestamp: '2026-12-28T08:10:00.000+01:00',
});

describe('planned counts and rests', () => {
  // In a time-based session a count planned in reps gives way to timedReps (10 becomes 40), while
  // one planned in seconds stands (30, not 60) unless it is 0. A standard session takes reps as
  // planned.
  it.each([
    ['time-based, reps unit', { reps: 10, repsUnit: 'reps', timedReps: 40 }, true, 40],
    ['time-based, seconds', { reps: 30, repsUnit: 'seconds', timedReps: 60 }, true, 30],
    [
      'time-based, seconds, none planned',
      { reps: 0, repsUnit: 'seconds', timedReps: 60 },
      true,
      60,
    ],
    ['standard', { reps: 12, repsUnit: 'reps', timedReps: 40 }, false, 12],
  ] as const)('getRepCount: %s', (_, fields, timeBased, expected) => {
    expect(getRepCount(sessionExercise(1, fields), timeBased)).toBe(expected);
  });

  it("takes a superset step's sets from its first exercise and rest from its last", () => {
    const step = [
      sessionExercise(1, { sets: 3, rest: 90 }),
      sessionExercise(2, { sets: 4, rest: 0 }),
    ];
    // The exercises plan 3 and 4 sets and the progress stands at set 3. The last-set flag is true
    // because 3 is measured against the first exercise; the second would leave a set to go.
    const details = { ...playerWorkout({ shape: [2] }), children: [step] };
    const progress = startedProgress(details, {
      steps: [{ ...startedProgress(details).steps[0], set: 3, exercise: 1 }],
    });
    expect(deriveActiveSession(progress, details, undefined)).toMatchObject({
      isLastSet: true,
      isLastExercise: true,
      isLast: true,
    });
    expect(getRest(step, false)).toBe(0);
    // The flag turns a rest of 0 into 30 but leaves a planned 45 alone. The first exercise's 90
    // counts in neither case.
    expect(getRest(step, true)).toBe(30);
    expect(getRest([sessionExercise(3, { rest: 45 })], true)).toBe(45);
  });
});

describe('the set log', () => {
  it('replaces a logged pair where it stands and appends new pairs, the later of two winning', () => {
    const log = [entry(1, 7), entry(2, 7), entry(1, 8)];
    // The pair (2, 7) is already logged, so its entry changes at index 1. The pair (3, 7) is new
    // and comes twice, so it is appended once, with the later count of 6.
    const merged = mergeLog(log, [entry(2, 7, '12'), entry(3, 7, '5'), entry(3, 7, '6')]);
    expect(merged.map((item) => [item.setIndex, item.seId, item.reps])).toEqual([
      [1, 7, '8'],
      [2, 7, '12'],
      [1, 8, '8'],
      [3, 7, '6'],
    ]);
    // The old array must stay unchanged, as reducer state may not be mutated.
    expect(log[1].reps).toBe('8');
  });

  it.each([
    ['12', 12],
    ['7,5', 7.5],
    [8, 8],
    ['ab', 0],
    ['-', 0],
    ['-3', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('reads the stored count %p as %p', (value, expected) => {
    expect(readCount(value)).toBe(expected);
  });
});

describe('settings by location', () => {
  const { sessionTypes, settings } = initialActiveSessionState;
  // Unknown and empty locations fall back to standard. The name constructor is a special case:
  // plain objects inherit a property of that name, so a bare lookup would find a function where no
  // type is stored.
  it.each([
    ['gym', 'standard'],
    ['bodyweight', 'timeBased'],
    ['home', 'standard'],
    ['beach', 'standard'],
    ['', 'standard'],
    ['constructor', 'standard'],
  ])('location %p plays as %p', (location, type) => {
    expect(sessionTypeOf(sessionTypes, location)).toBe(type);
    expect(settingsOf({ sessionTypes, settings }, location).settings).toEqual(
      settings[type as 'standard'],
    );
  });

  it('reads "home" as the custom location\'s type', () => {
    // The type is stored under the key custom. The table above cannot prove this, because the
    // fallback for unknown names gives standard for home as well.
    expect(sessionTypeOf({ ...sessionTypes, custom: 'timeBased' }, 'home')).toBe('timeBased');
  });
});

describe('derived values', () => {
  const details = playerWorkout({ shape: [1, 2, 3], sets: 2 });

  it('points at the current step, exercise and flags', () => {
    const progress = startedProgress(details, { preStep: 2 });
    // Set 2 of 2 is the last, but exercise index 1 is the second of three. That alone keeps
    // isLastInStep and isLast false, even on the last step.
    progress.steps[2] = { ...progress.steps[2], exercise: 1, set: 2, started: true };
    const view = deriveActiveSession(progress, details, { type: 'regular' } as never);
    expect(view.activeExercises).toBe(details.children[2]);
    expect(view.activeExercise).toBe(details.children[2][1]);
    expect(view).toMatchObject({
      isLastStep: true,
      isLastSet: true,
      isLastExercise: false,
      isLastInStep: false,
      isLast: false,
      hasWarmup: true,
      outOfRange: false,
    });
  });

  it.each([
    ['a step the server removed', { preStep: 5 }],
    [
      'an exercise the server removed',
      { steps: [{ ...startedProgress(details).steps[0], exercise: 4 }] },
    ],
  ])('flags %s instead of handing out an empty exercise', (_, fields) => {
    const view = deriveActiveSession(startedProgress(details, fields), details, undefined);
    expect(view.activeExercise).toBeUndefined();
    expect(view.outOfRange).toBe(true);
  });

  // Details that are missing say nothing about the position, so this case must stay distinct from
  // a step or exercise that no longer exists.
  it('has no exercise and nothing out of range while the details are missing', () => {
    const view = deriveActiveSession(startedProgress(details), undefined, undefined);
    expect(view).toMatchObject({ exercises: [], activeExercise: undefined, outOfRange: false });
  });
});

describe('transitions', () => {
  const details = playerWorkout({ shape: [1, 2, 3], sets: 2 });

  it('walks a whole workout from the first intro to the last set of the last step', () => {
    let progress = startedProgress(details);
    const view = () => deriveActiveSession(progress, details, undefined);
    let guard = 0;
    // The guard ends the loop after 100 turns, so a transition that stops advancing fails the
    // expectations instead of hanging the run.
    while (!view().isLast && guard < 100) {
      guard += 1;
      const step = progress.steps[progress.preStep];
      // The order of these checks is the order of play. An unstarted step with one exercise and
      // two sets goes start, rest, next set, rest, next step. Resting is checked before the
      // last-set flag, so a step's final set is logged before the step is left.
      if (!step.started) progress = apply(progress, stepStart(progress, progress.preStep, false));
      else if (!view().isLastExercise) progress = apply(progress, nextExercise(progress, false));
      else if (!step.resting)
        progress = apply(progress, intoRest(progress, false, [entry(step.set, 1)]));
      else if (!view().isLastSet) progress = apply(progress, nextSet(progress));
      else progress = apply(progress, nextStep(progress));
    }
    expect(view().isLast).toBe(true);
    expect(progress.preStep).toBe(2);
    // The loop stops on reaching the last exercise of the last set, before that set is logged, so
    // the last step is still open.
    expect(progress.steps.map((step) => step.completed)).toEqual([true, true, false]);
    expect(progress.steps[2]).toMatchObject({ started: true, set: 2, exercise: 2 });
  });

  it('starts a step, running the timer only on its first start with auto-start on', () => {
    const paused = startedProgress(details, { paused: true });
    const started = apply(paused, stepStart(paused, 1, true));
    expect(started).toMatchObject({ preStep: 1, paused: false, exerciseTimerRunning: true });
    expect(started.steps[1]).toMatchObject({ started: true, resting: false });

    // The timer is switched off before the second start, so a start that wrongly turned it on
    // again would show.
    const again = apply({ ...started, exerciseTimerRunning: false }, stepStart(started, 1, true));
    expect(again.exerciseTimerRunning).toBe(false);

    const done = startedProgress(details);
    done.steps[1] = { ...done.steps[1], completed: true };
    expect(stepStart(done, 1, true)).toEqual([]);
    expect(stepStart(done, 9, true)).toEqual([]);
  });

  it('moves to the next exercise, clearing the touched form and merging a count-up entry', () => {
    const progress = startedProgress(details, { preStep: 1, paused: true });
    progress.steps[1] = { ...progress.steps[1], started: true, isFormTouched: true };
    // The entry travels in the same list as the move, so the finished count and the new exercise
    // arrive together.
    const next = apply(progress, nextExercise(progress, true, [entry(1, 102, '31')]));
    expect(next.steps[1]).toMatchObject({ exercise: 1, isFormTouched: false });
    expect(next).toMatchObject({ exerciseTimerRunning: true, paused: false });
    expect(next.log).toEqual([entry(1, 102, '31')]);
  });

  it('goes into the rest, on to the next set, and restarts an earlier set', () => {
    let progress = startedProgress(details, { preStep: 1 });
    progress.steps[1] = { ...progress.steps[1], started: true, exercise: 1 };
    progress = apply(progress, intoRest(progress, false));
    expect(progress.steps[1].resting).toBe(true);

    // Both lists are built from the same progress before either is applied, so neither may write
    // back an older copy of what the other changes: the result needs the log entry and the new
    // set.
    progress = apply(progress, [
      ...proceedActions(progress, [entry(1, 102)]),
      ...nextSet(progress),
    ]);
    expect(progress.steps[1]).toMatchObject({ exercise: 0, set: 2, resting: false });
    expect(progress.log).toHaveLength(1);

    progress = apply(progress, restartSet(progress, 1));
    expect(progress.steps[1]).toMatchObject({ exercise: 0, set: 1, resting: false });
    expect(restartSet(progress, 0)).toEqual([]);
  });

  it('skips completed steps after the current one and never looks back at open earlier ones', () => {
    const four = playerWorkout({ shape: [1, 1, 1, 1] });
    const progress = startedProgress(four, { preStep: 1 });
    // Step 2 is done, so the search from step 1 goes on to 3 and ignores step 0, which is still
    // open. From step 3 there is nowhere to go, although open steps lie behind it.
    progress.steps[2] = { ...progress.steps[2], completed: true };
    progress.steps[1] = { ...progress.steps[1], started: true, resting: true };
    const next = apply(progress, nextStep(progress));
    expect(next.preStep).toBe(3);
    expect(next.steps[1]).toMatchObject({ completed: true, resting: false });
    expect(next.steps[0].completed).toBe(false);

    const last = startedProgress(four, { preStep: 3 });
    expect(nextStep(last)).toEqual([]);
  });

  it('toggles the pause, and changes nothing without a running workout', () => {
    const progress = startedProgress(details);
    expect(apply(progress, togglePause(progress)).paused).toBe(true);
    const idle = { ...progress, activeSession: null };
    for (const actions of [
      togglePause(idle),
      stepStart(idle, 0, false),
      nextExercise(idle, false),
      intoRest(idle, false),
      nextSet(idle),
      nextStep(idle),
      restartSet(idle, 1),
      proceedActions(idle, [entry(1, 1)]),
    ]) {
      expect(actions).toEqual([]);
    }
  });
});

describe('stopwatch instants', () => {
  const details = playerWorkout({ shape: [1, 2] });
  const at = 1_000_000;
  // A missing instant becomes null, because toEqual tells undefined and null apart.
  const stopwatchOf = (progress: Progress) => ({
    paused: progress.paused,
    elapsedTime: progress.elapsedTime,
    stopwatchResumedAt: progress.stopwatchResumedAt ?? null,
  });

  // The time shown is elapsedTime plus, while running, the span since stopwatchResumedAt. A pause
  // folds 6,000 + 4,000 into 10,000 and clears the instant, so 2 seconds later it still reads
  // 10,000. A running workout must keep its old instant, since a new stamp would drop the 4
  // seconds already run.
  it.each([
    // before, the transition, the stopwatch after it, the time it shows 2 s later
    [
      'a pause folds the time run',
      { stopwatchResumedAt: at - 4_000, elapsedTime: 6_000 },
      togglePause,
      { paused: true, elapsedTime: 10_000, stopwatchResumedAt: null },

      10_000,
    ],
    [
      'a resume stamps its instant',
      { paused: true, elapsedTime: 6_000 },
      togglePause,
      { paused: false, elapsedTime: 6_000, stopwatchResumedAt: at },

      8_000,
    ],
    [
      'a step start on a paused workout resumes it',
      { paused: true, elapsedTime: 6_000 },
      (p: Progress) => stepStart(p, 1, false),
      { paused: false, elapsedTime: 6_000, stopwatchResumedAt: at },

      8_000,
    ],
    [
      'a first run without an instant starts counting',
      {},
      (p: Progress) => intoRest(p, false),
      { paused: false, elapsedTime: 0, stopwatchResumedAt: at },

      2_000,
    ],
    [
      'a running workout keeps its instant',
      { stopwatchResumedAt: at - 4_000 },
      (p: Progress) => nextExercise(p, false),
      { paused: false, elapsedTime: 0, stopwatchResumedAt: at - 4_000 },

      6_000,
    ],
    [
      'a move that leaves the pause alone changes nothing',
      { paused: true, elapsedTime: 6_000 },
      nextSet,
      { paused: true, elapsedTime: 6_000, stopwatchResumedAt: null },

      6_000,
    ],
  ] as const)('%s', (_, fields, transition, expected, later) => {
    const progress = startedProgress(details, fields);
    const next = apply(progress, withStopwatch(progress, transition(progress), at));
    expect(stopwatchOf(next)).toEqual(expected);
    expect(stopwatchTime(next, at + 2_000)).toBe(later);
  });

  it('completes with the time up to the finish, rounded up to whole seconds', () => {
    const progress = startedProgress(details, {
      elapsedTime: 60_000,
      stopwatchResumedAt: at - 1_200,
    });
    // 60,000 folded plus 1,200 since the resume makes 61,200 ms. Rounding to the nearest second
    // would give 61, so 62 proves the rounding up.
    expect(completionRecord(progress, details.id, DateTime.fromMillis(at)).timeTaken).toBe(62);
  });
});
