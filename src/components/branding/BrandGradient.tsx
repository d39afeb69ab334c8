import { Defs, LinearGradient, Stop } from 'react-native-svg';

export type GradientLine = { x1: string; y1: string; x2: string; y2: string };

const stops = [
  { offset: '0%', color: '#F99C3A' },
  { offset: '21%', color: '#F7944F' },
  { offset: '47%', color: '#F68D63' },
  { offset: '73%', color: '#F5886F' },
  { offset: '100%', color: '#F58773' },
];

// The warm brand gradient, laid over the bounding box of the shape that uses it.
export function BrandGradient({ id, line }: { id: string; line: GradientLine }) {
  return (
    <Defs>
      <LinearGradient id={id} gradientUnits="objectBoundingBox" {...line}>
        {stops.map((stop) => (
          <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={1} />
        ))}
      </LinearGradient>
    </Defs>
  );
}
