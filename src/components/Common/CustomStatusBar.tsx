/*
 * Picks the colour of the status bar's text from a display mode and the app theme. The component
 * reads the dark flag from the theme and passes it to a pure function, which makes the choice
 * without any hook.
 */
import { StatusBar } from 'react-native';

import { useAppTheme } from '@/theme';

export type StatusBarDisplayMode = 'positive' | 'negative';

type Props = {
  themeAware?: boolean;
  translucent?: boolean;
  backgroundColor?: string;
  /**
   * A string other than 'negative' counts as positive.
   */
  displayMode?: StatusBarDisplayMode | string;
};

export type StatusBarStyle = 'dark-content' | 'light-content';

// "negative" is a dark image behind the bar; theme-aware bars flip in the dark theme.
export function statusBarStyleFor(
  themeAware: unknown,
  displayMode: unknown,
  darkTheme: boolean,
): StatusBarStyle {
  const negative = displayMode === 'negative';
  // 'negative' in the dark theme gives dark-content; with `themeAware` false it stays
  // light-content.
  if (themeAware === true && darkTheme) return negative ? 'dark-content' : 'light-content';
  return negative ? 'light-content' : 'dark-content';
}

export function CustomStatusBar({
  themeAware = true,
  translucent = true,
  backgroundColor = 'transparent',
  displayMode = 'positive',
}: Props) {
  const theme = useAppTheme();
  return (
    <StatusBar
      translucent={translucent}
      backgroundColor={backgroundColor}
      barStyle={statusBarStyleFor(themeAware, displayMode, theme.general.dark)}
    />
  );
}
