import type { LogShape } from '@/types/workout';

/**
 * A logged reps or weight value as a number. The player keeps what was typed ("1,5", "12"), the
 * server sends numbers; anything that is not a finite number of at least 0 counts 0, so a stray
 * text never turns a total into NaN or a negative figure.
 */
export function readAmount(value: unknown): number {
  let amount: number;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string' && value.trim() !== '')
    amount = Number(value.trim().replace(',', '.'));
  else return 0;
  return Number.isFinite(amount) && amount >= 0 ? amount : 0;
}

export type SessionTotals = {
  reps: number;
  /** Weight times reps over every set, in grams. */
  grams: number;
  exerciseCount: number;
};

/** The totals the summary, the past-workout overview and the share record show. */
export function sessionTotals(log: LogShape | null | undefined): SessionTotals {
  let reps = 0;
  let grams = 0;
  const exercises = new Set<number>();
  for (const entry of log ?? []) {
    const count = readAmount(entry.reps);
    reps += count;
    grams += readAmount(entry.weight) * count;
    exercises.add(entry.seId);
  }
  return { reps, grams, exerciseCount: exercises.size };
}
