/*
 * Draws a Box whose height and background are set through size and color; other Box props are
 * spread last and can replace even the width.
 */
import type { ColorKey } from '@/theme';

import { Box, type BoxProps } from '../Box';

export type ListSeparatorProps = Omit<BoxProps, 'height' | 'backgroundColor'> & {
  size?: number;
  color?: ColorKey;
};

// A thin full-width line between groups of rows.
export function ListSeparator({
  size = 1,
  color = 'baseBorderColor',
  ...props
}: ListSeparatorProps) {
  return <Box width="100%" height={size} backgroundColor={color} {...props} />;
}
