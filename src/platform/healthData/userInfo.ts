import type { BodySample, HealthUserInfo } from './types';

export const USER_INFO_WINDOW_MS = 24 * 60 * 60 * 1000;

// The body data as the phone's store reports it: the first weight sample in kilograms and the
// first height sample in metres of the last day. Neither store gives a date of birth or gender.
export function userInfoFromSamples(
  weights: readonly BodySample[] | null,
  heights: readonly BodySample[] | null,
): HealthUserInfo {
  const weight = weights?.[0]?.value;
  const height = heights?.[0]?.value;
  const centimetres = typeof height === 'number' ? Math.round(height * 100) : 0;
  return {
    weight: typeof weight === 'number' && Number.isFinite(weight) ? weight.toFixed(2) : null,
    height: Number.isFinite(centimetres) && centimetres > 0 ? centimetres : null,
    dateOfBirth: null,
    gender: null,
  };
}
