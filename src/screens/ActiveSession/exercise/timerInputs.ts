import { config } from '@/config';
import type { SessionExercise } from '@/types/workout';

import { getRepCount } from '../engine';
import type { CountdownTimerProps } from '../timer';

type TimedFields = Pick<SessionExercise, 'reps' | 'repsUnit' | 'timedReps' | 'unilateral'>;

/** An exercise runs on the timer when it is held for seconds or the workout is time-based. */
export const isTimed = (exercise: Pick<SessionExercise, 'repsUnit'>, timeBased: boolean) =>
  exercise.repsUnit === 'seconds' || timeBased;

/** Held to failure in a standard workout: the timer counts up and Next logs the seconds. */
export const countsUp = (
  exercise: Pick<SessionExercise, 'reps' | 'repsUnit'>,
  timeBased: boolean,
) => !timeBased && exercise.reps === 0 && exercise.repsUnit === 'seconds';

export const prepTimeOf = (wlEnv: string | undefined) => (wlEnv === 'vendra' ? 6 : 8);

/** A fresh timer for every exercise and set, a swapped-in exercise too. */
export const timerKey = (exercise: Pick<SessionExercise, 'id' | 'exerciseId'>, set: number) =>
  `${exercise.id}-${exercise.exerciseId}-${set}`;

export function timerInputs(
  exercise: TimedFields & Pick<SessionExercise, 'exerciseId'>,
  timeBased: boolean,
  wlEnv: string | undefined = config.wlEnv,
): Pick<
  CountdownTimerProps,
  'duration' | 'prepTime' | 'repeatTimes' | 'countUp' | 'activeExerciseId' | 'timeBased'
> {
  return {
    duration: getRepCount(exercise, timeBased),
    prepTime: prepTimeOf(wlEnv),
    repeatTimes: exercise.unilateral ? 1 : 0,
    countUp: countsUp(exercise, timeBased),
    activeExerciseId: exercise.exerciseId,
    timeBased,
  };
}
