/*
 * Builds the list of restyle functions that turns a variant and box props into the style of a
 * pressable body. The prop type and the function list must cover the same groups: a prop typed
 * without its function would be accepted but not turned into style.
 */
import {
  backgroundColor,
  border,
  createVariant,
  layout,
  position,
  shadow,
  spacing,
  type BackgroundColorProps,
  type BorderProps,
  type LayoutProps,
  type PositionProps,
  type RestyleFunctionContainer,
  type ShadowProps,
  type SpacingProps,
  type VariantProps,
} from '@shopify/restyle';

import type { Theme } from '@/theme';

type VariantKey = 'buttonVariants' | 'rowVariants';

// A themed variant plus the box props a caller may lay on a pressable body.
export type VariantBodyProps<K extends VariantKey> = VariantProps<Theme, K> &
  LayoutProps<Theme> &
  SpacingProps<Theme> &
  PositionProps<Theme> &
  BorderProps<Theme> &
  ShadowProps<Theme> &
  BackgroundColorProps<Theme>;

export function variantBodyRestyles<K extends VariantKey>(
  themeKey: K,
): RestyleFunctionContainer<VariantBodyProps<K>, Theme>[] {
  // Without a `property`, `createVariant` reads the `variant` prop and looks it up under
  // `themeKey`.
  return [
    createVariant({ themeKey }),
    layout,
    spacing,
    position,
    border,
    shadow,
    backgroundColor,
  ] as RestyleFunctionContainer<VariantBodyProps<K>, Theme>[];
}
