/*
 * Checks the text the planned-count formatters render, through tables of cases run by it.each. The
 * first table pairs exercise fields with the time-based flag; the second gives StepKind a step
 * size, an index and the warm-up flag.
 */
import { renderFormatter } from '../../../../../test-utils';
import { sessionExercise } from '../../../../../test-utils/playerFixtures';
import { PlannedCount, StepKind } from '../plannedCount';

describe('PlannedCount', () => {
  it.each([
    ['counted reps', { reps: 12 }, false, '12 reps'],
    ['one-sided reps', { reps: 10, unilateral: 1 as const }, false, '10 reps on each side'],
    ['to failure', { reps: 0 }, false, '∞ To failure '],
    [
      'to failure on each side',
      { reps: 0, unilateral: 1 as const },
      false,
      '∞ To failure on each side',
    ],
    ['time-based reps run on timedReps seconds', { reps: 12, timedReps: 40 }, true, '40 seconds'],
    ['time-based to failure still has its time', { reps: 0, timedReps: 30 }, true, '30 seconds'],
    ['held seconds', { reps: 45, repsUnit: 'seconds' as const }, false, '45 seconds'],
  ])('%s', (_, fields, timeBased, expected) => {
    const { text } = renderFormatter(
      <PlannedCount exercise={sessionExercise(1, fields)} timeBased={timeBased} />,
    );
    // Both sides are trimmed, since the '∞ To failure ' case ends in a space; spaces inside the
    // text still count.
    expect(text().trim()).toBe(expected.trim());
  });
});

describe('StepKind', () => {
  it.each([
    [1, 0, true, 'Warmup'],
    [1, 1, true, 'Exercise'],
    [2, 0, false, 'Superset'],
    [4, 3, false, 'Circle'],
  ])('a step of %i at index %i (warm-up %s) reads %s', (size, index, hasWarmup, expected) => {
    // Only the length matters here: four exercises at index 3 read "Circle".
    const step = Array.from({ length: size }, (_, i) => sessionExercise(i + 1));
    const { text } = renderFormatter(<StepKind step={step} index={index} hasWarmup={hasWarmup} />);
    expect(text()).toBe(expected);
  });
});
