/*
 * Supplies the two basic shapes of the skeletons, a bar and a circle, as plain Boxes with a
 * default size and colour.
 */
import { moderateScale, type ColorKey } from '@/theme';

import { Box, type BoxProps } from '../Box';

export type SkeletonTextProps = Omit<BoxProps, 'backgroundColor' | 'width'> & {
  size?: number;
  width?: number | `${number}%`;
  backgroundColor?: ColorKey;
};

// A still bar standing for a line of text.
export function SkeletonText({
  size = moderateScale(16),
  width = '100%',
  backgroundColor = 'skeletonText',
  ...boxProps
}: SkeletonTextProps) {
  // `boxProps` comes last, so an explicit `height` overrides `size`.
  return <Box height={size} width={width} backgroundColor={backgroundColor} {...boxProps} />;
}

export type SkeletonAvatarProps = Omit<BoxProps, 'backgroundColor'> & {
  size?: number;
  backgroundColor?: ColorKey;
};

// The round placeholder of the skeleton set.
export function SkeletonAvatar({
  size = moderateScale(16),
  backgroundColor = 'skeletonElement',
  ...boxProps
}: SkeletonAvatarProps) {
  // One `size` sets both sides, and a radius far beyond half of it is cut down to a circle: at
  // size 44, 22 would already be enough.
  return (
    <Box
      width={size}
      height={size}
      borderRadius={999}
      backgroundColor={backgroundColor}
      {...boxProps}
    />
  );
}
