import { DateTime } from 'luxon';

import type { PickerItem } from '@/components/Common/Picker';
import { readBodyWeightText } from '@/utils/bodyWeight';
import type { MeasurementSystem } from '@/utils/measurement';
import { cmToFtIn } from '@/utils/unitConversions';

// The wizard's own factor, not the unit formatters' 0.453592.
export const KG_PER_LB = 0.4536;
export const WEIGHT_MAX_LENGTH = 6;

// To one decimal, an exact tie upward (toFixed rounds the exact binary value, so 72.45 stays put).
const toOneDecimal = (value: number) =>
  Number((Math.round(Number((value * 10).toFixed(6))) / 10).toFixed(1));

/** The weight as the field shows it: kilograms as stored, or the nearest whole pound. */
export function getMass(system: MeasurementSystem | string | undefined, kilograms: number): number {
  if (system !== 'imperial') return kilograms;
  return Math.round(kilograms / KG_PER_LB);
}

/** Kilograms with one decimal for a typed weight, or null when the text is refused. */
export function parseWeight(text: string, system: MeasurementSystem): number | null {
  const typed = readBodyWeightText(text, system);
  if (typed === null) return null;
  return toOneDecimal(system === 'imperial' ? typed * KG_PER_LB : typed);
}

export const CM_MIN = 121;
export const CM_MAX = 271;
export const DEFAULT_CM = 150;
export const DEFAULT_FEET = 5;
export const DEFAULT_INCHES = 5;

/** The centimetre wheel: 121 to 271 cm. */
export function generateCm(): PickerItem[] {
  return Array.from({ length: CM_MAX - CM_MIN + 1 }, (_, offset) => {
    const value = CM_MIN + offset;
    return { label: `${value} cm`, value };
  });
}

export const FEET_ITEMS: PickerItem[] = [4, 5, 6, 7, 8].map((value) => ({
  label: `${value} ft`,
  value,
}));
export const INCH_ITEMS: PickerItem[] = Array.from({ length: 12 }, (_, value) => ({
  label: `${value} in`,
  value,
}));

/** The height as the step shows it: "5-11" in imperial, the centimetres otherwise. */
export function formatHeight(
  system: MeasurementSystem,
  centimetres: number | null | undefined,
): string | undefined {
  if (centimetres === null || centimetres === undefined || !Number.isFinite(centimetres)) {
    return undefined;
  }
  if (system === 'imperial') return cmToFtIn(centimetres).join('-');
  return String(centimetres);
}

export const MIN_AGE_YEARS = 15;
export const WHEEL_YOUNGEST_YEARS = 14;
export const WHEEL_OLDEST_YEARS = 120;
export const BIRTH_DATE_FORMAT = 'yyyyLLdd';

/** A stored birth date in the basic or the extended ISO form, or null. */
export function readBirthDate(stored: string | undefined | null): DateTime | null {
  if (!stored) return null;
  const basic = DateTime.fromFormat(stored, BIRTH_DATE_FORMAT);
  if (basic.isValid) return basic.startOf('day');
  const extended = DateTime.fromISO(stored);
  return extended.isValid ? extended.startOf('day') : null;
}

export function birthDateBounds(now: DateTime = DateTime.local()) {
  const today = now.startOf('day');
  return {
    earliest: today.minus({ years: WHEEL_OLDEST_YEARS }),
    latest: today.minus({ years: WHEEL_YOUNGEST_YEARS }),
    youngestAllowed: today.minus({ years: MIN_AGE_YEARS }),
  };
}

/** Whether a chosen birth date makes the member at least 15 today. */
export function isOldEnough(date: DateTime, now: DateTime = DateTime.local()): boolean {
  return date.startOf('day') <= birthDateBounds(now).youngestAllowed;
}
