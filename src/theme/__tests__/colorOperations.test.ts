/*
 * Runs every colour operation beside the same calculation in the color library and demands
 * identical strings, not merely similar colours. The inputs are the string values of the four
 * palettes plus hand-written CSS forms. A ratio of 0 and unreadable text have their own cases.
 */
import Color from 'color';

import { darken, isLightColor, lighten, shadeWithBorder, withOpacity } from '../colorOperations';
import { buildDarkPalette, buildPalette } from '../palette';

// The app's colours came from the colour library; every operation must give its strings.
const reference = {
  withOpacity: (c: string, alpha: number) => Color(c).alpha(alpha).rgb().string(),
  lighten: (c: string, ratio: number) => Color(c).lighten(ratio).hsl().string(3),
  darken: (c: string, ratio: number) => Color(c).darken(ratio).hsl().string(3),
  isLight: (c: string) => Color(c).isLight(),
  // Desaturation comes before darkening, and fade takes a share of the opacity: 0.25 off an alpha
  // of 1 leaves 0.75.
  pressed: (c: string) => {
    const body = Color(c).desaturate(0.2).darken(0.07);
    return { body: body.rgb().string(), border: body.fade(0.25).rgb().string() };
  },
};

const paletteColours = [true, false]
  .flatMap((partner) => [buildPalette(partner), buildDarkPalette(partner)])
  .flatMap((set) => Object.values(set))
  .filter((value): value is string => typeof value === 'string');
/**
 * Several forms are out of range on purpose: rgb(300 -5 20 / 50%) must clamp to 255, 0, 20, and a
 * hue of -30 must wrap to 330.
 */
const writtenForms = [
  '#abc',
  '#abc8',
  '#11223380',
  '#FFFFFF',
  '#000000',
  'rgba(0,0,0,0.4)',
  'rgb(10, 20, 30)',
  'rgb(300 -5 20 / 50%)',
  'rgba(10%, 50%, 90%, 0.2)',
  'hsl(200, 50%, 40%)',
  'hsla(-30, 120%, 60%, 0.3)',
  'hsl(360deg 0% 100%)',
  'transparent',
  'White',
  'rebeccapurple',
];
const colours = [...new Set([...paletteColours, ...writtenForms])];

describe('colour operations', () => {
  it.each(colours)('%s: opacity, lightness, brightness and the pressed look', (colour) => {
    for (const alpha of [0, 0.25, 0.5, 1, 1.4]) {
      expect(withOpacity(colour, alpha)).toBe(reference.withOpacity(colour, alpha));
    }
    // 1.5 and more push lightness past 100 %, which the result must clamp.
    for (const ratio of [0.07, 0.15, 0.18, 0.35, 0.56, 1.5, 3]) {
      expect(lighten(colour, ratio)).toBe(reference.lighten(colour, ratio));
      expect(darken(colour, ratio)).toBe(reference.darken(colour, ratio));
    }
    expect(isLightColor(colour)).toBe(reference.isLight(colour));
    expect(shadeWithBorder(colour, { desaturate: 0.2, darken: 0.07, fade: 0.25 })).toEqual(
      reference.pressed(colour),
    );
  });

  // The input comes back unconverted, so #abc does not turn into an hsl string. That is why 0 is
  // absent from the ratios compared with the library.
  it('returns the colour as written for a ratio of 0', () => {
    expect(lighten('#abc', 0)).toBe('#abc');
    expect(darken('transparent', 0)).toBe('transparent');
  });

  // The word constructor has the shape of a colour name and exists on every plain object by
  // inheritance, so it checks that only the name table's own entries count.
  it.each(['', 'nonsense', '#12', '#1234567', 'rgb(1, 2)', 'hsl(10, 20, 30)', 'constructor'])(
    'refuses %p as the library did',
    (text) => {
      expect(() => Color(text)).toThrow();
      expect(() => withOpacity(text, 0.5)).toThrow(`Unable to parse color from string: ${text}`);
      expect(() => isLightColor(text)).toThrow();
    },
  );
});
