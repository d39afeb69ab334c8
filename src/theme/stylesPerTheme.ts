import { useTheme } from '@shopify/restyle';

import type { Theme } from './buildThemes';

/**
 * A hook giving the styles `build` makes from the current theme, built once per theme. Parts
 * that draw often use plain views with these instead of themed boxes, which resolve their props
 * on every drawing.
 */
export function stylesPerTheme<Styles>(build: (theme: Theme) => Styles): () => Styles {
  const built = new WeakMap<Theme, Styles>();
  return function useStylesOfTheme() {
    const theme = useTheme<Theme>();
    let styles = built.get(theme);
    if (!styles) {
      styles = build(theme);
      built.set(theme, styles);
    }
    return styles;
  };
}
