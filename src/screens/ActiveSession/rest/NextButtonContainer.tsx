import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from '@/components/Common/Box';
import { moderateScale, useAppTheme, withOpacity } from '@/theme';

export type NextButtonContainerProps = {
  timer?: ReactNode;
  children: ReactNode;
  useGradientBackground?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The row of the player's proceed button, with an optional countdown before it. */
export function NextButtonContainer({
  timer,
  children,
  useGradientBackground = false,
  style,
}: NextButtonContainerProps) {
  const theme = useAppTheme();
  const row = (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="gutter"
      style={useGradientBackground ? undefined : style}
    >
      {timer ? <Box style={{ marginRight: moderateScale(7) }}>{timer}</Box> : null}
      <Box flex={1}>{children}</Box>
    </Box>
  );
  if (!useGradientBackground) return row;
  const background = theme.colors.mainBackground;
  return (
    <LinearGradient
      colors={[withOpacity(background, 0), background, background]}
      style={[{ width: '100%' }, style]}
    >
      {row}
    </LinearGradient>
  );
}
