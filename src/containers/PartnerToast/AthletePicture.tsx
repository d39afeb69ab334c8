import Svg, { Circle, ClipPath, Defs, Ellipse, Path, Rect } from 'react-native-svg';

// The partner athlete's portrait for the coaching toast: our own flat drawing of a runner in a
// headband, so the toast needs no photo.
export function AthletePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="athlete-picture">
      <Defs>
        <ClipPath id="athlete-round">
          <Circle cx={50} cy={50} r={50} />
        </ClipPath>
      </Defs>
      <Rect width={100} height={100} fill="#f3b33d" clipPath="url(#athlete-round)" />
      <Path
        d="M14 104 C16 78 32 68 50 68 C68 68 84 78 86 104 Z"
        fill="#1d3557"
        clipPath="url(#athlete-round)"
      />
      <Rect x={43} y={56} width={14} height={14} rx={4} fill="#c68642" />
      <Ellipse cx={50} cy={42} rx={19} ry={22} fill="#d9955b" />
      <Path d="M30 38 C30 20 70 20 70 38 C64 30 36 30 30 38 Z" fill="#2b1d14" />
      <Rect x={30} y={32} width={40} height={7} rx={3} fill="#e63946" />
      <Circle cx={43} cy={45} r={2.2} fill="#2b1d14" />
      <Circle cx={57} cy={45} r={2.2} fill="#2b1d14" />
      <Path d="M42 54 C46 58 54 58 58 54" stroke="#2b1d14" strokeWidth={2} fill="none" />
    </Svg>
  );
}
