/*
 * Draws one pressable page dot that reports its own index, so a whole row can share a single
 * handler.
 */
import { Pressable } from 'react-native';

import { moderateScale } from '@/theme';

import { Box } from '../Box';

export type PaginationDotProps = {
  index: number;
  onPress: (index: number) => void;
  active?: boolean;
  disabled?: boolean;
  /**
   * Measures the visible circle only; the padding around it adds to the touch area, by default
   * moderateScale(3.4) on each side and moderateScale(7) above and below.
   */
  size?: number;
};

export function PaginationDot({
  index,
  onPress,
  active = false,
  disabled = false,
  size = moderateScale(9),
}: PaginationDotProps) {
  return (
    <Pressable
      testID={`pagination-dot-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled }}
      disabled={disabled}
      onPress={() => onPress(index)}
      style={{ paddingHorizontal: moderateScale(3.4), paddingVertical: moderateScale(7) }}
    >
      <Box
        width={size}
        height={size}
        borderRadius={999}
        backgroundColor={active ? 'fontBaseColor' : 'mediumGrayColor'}
      />
    </Pressable>
  );
}
