/*
 * Draws a round badge: filled with the success colour and ticked when completed, otherwise an
 * empty disc in the given colour or a grey chosen by the theme's dark flag.
 */
import { moderateScale, useAppTheme } from '@/theme';

import { Box } from './Box';
import { Icon } from './Icon';

export type CompletedBadgeProps = {
  completed?: boolean;
  // A colour value for the open form; a completed badge ignores it.
  backgroundColor?: string;
  /**
   * The diameter, as the aspect ratio is 1; the tick takes 0.666 of it, about 20 in a badge of 30.
   */
  size?: number;
};

export function CompletedBadge({
  completed = false,
  backgroundColor,
  size = moderateScale(24),
}: CompletedBadgeProps) {
  const theme = useAppTheme();
  const openColor =
    backgroundColor ??
    (theme.general.dark ? theme.colors.darkGrayColor : theme.colors.lightGrayColor);
  return (
    <Box
      testID="completed-badge"
      width={size}
      padding="xs"
      alignItems="center"
      justifyContent="center"
      style={{
        aspectRatio: 1,
        borderRadius: 999,
        backgroundColor: completed ? theme.colors.successColor : openColor,
      }}
    >
      {completed ? <Icon name="check" size={size * 0.666} fill={theme.colors.whiteColor} /> : null}
    </Box>
  );
}
