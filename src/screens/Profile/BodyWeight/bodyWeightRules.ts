import { BODY_WEIGHT_RANGE, readBodyWeightText } from '@/utils/bodyWeight';
import type { MeasurementSystem } from '@/utils/measurement';
import { kgToLb, lbToKg } from '@/utils/unitConversions';

// The entry screen's field rules: what it starts with and what a typed text saves.

/** One decimal, halves up; a whole result without decimals (80, not 80.0). */
export function formatDecimals(amount: number): string {
  const rounded = Math.round(Number((amount * 10).toFixed(6))) / 10;
  return String(Number(rounded.toFixed(1)));
}

/** The field's first text: the recorded weight in the member's unit, or empty without one. */
export function initialWeightText(
  kilograms: number | null | undefined,
  system: MeasurementSystem,
): string {
  if (typeof kilograms !== 'number' || !Number.isFinite(kilograms) || kilograms <= 0) return '';
  const amount = system === 'imperial' ? kgToLb(kilograms * 1000) / 1000 : kilograms;
  return formatDecimals(amount);
}

export type WeightToSave =
  | { kind: 'empty' }
  | { kind: 'refused'; min: number; max: number }
  | { kind: 'save'; kilograms: number };

/**
 * What Save does with the typed text: nothing for an empty field, a message for a text outside
 * the rules, else the kilograms to send (pounds converted to four decimals, metric as typed).
 */
export function weightToSave(text: string, system: MeasurementSystem): WeightToSave {
  if (text.trim() === '') return { kind: 'empty' };
  const typed = readBodyWeightText(text, system);
  if (typed === null) {
    const [min, max] = BODY_WEIGHT_RANGE[system];
    return { kind: 'refused', min, max };
  }
  // Pounds to the gram, without the float's tail.
  const kilograms =
    system === 'imperial' ? Number((lbToKg(typed * 1000) / 1000).toFixed(4)) : typed;
  return { kind: 'save', kilograms };
}
