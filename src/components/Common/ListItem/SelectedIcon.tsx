/*
 * Centres a check icon in the theme's success colour inside a square box whose side equals the
 * icon size.
 */
import Feather from '@expo/vector-icons/Feather';

import { moderateScale, useAppTheme } from '@/theme';

import { Box } from '../Box';

export function SelectedIcon({ size = moderateScale(25) }: { size?: number }) {
  const theme = useAppTheme();
  return (
    <Box width={size} aspectRatio={1} alignItems="center" justifyContent="center">
      <Feather name="check" size={size} color={theme.colors.successColor} />
    </Box>
  );
}
