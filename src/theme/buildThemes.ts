/*
 * Turns an edition flag into a palette pair and a theme pair. The light theme is built in full
 * from its palette; the dark one is a copy of it with its own mode flag and colours, so the light
 * theme has to exist first.
 */
import { createTheme } from '@shopify/restyle';

import { buildChartColors } from './chartColors';
import { buildColors, buildDarkColors } from './colors';
import { buildButtonVariants, buildInputVariants, buildRowVariants } from './componentVariants';
import { fonts } from './fonts';
import { buildDarkPalette, buildPalette, type Palette } from './palette';
import { moderateScale } from './scaling';
import { breakpoints, buildSpacing } from './spacing';
import { buildTextVariants } from './textVariants';

function buildLightTheme(palette: Palette) {
  // One scaled radius goes to general, the buttons and the inputs, so their corners stay in step.
  const globalRadius = moderateScale(12);
  return createTheme({
    general: { globalRadius, overlayOpacity: 0.75, dark: false as boolean },
    colors: buildColors(palette),
    chartColors: buildChartColors(palette),
    spacing: buildSpacing(),
    breakpoints,
    textVariants: buildTextVariants(),
    buttonVariants: buildButtonVariants(globalRadius),
    rowVariants: buildRowVariants(),
    inputVariants: buildInputVariants(globalRadius, {
      base: fonts.baseFontFamily,
      bold: fonts.baseBoldFontFamily,
    }),
  });
}

/**
 * Inferred from the light theme, which makes that record the source of the type. Its dark flag is
 * widened to boolean, since the literal type false would reject the dark theme's true.
 */
export type Theme = ReturnType<typeof buildLightTheme>;

export type ThemeSet = {
  palette: Palette;
  darkPalette: Palette;
  baseTheme: Theme;
  darkTheme: Theme;
};

// The edition and the screen size are read once here; the records never change afterwards.
export function buildThemes(partnerEdition: boolean): ThemeSet {
  const palette = buildPalette(partnerEdition);
  const darkPalette = buildDarkPalette(partnerEdition);
  // buildDarkColors starts from this theme's colours, so a changed light colour can reach the dark
  // theme too.
  const baseTheme = buildLightTheme(palette);
  // Chart colours, spacing and the other variant tables are shared with the light theme.
  const darkTheme: Theme = {
    ...baseTheme,
    general: { ...baseTheme.general, dark: true },
    colors: buildDarkColors(baseTheme.colors, darkPalette),
    textVariants: { ...baseTheme.textVariants },
  };
  return { palette, darkPalette, baseTheme, darkTheme };
}
