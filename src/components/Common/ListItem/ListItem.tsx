/*
 * Lays optional leading and trailing slots around a flexible main slot in a themed body, then
 * wraps that body in a box carrying the bottom border and background. Given onPress, the body also
 * sits in a Pressable whose presses go through the next-frame handler; without it the row is plain
 * and has no button role. The disabled flag changes only the look: dimmed slots and another
 * background.
 */
import { createRestyleComponent } from '@shopify/restyle';
import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';

import { triggerHaptic } from '@/platform/haptics';
import type { ColorKey, Theme } from '@/theme';

import { Box, type BoxProps } from '../Box';
import { Pressable } from '../pressable';
import { useNextFrameHandler } from '../useNextFrameHandler';
import { variantBodyRestyles, type VariantBodyProps } from '../variantBody';

export type RowVariant = keyof Theme['rowVariants'];

/**
 * A View that takes its base look from the theme's rowVariants entry named by variant; props
 * passed beside the variant are laid over it.
 */
const RowBody = createRestyleComponent<
  VariantBodyProps<'rowVariants'> & ComponentProps<typeof View>,
  Theme
>(variantBodyRestyles('rowVariants'), View);

/**
 * Props not named here are spread on the inner body, so a padding lands there; wrapperProps reach
 * the outer box instead.
 */
export type ListItemProps = Omit<ComponentProps<typeof RowBody>, 'variant' | 'children'> & {
  variant?: RowVariant;
  before?: ReactNode;
  children?: ReactNode;
  after?: ReactNode;
  disabled?: boolean;
  backgroundColor?: ColorKey;
  disabledBackgroundColor?: ColorKey;
  border?: boolean;
  borderColor?: ColorKey;
  onPress?: () => void;
  withHaptic?: boolean;
  wrapperProps?: BoxProps;
  // Opacity of the row while the finger is on it.
  activeOpacity?: number;
};

// The one list row: leading, main and trailing slots in a themed row with a bottom border.
export function ListItem({
  variant = 'listItem',
  before,
  children,
  after,
  disabled = false,
  backgroundColor = 'listItemBackground',
  disabledBackgroundColor = 'listItemDisabledBackground',
  border: withBorder = true,
  borderColor,
  onPress,
  withHaptic = false,
  wrapperProps,
  activeOpacity = 0.5,
  testID,
  accessibilityLabel,
  ...bodyProps
}: ListItemProps) {
  // No lock and no disabled check: every press reaches the handler, on the next frame.
  const handlePress = useNextFrameHandler(() => {
    // The tick comes first, so it is requested before whatever the handler sets off.
    if (withHaptic) triggerHaptic('select');
    onPress?.();
  });
  // Dimming sits on the slots, not on the wrapper, so the border and background keep full
  // strength.
  const slotOpacity = disabled ? 0.4 : 1;

  // Only null and undefined drop a side slot. A false from a condition such as `cond && icon`
  // passes the check and leaves an empty box with its gutter.
  const slots = (
    <RowBody variant={variant} testID={testID ? `${testID}-body` : undefined} {...bodyProps}>
      {before !== undefined && before !== null ? (
        <Box flexGrow={0} marginRight="gutter" opacity={slotOpacity}>
          {before}
        </Box>
      ) : null}
      <Box flexGrow={1} flexShrink={1} opacity={slotOpacity}>
        {children}
      </Box>
      {after !== undefined && after !== null ? (
        <Box flexGrow={0} marginLeft="gutter" opacity={slotOpacity}>
          {after}
        </Box>
      ) : null}
    </RowBody>
  );

  // wrapperProps are spread last, so they can replace the border, the background and even the
  // testID set above them.
  return (
    <Box
      testID={testID}
      borderBottomWidth={withBorder ? 1 : 0}
      borderColor={borderColor ?? 'baseBorderColor'}
      backgroundColor={disabled ? disabledBackgroundColor : backgroundColor}
      {...wrapperProps}
    >
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={handlePress}
          style={({ pressed }) => ({ opacity: pressed ? activeOpacity : 1 })}
        >
          {slots}
        </Pressable>
      ) : (
        slots
      )}
    </Box>
  );
}
