/*
 * Draws a small rounded bar whose colour and size can be set; by default the width is scaled while
 * the height stays 5.
 */
import { moderateScale, type ColorKey } from '@/theme';

import { Box } from './Box';

export type HandleIndicatorProps = {
  color?: ColorKey;
  width?: number;
  height?: number;
};

// The grab bar drawn on sheets and covers.
export function HandleIndicator({
  color = 'mediumGrayColor',
  width = moderateScale(32),
  height = 5,
}: HandleIndicatorProps) {
  // A radius far above half the height keeps the ends fully round.
  return (
    <Box
      testID="handle-indicator"
      backgroundColor={color}
      width={width}
      height={height}
      borderRadius={999}
    />
  );
}
