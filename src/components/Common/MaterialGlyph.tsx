import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createRestyleComponent, spacing, type SpacingProps } from '@shopify/restyle';
import { createElement, type ComponentProps } from 'react';

import type { Theme } from '@/theme';
import { onDemand, useOnDemand } from '@/utils/onDemand';

import { Box } from './Box';

export type MaterialGlyphProps = SpacingProps<Theme> &
  ComponentProps<typeof MaterialCommunityIcons> & { size: number };

// The Material set carries a glyph table of some 180 KB that the first screens never draw: it is
// fetched with its first use (and with the icon fonts after the first screen), not at start. A
// failed fetch (offline) is tried again by the next glyph drawn.
const materialGlyph = onDemand(() =>
  import('@expo/vector-icons/MaterialCommunityIcons').then((module) =>
    createRestyleComponent<MaterialGlyphProps, Theme>([spacing], module.default),
  ),
);

export const loadMaterialGlyph = materialGlyph.load;

/** A Material Community icon that takes margins and paddings by spacing key. */
export function MaterialGlyph(props: MaterialGlyphProps) {
  // Until it is in, the icon's place stays empty; the button still works.
  const Glyph = useOnDemand(materialGlyph);
  // The loaded component is the same one for every glyph, made once.
  if (Glyph) return createElement(Glyph, props);
  return <Box width={props.size} height={props.size} testID="material-glyph-loading" />;
}
