import Color from 'color';

// Pressed look of a button: saturation less 20 % of itself, lightness less 7 % of itself;
// its border the same colour with a quarter of its opacity taken away.
export function pressedColors(value: string): { body: string; border: string } {
  const body = Color(value).desaturate(0.2).darken(0.07);
  return { body: body.rgb().string(), border: body.fade(0.25).rgb().string() };
}
