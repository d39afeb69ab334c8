import Svg, { Path, type NumberProp } from 'react-native-svg';

import { BrandGradient } from './BrandGradient';
import { SYMBOL_OUTLINE } from './brandOutlines';

// A number of points or a share of the parent box, such as "100%".
export type DrawingSize = { width?: NumberProp; height?: NumberProp };

const GRADIENT_ID = 'logoSymbolGradient';

// The product symbol alone, always in the brand gradient.
export function LogoSymbol({ width = 1138, height = 1185 }: DrawingSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 1138 1185" testID="logo-symbol">
      <BrandGradient
        id={GRADIENT_ID}
        line={{ x1: '16.594%', y1: '15.601%', x2: '84.359%', y2: '86.071%' }}
      />
      <Path d={SYMBOL_OUTLINE} fill={`url(#${GRADIENT_ID})`} />
    </Svg>
  );
}
