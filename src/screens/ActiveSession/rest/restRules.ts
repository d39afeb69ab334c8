// What a press of the rest drawer's button (or the end of the rest) does, and the set's entries.
// Pure (no interface imports), so the benchmark runs it outside the app; the form names its fields
// by the exercise's id and "_reps" or "_weight".
import type { LogItemShape, WorkoutStep } from '@/types/workout';
import { cleanRepsText } from '@/utils/completionRules';

export type FormValues = Record<string, unknown>;

const asLogged = (value: unknown): LogItemShape['reps'] =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/**
 * A field's value for the entry: null while logging is off; absent when the form does not hold
 * the field (an exercise without weights), so null keeps meaning "logging off".
 */
function loggedField(values: FormValues, name: string, logging: boolean) {
  if (!logging) return null;
  return name in values && values[name] !== undefined ? asLogged(values[name]) : undefined;
}

/** One entry per exercise of the step, in its order, from the set log form's fields. */
export function setEntries(
  exercises: WorkoutStep,
  set: number,
  values: FormValues,
  logging: boolean,
  timestamp: string,
): LogItemShape[] {
  return exercises.map((exercise) => {
    const entry: LogItemShape = { seId: exercise.id, setIndex: set, timestamp };
    const reps = loggedField(values, `${exercise.id}_reps`, logging);
    const weight = loggedField(values, `${exercise.id}_weight`, logging);
    if (reps !== undefined) entry.reps = typeof reps === 'string' ? cleanRepsText(reps) : reps;
    if (weight !== undefined) entry.weight = weight;
    if (!exercise.isOriginal) entry.alternativeId = exercise.exerciseId;
    return entry;
  });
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
