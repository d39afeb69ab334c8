// Conversions between the metric units the app stores and the imperial units some members see.
// Pickers hand their wheel values over as texts, so every argument may be a decimal text.
export type NumericInput = number | string;

const LB_PER_KG = 2.20462;
const KG_PER_LB = 0.453592;
const CM_PER_FOOT = 30.48;
const CM_PER_INCH = 2.54;
const INCHES_PER_CM = 0.393701;
const FEET_PER_METRE = 3.28084;
const YARDS_PER_METRE = 1.0936133;

const toNumber = (value: NumericInput): number =>
  typeof value === 'number' ? value : Number(value);

// Nearest whole number, a half upward.
const roundWhole = (value: number): number => Math.round(value);

// toFixed rounds the exact binary value to the nearest multiple of the last place, ties away
// from zero, which keeps products such as 1.005 from drifting the way value * 100 would.
const roundToDecimals = (value: number, decimals: number): number => {
  if (!Number.isFinite(value)) return value;
  return Number(value.toFixed(Math.max(0, Math.trunc(decimals))));
};

export const kgToLb = (kilograms: NumericInput, decimals = 1): number =>
  roundToDecimals(toNumber(kilograms) * LB_PER_KG, decimals);

export const lbToKg = (pounds: NumericInput, decimals = 1): number =>
  roundToDecimals(toNumber(pounds) * KG_PER_LB, decimals);

export const ftInToCm = (feet: NumericInput, inches: NumericInput): number =>
  roundWhole(toNumber(feet) * CM_PER_FOOT + toNumber(inches) * CM_PER_INCH);

// The total inches are rounded first, so the inches part is always 0 to 11 (never 12).
export const cmToFtIn = (centimetres: NumericInput): [feet: number, inches: number] => {
  const totalInches = roundWhole(toNumber(centimetres) * INCHES_PER_CM);
  const feet = Math.floor(totalInches / 12);
  return [feet, totalInches - feet * 12];
};

export const mToFt = (metres: NumericInput): number =>
  roundWhole(toNumber(metres) * FEET_PER_METRE);

export const mToYard = (metres: NumericInput): number =>
  roundWhole(toNumber(metres) * YARDS_PER_METRE);

export const yardToM = (yards: NumericInput): number =>
  roundWhole(toNumber(yards) / YARDS_PER_METRE);

export const unitConversions = { kgToLb, lbToKg, ftInToCm, cmToFtIn, mToFt, mToYard, yardToM };
