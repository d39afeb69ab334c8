/*
 * Gives the length of a session in seconds and tells whether it is an estimate. A recorded time
 * wins; otherwise a location is chosen, and its session type decides between the time-based sum
 * and the plain estimate.
 */
import type { FormattableCalendarEntry } from './calendarEntry';

export type SessionDurationEstimate = { seconds: number; isApproximate: boolean };

export const initialSessionTypes: Readonly<Record<string, string>> = {
  gym: 'standard',
  custom: 'standard',
  bodyweight: 'timeBased',
};

const STEP_SECONDS = 60;
const EXERCISE_START_SECONDS = 10;
const ROUND_TO_SECONDS = 300;

const nonZero = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

// The actual time once done, else the estimate for the location (or the first one the entry has).
// Time-based runs add the changeovers and are rounded to five minutes. Null: nothing to show.
export function estimateSessionDuration(
  entry: FormattableCalendarEntry,
  location: string,
  sessionTypes: Readonly<Record<string, string>> = initialSessionTypes,
): SessionDurationEstimate | null {
  if (nonZero(entry.timeTaken)) return { seconds: entry.timeTaken, isApproximate: false };

  const estimates = entry.estimatedTimeTaken ?? {};
  // A 0 or null at the wanted location also falls back to the first key, which may be that same
  // location: { gym: 0 } gives 0 seconds, { gym: null } gives null.
  const chosen = nonZero(estimates[location]) ? location : Object.keys(estimates)[0];
  if (chosen === undefined) return null;

  const timeBased = entry.timeBasedDuration?.[chosen];
  if (sessionTypes[chosen] === 'timeBased' && timeBased) {
    const work = Number(timeBased.timeBasedDuration) || 0;
    const steps = Number(timeBased.numberOfSteps) || 0;
    const starts = Number(timeBased.numberOfExerciseStarts) || 0;
    const total = work + STEP_SECONDS * steps + EXERCISE_START_SECONDS * starts;
    // For example 1500 + 60 * 8 + 10 * 20 = 2180 becomes 2100; a total below 150 becomes 0.
    return {
      seconds: Math.round(total / ROUND_TO_SECONDS) * ROUND_TO_SECONDS,
      isApproximate: true,
    };
  }

  const estimate = estimates[chosen];
  if (typeof estimate !== 'number' || !Number.isFinite(estimate)) return null;
  return { seconds: estimate, isApproximate: true };
}
