import Color from 'color';

// Results are CSS functional strings, which React Native's colour parser accepts.
export function withOpacity(color: string, alpha: number): string {
  return Color(color).alpha(alpha).rgb().string();
}

// Lightness L becomes L × (1 + ratio); hue and saturation stay.
export function lighten(color: string, ratio: number): string {
  if (ratio === 0) return color;
  return Color(color).lighten(ratio).hsl().string(3);
}

// Lightness L becomes L × (1 − ratio).
export function darken(color: string, ratio: number): string {
  if (ratio === 0) return color;
  return Color(color).darken(ratio).hsl().string(3);
}
