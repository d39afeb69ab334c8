import Svg, { Path } from 'react-native-svg';

import { LogoSymbol } from '@/components/branding';
import { moderateScale, useAppTheme } from '@/theme';

const HEXAGON_OUTLINE =
  'M232.561 3L462.123 135.537V400.612L232.561 543L3 400.612V135.537L232.561 3Z';

// The wave behind the logo; the stroke keeps its width however far the wave is scaled.
export function Hexagon() {
  const { colors } = useAppTheme();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 465 546" testID="generator-hexagon">
      <Path
        d={HEXAGON_OUTLINE}
        fill={colors.secondaryColor}
        fillOpacity={0.1}
        stroke={colors.secondaryColor}
        strokeWidth={moderateScale(2)}
        vectorEffect="non-scaling-stroke"
      />
    </Svg>
  );
}

// The symbol mark at the given side (a browser draws a drawing sized in per cent at nothing).
export function Loader({ side }: { side: number }) {
  return <LogoSymbol width={side} height={side} />;
}

// The warning mark of the failed state, drawn on the icon grid of 24 by 24.
export function AlertCircle({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="generator-alert">
      <Path
        d="M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18zM12 7.5v5M12 16.5h.01"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
