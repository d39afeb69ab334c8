// The set log's text rules: what the repetition and weight fields accept, and how grams are shown.
import type { SystemOfMeasurement } from '@/types/user';
import type { LogItemShape, SessionExercise } from '@/types/workout';
import {
  cleanRepsText,
  isTypableRepsText,
  REPS_MAX_LENGTH,
  WEIGHT_CAPS,
  WEIGHT_MAX_LENGTH,
} from '@/utils/completionRules';
import { kgToLb, lbToKg } from '@/utils/unitConversions';

import { readCount } from './engine';

export { REPS_MAX_LENGTH, WEIGHT_CAPS, WEIGHT_MAX_LENGTH };

export type FieldText = { accepted: true; text: string; stored: string } | { accepted: false };

// Digits with at most one point and two decimals: no signs, exponents, hex or spaces.
const PLAIN_DECIMAL = /^\d+(\.\d{0,2})?$/;

const withPoint = (text: string) => text.replace(',', '.');

const dropTrailingZeros = (value: number) => String(Number(value.toFixed(2)));

/**
 * A weight text as typed in kilograms or pounds. Accepted texts are shown as typed (so "12." and
 * "1.0" can be typed on to 12.5 and 1.05); the stored value is grams as text.
 */
export function acceptWeightText(raw: string, system: SystemOfMeasurement = 'metric'): FieldText {
  const text = withPoint(raw);
  if (text === '') return { accepted: true, text: '', stored: '' };
  if (text.length > WEIGHT_MAX_LENGTH || !PLAIN_DECIMAL.test(text)) return { accepted: false };
  const value = Number(text);
  if (value > WEIGHT_CAPS[system]) return { accepted: false };
  const grams = Math.round(value * 1000);
  const stored = system === 'imperial' ? String(lbToKg(grams, 1)) : String(grams);
  return { accepted: true, text, stored };
}

/** Grams as the weight field first shows them: kilograms or pounds, at most two decimals. */
export function weightShownText(
  grams: LogItemShape['weight'] | undefined,
  system: SystemOfMeasurement = 'metric',
): string {
  if (grams === null || grams === undefined || grams === '') return '';
  const value = typeof grams === 'number' ? grams : Number(grams);
  if (!Number.isFinite(value) || value < 0) return '';
  return dropTrailingZeros(system === 'imperial' ? kgToLb(value, 1) / 1000 : value / 1000);
}

/**
 * A repetition text: digits and one separator (a comma read as a point), at most three characters.
 * It is shown as typed, so "8." can be typed on to 8.5, and kept without a separator at its end.
 */
export function acceptRepsText(raw: string): FieldText {
  if (!isTypableRepsText(raw)) return { accepted: false };
  return { accepted: true, text: withPoint(raw), stored: cleanRepsText(raw) };
}

export const hasWeight = (exercise: Pick<SessionExercise, 'equipmentGroup'>) =>
  exercise.equipmentGroup?.equipment?.some((equipment) => equipment.hasWeight) ?? false;

const weightText = (weight: LogItemShape['weight'] | undefined) => {
  if (typeof weight === 'string') return weight === '' ? undefined : weight;
  if (typeof weight === 'number' && weight !== 0 && Number.isFinite(weight)) return String(weight);
  return undefined;
};

export type SetLogValues = Record<string, string>;

/**
 * The form's starting values for a set: what the log holds for it, else the planned count and the
 * weight last logged for the exercise in this workout.
 */
export function startingValues(
  exercises: readonly SessionExercise[],
  log: readonly LogItemShape[],
  setIndex: number,
  timeBased: boolean,
): SetLogValues {
  const values: SetLogValues = {};
  for (const exercise of exercises) {
    const logged = log.findLast(
      (entry) => entry.seId === exercise.id && entry.setIndex === setIndex,
    );
    let weight: string | undefined;
    if (logged) {
      const reps = readCount(logged.reps);
      values[`${exercise.id}_reps`] = reps === 0 ? '' : String(reps);
      weight = weightText(logged.weight);
    } else {
      const planned =
        timeBased && exercise.timedReps && exercise.repsUnit !== 'seconds'
          ? exercise.timedReps
          : exercise.reps;
      values[`${exercise.id}_reps`] = planned ? String(planned) : '';
      weight = weightText(log.findLast((entry) => entry.seId === exercise.id)?.weight);
    }
    if (hasWeight(exercise) && weight !== undefined) values[`${exercise.id}_weight`] = weight;
  }
  return values;
}
