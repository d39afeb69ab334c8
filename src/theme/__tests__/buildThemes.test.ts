/*
 * Pins down the records buildThemes returns for both editions: colours, opacities, chart series
 * and table sizes. Nearly all cases read two sets built once at load, one per edition, so no case
 * may alter them. Colours are compared as exact strings, where letter case counts, or as parsed
 * channels, where only the computed value matters. When a key is added to or removed from a
 * counted table, its number here has to move too.
 */
import Color from 'color';

import { buildThemes, moderateScale, themeForColorScheme, baseTheme, darkTheme } from '..';

/**
 * Rounding to one decimal keeps float noise of the conversion out of the comparison. The
 * destructuring drops the alpha that array() appends for a see-through colour.
 */
function hsl(color: string): [number, number, number] {
  const [h, s, l] = Color(color).hsl().array();
  return [Math.round(h * 10) / 10, Math.round(s * 10) / 10, Math.round(l * 10) / 10];
}

const standard = buildThemes(false);
const partner = buildThemes(true);

describe('theme records', () => {
  test.each([
    ['light', baseTheme],
    [null, baseTheme],
    [undefined, baseTheme],
    ['dark', darkTheme],
  ] as const)('colour scheme %s picks the matching theme', (scheme, expected) => {
    // toBe asks for the very same object, so an equal copy would fail. A scheme of null or
    // undefined has to give the light theme.
    expect(themeForColorScheme(scheme)).toBe(expected);
  });

  test('the dark theme flips the mode flag and the mode colours only', () => {
    const { baseTheme: light, darkTheme: dark } = standard;
    expect(light.general).toEqual({
      globalRadius: moderateScale(12),
      overlayOpacity: 0.75,
      dark: false,
    });
    expect(dark.general.dark).toBe(true);
    expect(dark.colors.mainBackground).toBe('#0D0D0D');
    expect(dark.colors.modalBackground).toBe('#FFFFFF');
    expect(dark.colors.lightGrayColor).toBe('#E9E9E9');
    expect(dark.colors.darkGrayColor).toBe('#555555');
    expect(dark.colors.buttonDisabledColor).toBe('#CACACA');
    // The two keys are tied to each other as well as to the literal, so changing one of them alone
    // fails here.
    expect(dark.colors.inputPlaceholderColor).toBe(dark.colors.inputTextColor);
    expect(dark.colors.inputPlaceholderColor).toBe('#FFFFFF');

    const keys = Object.keys(light.colors);
    expect(keys).toHaveLength(69);
    expect(keys).not.toContain('placeholderTextColor');
    // The strings are compared as written, so a key whose value differs only in letter case would
    // count as changed.
    const changed = keys.filter(
      (key) =>
        light.colors[key as keyof typeof light.colors] !==
        dark.colors[key as keyof typeof dark.colors],
    );
    // 33 replaced keys, one of them with the light value.
    expect(changed).toHaveLength(32);
    // toBe shows that spacing and chart colours are one object in both themes, so writing to
    // either theme's table would change the other. textVariants must be a separate object with
    // equal contents.
    expect(dark.spacing).toBe(light.spacing);
    expect(dark.chartColors).toBe(light.chartColors);
    expect(dark.textVariants).not.toBe(light.textVariants);
    expect(dark.textVariants).toEqual(light.textVariants);
  });

  test('colours at an opacity keep the base colour', () => {
    // array() adds the alpha as a fourth entry when it is not 1. The channels are the base
    // colour's own: 0D in hex is 13, E9 is 233 and D6 is 214.
    expect(Color(standard.baseTheme.colors.mainBackgroundTransparent).rgb().array()).toEqual([
      255, 255, 255, 0.94,
    ]);
    expect(Color(standard.darkTheme.colors.mainBackgroundTransparent).rgb().array()).toEqual([
      13, 13, 13, 0.94,
    ]);
    expect(Color(standard.baseTheme.colors.fadedGrayBackground).rgb().array()).toEqual([
      233, 233, 233, 0.5,
    ]);
    expect(Color(partner.baseTheme.colors.fadedGrayBackground).rgb().array()).toEqual([
      214, 214, 214, 0.5,
    ]);
  });

  test.each([
    ['skeletonBackground', standard.baseTheme, [0, 0, 95.9]],
    ['skeletonText', standard.baseTheme, [0, 0, 85]],
    ['skeletonBackground', partner.baseTheme, [0, 0, 88.1]],
    ['skeletonText', partner.baseTheme, [0, 0, 78]],
    ['skeletonBackground', standard.darkTheme, [240, 1.5, 45.7]],
    ['skeletonText', standard.darkTheme, [240, 1.5, 35.5]],
    ['skeletonTextFaded', standard.darkTheme, [240, 1.5, 22.1]],
    ['skeletonTextFaded', partner.darkTheme, [240, 1.5, 22.1]],
  ] as const)('derived %s', (key, theme, expected) => {
    // A pure grey has no hue or saturation, hence the rows starting 0, 0. Hue 240 with saturation
    // 1.5 fits #636366: blue leads by 3, and 3 / (99 + 102) is about 1.5 %.
    expect(hsl(theme.colors[key])).toEqual(expected);
  });

  test('skeletonTextFaded of the light theme is the grey itself', () => {
    expect(standard.baseTheme.colors.skeletonTextFaded).toBe('#E9E9E9');
    expect(partner.baseTheme.colors.skeletonTextFaded).toBe('#D6D6D6');
  });

  test('the partner edition swaps the signal colours and keeps dark greys where the dark theme names them', () => {
    expect(partner.darkTheme.colors.primaryColor).toBe('#FF990D');
    expect(partner.darkTheme.colors.lightGrayColor).toBe('#D6D6D6');
    expect(partner.darkTheme.colors.chartAxisColor).toBe('#D6D6D6');
    expect(partner.darkTheme.colors.skeletonElement).toBe('#636366');
    expect(partner.darkTheme.colors.imagePlaceholderBackground).toBe('#636366');
    // ctaColor equals a different key in each edition. Comparing key with key keeps this rule
    // checked even when the palette values change.
    expect(partner.baseTheme.colors.ctaColor).toBe(partner.baseTheme.colors.instructionColor);
    expect(standard.baseTheme.colors.ctaColor).toBe(standard.baseTheme.colors.secondaryColor);
    expect(partner.baseTheme.colors.buttonFacebookColor).toBe('#3B5998');
  });

  test('chart series swap primary and secondary and muscle 3 has no colour', () => {
    expect(standard.baseTheme.chartColors.default).toEqual({
      chartColorPrimary: '#F99C3A',
      chartColorSecondary: '#F58773',
      chartColorThird: '#2CDCA0',
      chartColorFourth: '#02bcff',
    });
    // The dark theme reuses the light theme's chart table, so reading it through darkTheme covers
    // that sharing as well.
    expect(partner.darkTheme.chartColors.default.chartColorPrimary).toBe('#ffc20e');
    expect(partner.darkTheme.chartColors.default.chartColorFourth).toBe('#02bcff');
    // An id without an entry reads as undefined, whether it is a gap (3) or past the end (8), so
    // code drawing a slice has to cope with no colour.
    expect(standard.baseTheme.chartColors.muscle[3]).toBeUndefined();
    expect(standard.baseTheme.chartColors.muscle[8]).toBeUndefined();
    expect(standard.baseTheme.chartColors.muscle[6]).toBe('#00BCFF');
  });

  test('table sizes', () => {
    const t = standard.baseTheme;
    // Array comparison depends on order, so the keys must come in the order buildLightTheme writes
    // them.
    expect(Object.keys(t)).toEqual([
      'general',
      'colors',
      'chartColors',
      'spacing',
      'breakpoints',
      'textVariants',
      'buttonVariants',
      'rowVariants',
      'inputVariants',
    ]);
    expect(Object.keys(t.spacing)).toHaveLength(35);
    // 71 variants and the defaults under them, which give a colourless variant the text colour.
    expect(Object.keys(t.textVariants)).toHaveLength(72);
    expect(t.textVariants.defaults).toEqual({ color: 'fontBaseColor' });
    expect(Object.keys(t.buttonVariants)).toHaveLength(5);
    expect(Object.keys(t.rowVariants)).toHaveLength(5);
    expect(Object.keys(t.inputVariants)).toHaveLength(6);
    // The table holds this size under responsiveVerticaExtraMedium. Keys are looked up as exact
    // strings, so a renamed key would break the variants that refer to it.
    expect(Object.keys(t.spacing)).not.toContain('responsiveVerticalExtraMedium');
    expect(t.textVariants.bottomTabLabel.letterSpacing).toBe(0.2);
    expect(t.textVariants.bottomTabLabel.fontFamily).toBe('Lato-Regular');
  });
});
