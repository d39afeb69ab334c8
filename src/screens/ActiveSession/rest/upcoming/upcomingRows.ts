import type { ActiveStepShape } from '@/types/session';
import type { WorkoutStep } from '@/types/workout';

import { setCountOf } from '../../engine';

export type UpcomingStep = { index: number; exercises: WorkoutStep; firstSet: number };

/**
 * What is still to come during a rest: the current step's remaining sets (from the set after the
 * one just done; none after its last), then every later step with all its sets, whatever its flags.
 */
export function upcomingSteps(
  exercises: readonly WorkoutStep[],
  preStep: number,
  activeStep: ActiveStepShape | undefined,
  isLastSet: boolean,
): UpcomingStep[] {
  const first = isLastSet ? preStep + 1 : preStep;
  const steps: UpcomingStep[] = [];
  for (let index = Math.max(0, first); index < exercises.length; index += 1) {
    // Sets count from 1 and `set` is the one just done, so it is also the next set's index from 0.
    const firstSet = index === preStep ? (activeStep?.set ?? 0) : 0;
    if (firstSet < setCountOf(exercises[index])) {
      steps.push({ index, exercises: exercises[index], firstSet });
    }
  }
  return steps;
}
