import { Extrapolation, interpolate } from 'react-native-reanimated';

export type AnimationTiming = readonly [number, number];

// 1 at rest and while scrolling up; grows as the page is pulled down, up to 4 from a pull of H on.
export function coverScale(offset: number, coverHeight: number): number {
  'worklet';
  return interpolate(offset, [-coverHeight, 0], [4, 1], Extrapolation.CLAMP);
}

// Fully shown up to the start offset, gone from the end offset on.
export function titleOpacity(offset: number, timing: AnimationTiming): number {
  'worklet';
  return interpolate(offset, [timing[0], timing[1]], [1, 0], Extrapolation.CLAMP);
}

// How solid the header is: it fills in over the last stretch before the given offset.
export function headerSolidity(offset: number, solidAt: number, fadeLength: number): number {
  'worklet';
  return interpolate(offset, [solidAt - fadeLength, solidAt], [0, 1], Extrapolation.CLAMP);
}
