/*
 * Draws the full product logo, where the colour reaches only the word mark and the symbol keeps
 * the brand gradient.
 */
import Svg, { G, Path } from 'react-native-svg';

import { BrandGradient } from './BrandGradient';
import { SYMBOL_OUTLINE, WORD_MARK_OUTLINE } from './brandOutlines';
import type { DrawingSize } from './LogoSymbol';

export type ColoredDrawingProps = DrawingSize & { color?: string };

/**
 * Differs from the id in LogoSymbol, whose gradient line has slightly different ends.
 */
const GRADIENT_ID = 'productLogoGradient';

// The symbol in the upper part, the word mark in `color` beneath it.
export function ProductLogo({
  width = 1197,
  height = 1176,
  color = '#FFFFFF',
}: ColoredDrawingProps) {
  // Scaled by 0.72 and moved down by 20, the symbol's 1185-high box ends near 873 of 1176.
  return (
    <Svg width={width} height={height} viewBox="0 0 1197 1176" testID="product-logo">
      <BrandGradient
        id={GRADIENT_ID}
        line={{ x1: '16.684%', y1: '15.601%', x2: '84.267%', y2: '86.071%' }}
      />
      <G transform="translate(153 20) scale(0.72)">
        <Path d={SYMBOL_OUTLINE} fill={`url(#${GRADIENT_ID})`} />
      </G>
      <Path d={WORD_MARK_OUTLINE} fill={color} testID="product-logo-word-mark" />
    </Svg>
  );
}
