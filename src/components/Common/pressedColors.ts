import { shadeWithBorder } from '@/theme';

// Pressed look of a button: saturation less 20 % of itself, lightness less 7 % of itself;
// its border the same colour with a quarter of its opacity taken away.
export function pressedColors(value: string): { body: string; border: string } {
  return shadeWithBorder(value, { desaturate: 0.2, darken: 0.07, fade: 0.25 });
}
