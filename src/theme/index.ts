/*
 * Gathers the theme's public exports and builds the light and dark themes once, when the module is
 * first loaded. The edition is read before that, so it stays fixed for the whole run.
 * themeForColorScheme then hands out one of the two finished objects, and useAppTheme reads back
 * whichever one the provider holds.
 */
import { ThemeProvider, useTheme } from '@shopify/restyle';

import { isPartnerEdition } from '@/config';

import { buildThemes, type Theme } from './buildThemes';

export { buildThemes } from './buildThemes';
export type { Theme, ThemeSet } from './buildThemes';
export type { ColorKey, ThemeColors } from './colors';
export type { SpacingKey, ThemeSpacing, BreakpointKey } from './spacing';
export type { TextVariantKey, TextVariants } from './textVariants';
export type { ChartColors } from './chartColors';
export type { Palette } from './palette';
export { standardPalette, vendraPalette, vendraPaletteOverrides } from './palette';
export { muscleColors } from './chartColors';
export { fonts } from './fonts';
export type { Fonts } from './fonts';
export { scale, verticalScale, moderateScale } from './scaling';
export { HEADER_SIDE_INSET } from './spacing';
export { withOpacity, lighten, darken, isLightColor, shadeWithBorder } from './colorOperations';
export { ThemeProvider };

// Edition switch of the build; the partner edition swaps in its palette.
const partnerEdition = isPartnerEdition();

const themes = buildThemes(partnerEdition);

export const palette = themes.palette;
export const darkPalette = themes.darkPalette;
export const baseTheme: Theme = themes.baseTheme;
export const darkTheme: Theme = themes.darkTheme;

export type ColorSchemeName = 'light' | 'dark' | null | undefined | 'unspecified';

// "dark" picks the dark theme; light, none reported or anything else the light one.
export function themeForColorScheme(scheme: ColorSchemeName): Theme {
  // Returns the same object for the same scheme, which lets stylesPerTheme find its stored styles
  // by theme identity.
  return scheme === 'dark' ? darkTheme : baseTheme;
}

/**
 * The type argument is a compile-time claim only; nothing checks the provider's theme at run time.
 */
export function useAppTheme(): Theme {
  return useTheme<Theme>();
}
