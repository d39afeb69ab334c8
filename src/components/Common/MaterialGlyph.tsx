import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createRestyleComponent, spacing, type SpacingProps } from '@shopify/restyle';
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import type { Theme } from '@/theme';

import { Box } from './Box';

export type MaterialGlyphProps = SpacingProps<Theme> &
  ComponentProps<typeof MaterialCommunityIcons> & { size: number };

let loaded: ComponentType<MaterialGlyphProps> | undefined;
let loading: Promise<ComponentType<MaterialGlyphProps>> | undefined;

// The Material set carries a glyph table of some 180 KB that the first screens never draw: it is
// fetched with its first use (and with the icon fonts after the first screen), not at start.
export function loadMaterialGlyph(): Promise<ComponentType<MaterialGlyphProps>> {
  loading ??= import('@expo/vector-icons/MaterialCommunityIcons').then(
    (module) => {
      loaded = createRestyleComponent<MaterialGlyphProps, Theme>([spacing], module.default);
      return loaded;
    },
    (error: unknown) => {
      // A failed fetch (offline) is tried again by the next glyph drawn.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A Material Community icon that takes margins and paddings by spacing key. */
export function MaterialGlyph(props: MaterialGlyphProps) {
  const [Glyph, setGlyph] = useState(() => loaded);
  useEffect(() => {
    if (Glyph) return;
    let active = true;
    loadMaterialGlyph().then(
      (component) => {
        if (active) setGlyph(() => component);
      },
      // The icon's place stays empty; the button still works.
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [Glyph]);
  if (Glyph) return <Glyph {...props} />;
  return <Box width={props.size} height={props.size} testID="material-glyph-loading" />;
}
