import type { Theme } from '@/theme';

/** The axis labels' font, size and colour from the theme's `chartAxisText` variant. */
export function axisTextProps(theme: Theme, size?: number) {
  const variant = theme.textVariants.chartAxisText as { fontFamily?: string; fontSize?: number };
  return {
    fontFamily: variant.fontFamily,
    fontSize: size ?? variant.fontSize ?? 11,
    fill: theme.colors.chartAxisTextColor,
  };
}

/** Room kept beside and below the plot for the axis labels. */
export const RIGHT_AXIS_WIDTH = 32;
export const X_AXIS_HEIGHT = 20;
/** Room above the plot, so the top tick's label is not cut. */
export const PLOT_TOP = 8;
