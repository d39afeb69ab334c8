/*
 * Times what a press during the rest or on a step intro costs in script, apart from drawing. Two
 * of the figures build actions, run them through the reducer and derive the session values again;
 * the third builds the list of upcoming steps from a view derived beforehand. They start from one
 * resting progress, which is shared between the timed calls and so must not be changed by them.
 */
import {
  deriveActiveSession,
  proceedActions,
  nextSet,
  stepStart,
} from '../../../src/screens/ActiveSession/engine';
import { chooseSave, setEntries } from '../../../src/screens/ActiveSession/rest/restRules';
import { upcomingSteps } from '../../../src/screens/ActiveSession/rest/upcoming/upcomingRows';
import { stepEquipment } from '../../../src/screens/ActiveSession/stepIntro/equipment';
import {
  activeSessionReducer,
  initialActiveSessionState,
} from '../../../src/store/activeSession/activeSessionReducer';
import type { Progress } from '../../../src/types/session';
import { logOf, playerWorkout, startedProgress } from '../../../test-utils/playerFixtures';
import { timeCall } from '../measure';
import type { BenchSection } from '../types';

// The engine section's workout: 8 steps with supersets and a circle of four, 5 sets, 120 entries.
const details = playerWorkout({ shape: [1, 2, 1, 3, 2, 4, 1, 2], sets: 5, seed: 3 });
const log = logOf(details, 120);

/**
 * Steps 0 to 2 are finished and step 3 rests in its third set, with preStep pointing at it, which
 * is where restProceed looks up the step.
 */
function resting(): Progress {
  const progress = startedProgress(details, { preStep: 3, log });
  progress.steps = progress.steps.map((step, index) =>
    index < 3 ? { ...step, started: true, completed: true, set: 5 } : step,
  );
  progress.steps[3] = { ...progress.steps[3], started: true, resting: true, set: 3, exercise: 3 };
  return progress;
}

/**
 * Form fields are keyed by exercise id and hold text: an exercise with id 12 gives `12_reps` as
 * '10' and `12_weight` as '42500'.
 */
const formValues = Object.fromEntries(
  details.children[3].flatMap((exercise) => [
    [`${exercise.id}_reps`, '10'],
    [`${exercise.id}_weight`, '42500'],
  ]),
);

// A press of the rest's button that proceeds: entries from the form, the choice, the merge and
// the next set, then the values the screens redraw from.
function restProceed(progress: Progress) {
  const step = progress.steps[progress.preStep];
  const entries = setEntries(
    details.children[3],
    step.set,
    formValues,
    true,
    '2026-12-28T08:40:00.000+01:00',
  );
  // Any other choice would mean the rest doesn't proceed, and the figure would stand for a press
  // that can't happen; throwing ends the benchmark instead.
  if (chooseSave(false, false, step.isFormTouched) !== 'proceed') throw new Error('unexpected');
  let state = { ...initialActiveSessionState, progress };
  // Both action lists are made from the progress before the press; the entries are applied first,
  // then the move to the next set.
  for (const action of [...proceedActions(progress, entries), ...nextSet(progress)]) {
    state = activeSessionReducer(state, action);
  }
  return deriveActiveSession(state.progress, details, undefined);
}

/**
 * Expects a progress whose preStep is already 4, the step it starts. The equipment is worked out
 * from the exercises active after the start, with an empty list if there are none.
 */
function introStart(progress: Progress) {
  let state = { ...initialActiveSessionState, progress };
  for (const action of stepStart(progress, 4, true)) state = activeSessionReducer(state, action);
  const view = deriveActiveSession(state.progress, details, undefined);
  return stepEquipment(view.activeExercises ?? []);
}

export const playerRestSection: BenchSection = {
  id: 'playerRest',
  title: 'Rest and step intro work per press (8 steps, 5 sets, 120 logged entries)',
  async run({ runs }) {
    const progress = resting();
    // Derived once outside the timed calls, so the upcoming list's figure leaves this work out.
    const view = deriveActiveSession(progress, details, undefined);
    const figures: [string, () => unknown][] = [
      ['rest: save entries and start the next set', () => restProceed(progress)],
      [
        'rest: the upcoming list',
        () => upcomingSteps(details.children, progress.preStep, view.activeStep, view.isLastSet),
      ],
      ['step intro: start a step', () => introStart({ ...progress, preStep: 4 })],
    ];
    const metrics = [];
    for (const [name, call] of figures) {
      const value = await timeCall(call, { runs, batch: 200 });
      metrics.push({ name, value, unit: 'ms' as const, budget: { max: 1 } });
    }
    return { metrics };
  },
};
