import { fullHeight, getHeaderSize } from '@/components/Common/getHeaderSize';
import { scale } from '@/theme';

/** The sheet's resting points, lowest first: a third of the screen (never under 175), half, nearly all. */
export function exerciseSheetSnapPoints(
  screenHeight: number,
  headerHeight: number,
  minimum: number,
): number[] {
  return [
    Math.max(0.31 * screenHeight, minimum),
    screenHeight / 2,
    screenHeight - 3 * headerHeight,
  ];
}

export const EXERCISE_SHEET_SNAP_POINTS = exerciseSheetSnapPoints(
  fullHeight,
  getHeaderSize().MIN_HEADER_HEIGHT,
  scale(175),
);
