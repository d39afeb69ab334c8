/*
 * Draws a number centred in a circle whose size also sets the text size, at 0.6 of it. Other box
 * props are spread last, so a caller can replace the computed dimensions and colours.
 */
import { moderateScale, type ColorKey } from '@/theme';

import { Box, type BoxProps } from './Box';
import { TextBox } from './TextBox';

export type NotificationBadgeProps = Omit<BoxProps, 'borderColor'> & {
  value: number;
  size?: number;
  color?: ColorKey;
  textColor?: ColorKey;
  border?: boolean;
  borderColor?: ColorKey;
};

// A round badge with a count or a level in it.
export function NotificationBadge({
  value,
  size = moderateScale(22),
  color = 'ctaColor',
  textColor = 'whiteColor',
  border = false,
  borderColor,
  ...boxProps
}: NotificationBadgeProps) {
  // The border lies inside the width: a size of 20 gives 22 outside and 18 within the two 2-point
  // edges.
  const diameter = border ? size + 2 : size;
  return (
    <Box
      width={diameter}
      height={diameter}
      borderRadius={999}
      alignItems="center"
      justifyContent="center"
      backgroundColor={color}
      borderColor={borderColor ?? color}
      borderWidth={border ? 2 : 0}
      {...boxProps}
    >
      <TextBox variant="badgeTitle" color={textColor} fontSize={size * 0.6}>
        {value}
      </TextBox>
    </Box>
  );
}
