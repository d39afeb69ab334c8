import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconSize = { size: number };

// Our own drawings of a health store connection: a heart with a pulse line over a soft square.
// The Android form is drawn on a round badge, the iOS form on a rounded square with a shadow.

export function GoogleFitIcon({ size }: IconSize) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="health-icon-google">
      <Circle cx={60} cy={60} r={56} fill="#EEF3FE" />
      <Path d="M60 92 27 60a19 19 0 0 1 27-27l6 6 6-6a19 19 0 0 1 27 27Z" fill="#3B6EF6" />
      <Path
        d="M30 62h18l6-12 10 22 6-10h20"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function AppleHealthIcon({ size }: IconSize) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="health-icon-apple">
      <Rect x={10} y={14} width={100} height={100} rx={24} fill="#000000" opacity={0.12} />
      <Rect x={10} y={8} width={100} height={100} rx={24} fill="#FFFFFF" />
      <Path d="M60 88 31 59a17 17 0 0 1 24-24l5 5 5-5a17 17 0 0 1 24 24Z" fill="#F2545B" />
    </Svg>
  );
}
