/*
 * Holds the summary's rules apart from any drawing: how a title and a location are worded, what
 * the share record contains and which statistics appear. The share record and the statistics both
 * start from `SessionTotals` and both drop reps and weight for a time-based workout, but they
 * treat zero totals differently.
 */
import type { IntlShape } from 'react-intl';

import { formatMessageSafely } from '@/components/formatters';
import type { SharingData } from '@/types/sharing';
import type { LogShape } from '@/types/workout';

import { sessionTotals, type SessionTotals } from './sessionTotals';

/** The workout's own name, else its body target ("Full body"). */
export function workoutTitle(intl: IntlShape, name: unknown, bodyTarget: unknown): string {
  // A blank name falls through to the body target. A usable name is returned as it is, outer
  // spaces included.
  if (typeof name === 'string' && name.trim() !== '') return name;
  return formatMessageSafely(intl, 'components.Formatter.BodyTarget.target', {
    key: String(bodyTarget ?? ''),
  });
}

export function locationName(intl: IntlShape, location: unknown): string {
  // The fallback before String() keeps a missing location from becoming the word "null" or
  // "undefined" as a message key.
  return formatMessageSafely(intl, 'components.Formatter.EquipmentName.name', {
    key: String(location ?? ''),
  });
}

export type CompletedWorkout = {
  title: string;
  location: string;
  dateCompleted: string;
  timeTaken: number;
  timeBased: boolean;
  log: LogShape | null | undefined;
  xpEarned: number | null | undefined;
};

/**
 * Narrows NaN, infinities and non-numbers to null but keeps 0, so no XP and unknown XP stay apart.
 */
const finiteOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The share record; a time-based workout carries no reps or weight. */
export function buildSharingData(
  workout: CompletedWorkout,
  totals: SessionTotals = sessionTotals(workout.log),
): SharingData {
  const record: SharingData = {
    title: workout.title,
    dateCompleted: workout.dateCompleted,
    location: workout.location,
    timeTaken: finiteOrNull(workout.timeTaken) ?? 0,
    xpEarned: finiteOrNull(workout.xpEarned),
  };
  // Zero totals are written too: a standard workout with nothing logged carries reps 0 and weight
  // 0, whereas `shownStats` hides zeros.
  if (!workout.timeBased) {
    record.weightLifted = totals.grams;
    record.reps = totals.reps;
  }
  return record;
}

export type StatId = 'location' | 'xp' | 'numberOfExercises' | 'reps' | 'weight';

/** Which of the summary's statistics show, in their order; reps and weight only when lifted. */
export function shownStats(totals: SessionTotals, timeBased: boolean): StatId[] {
  const ids: StatId[] = ['location', 'xp', 'numberOfExercises'];
  // Each total is tested by itself, so 24 bodyweight reps with 0 grams show reps without weight.
  if (!timeBased && totals.reps > 0) ids.push('reps');
  if (!timeBased && totals.grams > 0) ids.push('weight');
  return ids;
}
