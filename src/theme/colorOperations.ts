/*
 * Parses a CSS colour string, changes its opacity, saturation or lightness, and writes a CSS
 * string again. Parsing keeps the model the text was written in, and toHsl and toRgb convert only
 * when an operation needs the other one. The rgb and hsl builders bring channels back into range,
 * so the steps between may overshoot. Text that cannot be read throws.
 */
import colorNames from 'color-name';

// The few colour operations the app needs, on CSS colour strings (hex, rgb(a), hsl(a), names,
// "transparent"). Results are CSS functional strings, which React Native's colour parser accepts.
// The arithmetic (conversions, clamping, rounding) is that of the common colour libraries, so
// a value comes out exactly as it did from them.

type Rgb = { model: 'rgb'; channels: [number, number, number]; alpha: number };
type Hsl = { model: 'hsl'; channels: [number, number, number]; alpha: number };
type Colour = Rgb | Hsl;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);

/**
 * Holds exactly one capturing group, so in RGB groups 1 to 3 are the channels, 4 the alpha and 5
 * its percent sign. Another group would shift them.
 */
const NUMBER = '([+-]?(?:\\d*\\.)?\\d+(?:e\\d+)?)';
const SHORT_HEX = /^#([a-f\d]{3,4})$/i;
const LONG_HEX = /^#([a-f\d]{6})([a-f\d]{2})?$/i;
/**
 * The separators are optional in the pattern, so the lookaheads demand a space or comma after the
 * first two numbers. Without them rgb(123) would read as 1, 2, 3.
 */
const RGB = new RegExp(
  `^rgba?\\(\\s*${NUMBER}(?=[\\s,])\\s*(?:,\\s*)?${NUMBER}(?=[\\s,])\\s*(?:,\\s*)?${NUMBER}\\s*(?:[\\s,|/]\\s*${NUMBER}(%?)\\s*)?\\)$`,
  'i',
);
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[\s,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/i;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:e[+-]?\d+)?)\s*)?\)$/i;
const NAME = /^(\w+)$/;

function rgb(r: number, g: number, b: number, alpha: number): Rgb {
  return {
    model: 'rgb',
    channels: [clamp(r, 0, 255), clamp(g, 0, 255), clamp(b, 0, 255)],
    alpha: clamp(alpha, 0, 1),
  };
}

/**
 * Hue wraps while the rest clamps. The remainder keeps its sign in JavaScript, so 360 is added and
 * the remainder taken again: -30 gives 330, and 360 gives 0.
 */
function hsl(h: number, s: number, l: number, alpha: number): Hsl {
  return {
    model: 'hsl',
    channels: [((h % 360) + 360) % 360, clamp(s, 0, 100), clamp(l, 0, 100)],
    alpha: clamp(alpha, 0, 1),
  };
}

const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value === undefined ? 1 : Number.parseFloat(value) * (percent ? 0.01 : 1);

function parseRgb(text: string): Rgb | null {
  let match = LONG_HEX.exec(text);
  if (match) {
    // Two digits per channel: #11223380 gives 17, 34, 51 and an alpha of 128 / 255, about 0.5.
    const [r, g, b] = [0, 2, 4].map((at) => Number.parseInt(match![1].slice(at, at + 2), 16));
    return rgb(r, g, b, match[2] ? Number.parseInt(match[2], 16) / 255 : 1);
  }
  match = SHORT_HEX.exec(text);
  if (match) {
    // Each digit is doubled, so #abc8 reads as aa, bb, cc, 88, or 170, 187, 204 with alpha 136 /
    // 255.
    const [r, g, b, a] = [...match[1]].map((digit) => Number.parseInt(digit + digit, 16));
    return rgb(r, g, b, a === undefined ? 1 : a / 255);
  }
  match = RGB.exec(text);
  if (match) {
    const [r, g, b] = match.slice(1, 4).map(Number.parseFloat);
    return rgb(r, g, b, alphaOf(match[4], match[5]));
  }
  match = RGB_PERCENT.exec(text);
  if (match) {
    const [r, g, b] = match.slice(1, 4).map((part) => Math.round(Number.parseFloat(part) * 2.55));
    return rgb(r, g, b, alphaOf(match[4], match[5]));
  }
  match = NAME.exec(text.toLowerCase());
  if (match) {
    if (match[1] === 'transparent') return rgb(0, 0, 0, 0);
    // A plain lookup would also find inherited members such as constructor, which are no colours.
    if (!Object.prototype.hasOwnProperty.call(colorNames, match[1])) return null;
    const [r, g, b] = colorNames[match[1]];
    return rgb(r, g, b, 1);
  }
  return null;
}

function parseHsl(text: string): Hsl | null {
  const match = HSL.exec(text);
  if (!match) return null;
  // Without an alpha the group is undefined, which parses to NaN and becomes 1 below.
  const alpha = Number.parseFloat(match[4]);
  return hsl(
    Number.parseFloat(match[1]),
    Number.parseFloat(match[2]),
    Number.parseFloat(match[3]),
    Number.isNaN(alpha) ? 1 : alpha,
  );
}

function parse(text: string): Colour {
  const colour = text.slice(0, 3).toLowerCase() === 'hsl' ? parseHsl(text) : parseRgb(text);
  if (!colour) throw new Error(`Unable to parse color from string: ${text}`);
  return colour;
}

/**
 * Returns a fresh object even for a colour already in HSL. scaleLightness and shadeWithBorder
 * write into the result, so handing back the argument would change the caller's colour.
 */
function toHsl(colour: Colour): Hsl {
  if (colour.model === 'hsl') return hsl(...colour.channels, colour.alpha);
  const [r, g, b] = colour.channels.map((channel) => channel / 255);
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys are settled first because delta is 0 for them and the other branches divide by it.
  if (max === min) h = 0;
  else if (max === r) h = (g - b) / delta;
  else if (max === g) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Negative when red leads and blue exceeds green: rgb(255, 0, 51) gives -0.2 × 60 = -12, so 348.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return hsl(h, s * 100, l * 100, colour.alpha);
}

function toRgb(colour: Colour): Rgb {
  if (colour.model === 'rgb') return rgb(...colour.channels, colour.alpha);
  const h = colour.channels[0] / 360;
  const s = colour.channels[1] / 100;
  const l = colour.channels[2] / 100;
  if (s === 0) return rgb(l * 255, l * 255, l * 255, colour.alpha);
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  // Each channel reads the same curve a third of a turn apart. For hsl(240, 100%, 50%) t1 is 0 and
  // t2 is 1; blue lands at 1/3 and gets 255, while red and green get 0.
  const channel = (offset: number) => {
    let t3 = h + offset;
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  };
  return rgb(channel(1 / 3), channel(0), channel(-1 / 3), colour.alpha);
}

const roundTo = (value: number, places: number) => Number(value.toFixed(places));

function rgbString(colour: Colour): string {
  const { channels, alpha } = toRgb(colour);
  // Rounding twice is deliberate arithmetic: 127.46 becomes 127.5 and then 128, where a single
  // rounding would give 127.
  const [r, g, b] = channels.map((channel) => Math.round(roundTo(channel, 1)));
  return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

// Rounded, then read back as a colour again (the hue's wrap may add a float error to it).
function hslString(colour: Hsl, places: number): string {
  const limited = hsl(...colour.channels, colour.alpha).channels;
  const [r0, r1, r2] = limited.map((channel) => roundTo(channel, places));
  // Rounding can lift a hue of 359.9996 to 360, which this second pass wraps to 0.
  const [h, s, l] = hsl(r0, r1, r2, colour.alpha).channels;
  return colour.alpha === 1
    ? `hsl(${h}, ${s}%, ${l}%)`
    : `hsla(${h}, ${s}%, ${l}%, ${colour.alpha})`;
}

// Scales lightness by (1 + ratio), unclamped until the colour is read again.
function scaleLightness(colour: Colour, ratio: number): Hsl {
  const shade = toHsl(colour);
  shade.channels[2] += shade.channels[2] * ratio;
  return shade;
}

export function withOpacity(color: string, alpha: number): string {
  const colour = parse(color);
  // The new alpha replaces the old one rather than multiplying it, so #11223380 at 0.5 gives
  // rgba(17, 34, 51, 0.5).
  return rgbString({ ...colour, alpha: clamp(alpha, 0, 1) });
}

// Lightness L becomes L × (1 + ratio); hue and saturation stay.
export function lighten(color: string, ratio: number): string {
  if (ratio === 0) return color;
  // For hsl(200, 50%, 40%) and 0.5 the lightness becomes 40 + 20 = 60. A result above 100 is cut
  // to 100 when the string is written.
  return hslString(scaleLightness(parse(color), ratio), 3);
}

// Lightness L becomes L × (1 − ratio).
export function darken(color: string, ratio: number): string {
  if (ratio === 0) return color;
  return hslString(scaleLightness(parse(color), -ratio), 3);
}

// Light by the YIQ brightness of its red, green and blue (from 128 of 255 up).
export function isLightColor(color: string): boolean {
  const [r, g, b] = toRgb(parse(color)).channels;
  // The weights add up to 10000, so a grey keeps its own value: 128 counts as light, 127 does not.
  return (r * 2126 + g * 7152 + b * 722) / 10000 >= 128;
}

// Saturation less `desaturate` of itself, then lightness less `darken` of itself; the border is
// that colour with `fade` of its opacity taken away.
export function shadeWithBorder(
  color: string,
  { desaturate, darken: darkenBy, fade }: { desaturate: number; darken: number; fade: number },
): { body: string; border: string } {
  // With 0.2, 0.07 and 0.25, hsl(200, 50%, 40%) goes to saturation 40 and lightness 37.2, and the
  // border gets alpha 0.75.
  const muted = toHsl(parse(color));
  muted.channels[1] -= muted.channels[1] * desaturate;
  const body = scaleLightness(muted, -darkenBy);
  return {
    body: rgbString(body),
    border: rgbString({ ...body, alpha: clamp(body.alpha - body.alpha * fade, 0, 1) }),
  };
}
