/*
 * Times the work behind single presses in the workout player without drawing a screen. Each case
 * pairs a progress prepared at load with a function that turns it into actions; the actions go
 * through the reducer in order, and the session values are derived from the result. The prepared
 * progress is reused for each timed call, so the figures depend on neither the engine nor the
 * reducer changing it in place.
 */
import {
  deriveActiveSession,
  intoRest,
  nextExercise,
  nextSet,
  nextStep,
  restartSet,
  stepStart,
  logActions,
  type ProgressAction,
} from '../../../src/screens/ActiveSession/engine';
import {
  activeSessionReducer,
  initialActiveSessionState,
} from '../../../src/store/activeSession/activeSessionReducer';
import type { Progress } from '../../../src/types/session';
import { logOf, playerWorkout, startedProgress } from '../../../test-utils/playerFixtures';
import { timeCall } from '../measure';
import type { BenchSection } from '../types';

// 8 steps with supersets and a circle of four, 5 sets each, mid-workout with 120 logged entries.
const details = playerWorkout({ shape: [1, 2, 1, 3, 2, 4, 1, 2], sets: 5, seed: 3 });
const log = logOf(details, 120);

/**
 * Steps 0 to 2 are finished and step 3 is in its third set. `fields` runs last, so a case can
 * override what is set here; step 3 is a fresh copy by then, which lets a case assign to it
 * directly.
 */
function midWorkout(fields: (progress: Progress) => void = () => undefined): Progress {
  const progress = startedProgress(details, { preStep: 3, log });
  progress.steps = progress.steps.map((step, index) =>
    index < 3 ? { ...step, started: true, completed: true, set: 5 } : step,
  );
  progress.steps[3] = { ...progress.steps[3], started: true, set: 3, exercise: 1 };
  fields(progress);
  return progress;
}

// One transition as the player runs it: its actions, the reducer, and the values screens redraw from.
function transition(progress: Progress, build: (current: Progress) => ProgressAction[]) {
  let state = { ...initialActiveSessionState, progress };
  // The actions are built once, from the starting progress: a later action in the list is not
  // computed from the outcome of an earlier one.
  for (const action of build(progress)) state = activeSessionReducer(state, action);
  return deriveActiveSession(state.progress, details, undefined);
}

/**
 * One entry per exercise of step 3, for set 3, the set midWorkout leaves that step in.
 */
const lastSetEntries = details.children[3].map((exercise) => ({
  seId: exercise.id,
  setIndex: 3,
  reps: '10',
  weight: '42500',
  timestamp: '2026-12-28T08:40:00.000+01:00',
}));

const kinds: [string, Progress, (current: Progress) => ProgressAction[]][] = [
  [
    'step start',
    midWorkout((p) => {
      p.preStep = 4;
    }),
    (p) => stepStart(p, 4, true),
  ],
  ['next exercise', midWorkout(), (p) => nextExercise(p, true)],
  [
    'into the rest',
    midWorkout((p) => {
      p.steps[3].exercise = 2;
    }),
    (p) => intoRest(p, false, lastSetEntries),
  ],
  [
    'next set (log merged)',
    midWorkout((p) => {
      p.steps[3].resting = true;
    }),
    (p) => [...logActions(p, lastSetEntries), ...nextSet(p)],
  ],
  [
    'next step (log merged)',
    midWorkout((p) => {
      // Set 5 is the last of the five, so the press moves on to another step instead of another
      // set.
      p.steps[3] = { ...p.steps[3], resting: true, set: 5 };
    }),
    (p) => [...logActions(p, lastSetEntries), ...nextStep(p)],
  ],
  ['set restart', midWorkout(), (p) => restartSet(p, 1)],
];

export const playerEngineSection: BenchSection = {
  id: 'playerEngine',
  title: 'Workout player engine per transition (8 steps, 5 sets, 120 logged entries)',
  async run({ runs }) {
    const metrics = [];
    for (const [name, progress, build] of kinds) {
      const value = await timeCall(() => transition(progress, build), { runs, batch: 200 });
      // Without `as const` the unit would widen to string in this inferred array.
      metrics.push({ name, value, unit: 'ms' as const, budget: { max: 1 } });
    }
    return { metrics };
  },
};
