/*
 * Draws the partner symbol as a single path in one flat colour, scaled from a 132 by 64 view box,
 * also its default size.
 */
import Svg, { Path } from 'react-native-svg';

import { PARTNER_SYMBOL_OUTLINE } from './brandOutlines';
import type { ColoredDrawingProps } from './ProductLogo';

// Also the partner home tab's icon.
export function PartnerSymbol({
  width = 132,
  height = 64,
  color = '#FFFFFF',
}: ColoredDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 132 64" testID="partner-symbol">
      <Path d={PARTNER_SYMBOL_OUTLINE} fill={color} />
    </Svg>
  );
}
