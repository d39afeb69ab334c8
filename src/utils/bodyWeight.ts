import type { MeasurementSystem } from './measurement';

// What a member may type as a body weight, shared by the onboarding wizard and the body-weight
// entry, and the bound the trainer API's log keeps.

/** Whole kilograms or pounds a member can plausibly weigh, in the unit typed. */
export const BODY_WEIGHT_RANGE: Record<MeasurementSystem, readonly [min: number, max: number]> = {
  metric: [20, 300],
  imperial: [45, 660],
};

/**
 * Digits with at most one decimal comma or point and up to two decimals: no signs, exponents,
 * hexadecimal or words that a number parser would take ("-80", "1e2", "0x50").
 */
export const BODY_WEIGHT_TEXT = /^\d{1,3}(?:[.,]\d{1,2})?$/;

/** The heaviest body weight, in kilograms, that the log stores. */
export const LOGGED_WEIGHT_MAX_KG = 500;

/** The typed amount in the unit typed, or null when the text or its range is refused. */
export function readBodyWeightText(text: string, system: MeasurementSystem): number | null {
  const trimmed = text.trim();
  if (!BODY_WEIGHT_TEXT.test(trimmed)) return null;
  const typed = Number(trimmed.replace(',', '.'));
  const [min, max] = BODY_WEIGHT_RANGE[system];
  if (!Number.isFinite(typed) || typed <= 0 || typed < min || typed > max) return null;
  return typed;
}
