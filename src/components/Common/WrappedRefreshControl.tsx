/*
 * Renders React Native's refresh control with colours from the current theme, choosing the colour
 * props that the running platform understands.
 */
import type { ComponentProps } from 'react';
import { Platform, RefreshControl } from 'react-native';

import { useAppTheme } from '@/theme';

export type WrappedRefreshControlProps = ComponentProps<typeof RefreshControl>;

// Pull-to-refresh in the theme's colours; the caller's own settings win.
export function WrappedRefreshControl(props: WrappedRefreshControlProps) {
  const theme = useAppTheme();
  const themed =
    Platform.OS === 'android'
      ? {
          progressBackgroundColor: theme.colors.cardBackgroundDark,
          colors: [theme.colors.whiteColor],
        }
      : { tintColor: theme.colors.fontBaseColor, titleColor: theme.colors.fontBaseColor };
  // Spread order decides the winner, and even an explicit undefined from the caller replaces the
  // themed value.
  return <RefreshControl {...themed} {...props} />;
}
