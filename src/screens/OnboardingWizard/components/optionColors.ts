import { darken, lighten, withOpacity, type Theme } from '@/theme';

// The card's resting colours: grey at some opacity, and the same grey lighter in the dark theme
// or darker in the light one, keeping its opacity.
export function optionColors(theme: Theme, selectedBackgroundColor?: string) {
  const dark = theme.general.dark;
  const unselected = dark
    ? withOpacity(theme.colors.darkGrayColor, 0.64)
    : withOpacity(theme.colors.lightGrayColor, 0.72);
  const selected =
    selectedBackgroundColor ?? (dark ? lighten(unselected, 0.56) : darken(unselected, 0.18));
  return { unselected, selected };
}
