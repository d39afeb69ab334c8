// What a press of the rest drawer's button (or the end of the rest) does, and the set's entries.
// Pure (no interface imports), so the benchmark runs it outside the app; the form names its fields
// by the exercise's id and "_reps" or "_weight".
import type { LogItemShape, WorkoutStep } from '@/types/workout';

export type FormValues = Record<string, unknown>;

const asLogged = (value: unknown): LogItemShape['reps'] =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/** One entry per exercise of the step, in its order, from the set log form's fields. */
export function setEntries(
  exercises: WorkoutStep,
  set: number,
  values: FormValues,
  logging: boolean,
  timestamp: string,
): LogItemShape[] {
  return exercises.map((exercise) => ({
    seId: exercise.id,
    setIndex: set,
    reps: logging ? asLogged(values[`${exercise.id}_reps`]) : null,
    // A field the form does not hold (an exercise without weights) logs no weight.
    weight: logging ? asLogged(values[`${exercise.id}_weight`]) : null,
    timestamp,
    ...(exercise.isOriginal ? {} : { alternativeId: exercise.exerciseId }),
  }));
}

export type SaveChoice = 'markTouched' | 'save' | 'proceed';

/**
 * After the rest, unsaved entries first mark the step and wait for the button; during it they are
 * saved and the member stays; otherwise the workout moves on.
 */
export function chooseSave(restEnded: boolean, dirty: boolean, isFormTouched: boolean): SaveChoice {
  if (restEnded && dirty && !isFormTouched) return 'markTouched';
  if (!restEnded && dirty) return 'save';
  return 'proceed';
}

export type NextOperation = 'complete' | 'nextStep' | 'nextSet';

export function nextOperation(isLast: boolean, isLastInStep: boolean): NextOperation {
  if (isLast) return 'complete';
  return isLastInStep ? 'nextStep' : 'nextSet';
}
