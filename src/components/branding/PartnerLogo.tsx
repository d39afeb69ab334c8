/*
 * Draws the partner mark as a single path in one flat colour, scaled from a 282 by 147 view box.
 */
import Svg, { Path } from 'react-native-svg';

import { PARTNER_MARK_OUTLINE } from './brandOutlines';
import type { ColoredDrawingProps } from './ProductLogo';

export function PartnerLogo({ width = 282, height = 147, color = '#FFFFFF' }: ColoredDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 282 147" testID="partner-logo">
      <Path d={PARTNER_MARK_OUTLINE} fill={color} />
    </Svg>
  );
}
