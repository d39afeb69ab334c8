import { DateTime } from 'luxon';

import { selectMemberProgress, type RootState } from '@/store';
import type { LogItemShape, SessionExercise, WorkoutStep } from '@/types/workout';
import { loggedCountOf } from '@/utils/completionRules';

import type { PlayerTransitions } from '../useActiveSession';

/** The step, exercise and set a Next was offered for. */
export type NextTarget = { preStep: number; exercise: number; set: number };

type CountUpFields = Pick<
  SessionExercise,
  'id' | 'exerciseId' | 'reps' | 'repsUnit' | 'isOriginal'
>;

/** A "seconds" exercise planned at 0 is held as long as the member can: Next logs the time. */
export const isCountUp = (exercise: Pick<SessionExercise, 'reps' | 'repsUnit'>) =>
  exercise.repsUnit === 'seconds' && exercise.reps === 0;

export function countUpEntry(
  exercise: CountUpFields,
  set: number,
  counted: number | undefined,
  logOn: boolean,
  now: DateTime = DateTime.local(),
): LogItemShape {
  const entry: LogItemShape = {
    seId: exercise.id,
    weight: null,
    setIndex: set,
    timestamp: now.toISO() ?? new Date().toISOString(),
  };
  // Logging off: null. On: the time counted, or no count at all, never an earlier exercise's.
  if (!logOn) entry.reps = null;
  else if (counted !== undefined) entry.reps = loggedCountOf(counted);
  if (exercise.isOriginal === false) entry.alternativeId = exercise.exerciseId;
  return entry;
}

type StoreLike = { getState(): RootState };

/**
 * Next, or the end of the exercise timer. Acts only while the step, exercise and set it was
 * offered for are still the current ones, so the timer's end and a press on Next together move
 * on once.
 */
export function runClickNext(
  store: StoreLike,
  transitions: Pick<PlayerTransitions, 'nextExercise' | 'intoRest'>,
  target: NextTarget,
  step: WorkoutStep,
  { counted, logOn, now }: { counted: number | undefined; logOn: boolean; now?: DateTime },
): boolean {
  const progress = selectMemberProgress(store.getState());
  const record = progress.steps[progress.preStep];
  if (
    !progress.activeSession ||
    !record ||
    progress.preStep !== target.preStep ||
    record.exercise !== target.exercise ||
    record.set !== target.set ||
    record.resting ||
    !record.started
  ) {
    return false;
  }
  const exercise = step[record.exercise];
  if (!exercise) return false;
  const entries = isCountUp(exercise)
    ? [countUpEntry(exercise, record.set, counted, logOn, now)]
    : [];
  const last = record.exercise >= step.length - 1;
  return last ? transitions.intoRest(entries) : transitions.nextExercise(entries);
}
