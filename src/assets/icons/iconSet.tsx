/*
 * Builds the app's icons as small SVG components and keeps them in one table by name. Two
 * factories turn path data into a stroked or a filled drawing, a third draws bars for a level, and
 * the cog and the band are written out by hand. The name type, the name list and the name check at
 * the end all derive from the table, so a new entry there reaches them without further edits.
 */
import type { ReactElement } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * Width and height scale the 24-unit grid. In a box that is not square the drawing keeps its
 * proportions and is centred, as is the default for an SVG view box.
 */
export type IconDrawingProps = { fill: string; width: number; height: number };
/**
 * The factories run once, while the table is built, so each icon stays the same component between
 * renders. Calling one during a render would create a new component type and remount the drawing.
 */
export type IconDrawing = (props: IconDrawingProps) => ReactElement;

// Every drawing is made on a 24 by 24 grid; `fill` paints both solid shapes and strokes.
function outline(d: string, strokeWidth = 2): IconDrawing {
  return function OutlineIcon({ fill, width, height }) {
    // The Path sets no fill and takes "none" from the Svg; without it closed shapes would be
    // painted solid black. Round caps turn a tiny segment such as "h.01" into a dot as wide as the
    // stroke.
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        <Path
          d={d}
          stroke={fill}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  };
}

/**
 * With the even-odd rule a shape lying inside another becomes a hole, whichever way its path runs:
 * the two bars of pauseButtonBig are cut out of its disc. Shapes that merely overlap cancel each
 * other in the same way.
 */
function solid(d: string): IconDrawing {
  return function SolidIcon({ fill, width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path d={d} fill={fill} fillRule="evenodd" />
      </Svg>
    );
  };
}

/**
 * Shared by star and starHollow, so both have the same contour and can be swapped without a shift.
 */
const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/**
 * Bars below the level are opaque and the rest faded: level 2 gives bars 0 and 1 full opacity and
 * bar 2 an opacity of 0.3.
 */
function DifficultyBars(level: 1 | 2 | 3): IconDrawing {
  return function Difficulty({ fill, width, height }) {
    // Each bar starts as much higher as it is taller, so all stand on y = 21: bar 0 runs from 16
    // over 5 units, bar 2 from 4 over 17.
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        {[0, 1, 2].map((bar) => (
          <Rect
            key={bar}
            x={3 + bar * 7}
            y={16 - bar * 6}
            width={4.5}
            height={5 + bar * 6}
            rx={1}
            fill={fill}
            opacity={bar < level ? 1 : 0.3}
          />
        ))}
      </Svg>
    );
  };
}

/**
 * Two circles around (12, 12) with radii 7.5 and 3; the inner one is a hole only under the
 * even-odd fill. Each is made of two half arcs, because an arc that ends where it starts draws
 * nothing.
 */
const GEAR_RING =
  'M12 4.5a7.5 7.5 0 1 1 0 15a7.5 7.5 0 1 1 0-15zM12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z';

/**
 * One tooth, centred on x = 12, is turned around the middle in steps of 45 degrees. It reaches
 * from y = 1.5 to 6 while the ring begins at 4.5, and this overlap keeps the teeth joined to the
 * ring.
 */
const cog: IconDrawing = ({ fill, width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
      <Rect
        key={angle}
        x={10.25}
        y={1.5}
        width={3.5}
        height={4.5}
        rx={0.8}
        fill={fill}
        transform={`rotate(${angle} 12 12)`}
      />
    ))}
    <Path d={GEAR_RING} fill={fill} fillRule="evenodd" />
  </Svg>
);

/**
 * The dashed loop is widest at x = 5 and x = 19, where the two solid blocks cover it.
 */
const resistanceBand: IconDrawing = ({ fill, width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M5 12c0-4.5 3-8 7-8s7 3.5 7 8-3 8-7 8-7-3.5-7-8z"
      stroke={fill}
      strokeWidth={2}
      strokeDasharray="3 1.5"
    />
    <Rect x={1.5} y={9} width={4} height={6} rx={1.5} fill={fill} />
    <Rect x={18.5} y={9} width={4} height={6} rx={1.5} fill={fill} />
  </Svg>
);

// The app's own drawings, by name; the order is the one the catalogue lists.
export const iconSet = {
  archive: outline('M3 4h18v4H3zM5 8v11a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V8M10 12h4'),
  back: outline('M20 12H4M10 6l-6 6 6 6'),
  bmi: outline('M3 17a9 9 0 0 1 18 0M12 17l4-6M7 13.5l1 .8M17 13.5l-1 .8M12 8v1.5'),
  bodyFat: outline(
    'M12 3s6 6.5 6 11a6 6 0 0 1-12 0c0-4.5 6-11 6-11zM9.5 16.5l5-5M10 12h.01M14 16h.01',
  ),
  bodyweight: outline(
    'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM8 9a4 4 0 0 1 8 0zM12 9l1.5-2.5',
  ),
  book: outline(
    'M4 4.5A1.5 1.5 0 0 1 5.5 3H20v15H5.5A1.5 1.5 0 0 0 4 19.5zM4 19.5A1.5 1.5 0 0 0 5.5 21H20v-3',
  ),
  books: solid('M3 3h5v18H3zM9.5 3h5v18h-5zM15.6 4.2l4.8-1.3 4 15.5-4.8 1.3z'),
  booksThin: outline('M3 3h5v18H3zM9.5 3h5v18h-5zM15.6 4.2l3.9-1 3.9 15.5-3.9 1z', 1.2),
  check: outline('M4 12.5l5 5L20 6.5', 2.5),
  chevronDown: outline('M5 9l7 7 7-7', 2.5),
  chevronDownThin: outline('M5 9l7 7 7-7', 1.2),
  chevronLeft: outline('M15 5l-7 7 7 7', 2.5),
  chevronLeftThin: outline('M15 5l-7 7 7 7', 1.2),
  chevronRight: outline('M9 5l7 7-7 7', 2.5),
  chevronRightThin: outline('M9 5l7 7-7 7', 1.2),
  chevronUp: outline('M5 15l7-7 7 7', 2.5),
  chevronUpThin: outline('M5 15l7-7 7 7', 1.2),
  clipboard: outline(
    'M9 4H6a1 1 0 0 0-1 1v15a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V5a1 1 0 0 0-1-1h-3M9 3h6v3H9zM8.5 11h7M8.5 15h5',
  ),
  cog,
  cross: outline('M6 6l12 12M18 6L6 18', 2.5),
  crossCircle: outline('M12 2.5a9.5 9.5 0 1 1 0 19a9.5 9.5 0 1 1 0-19zM9 9l6 6M15 9l-6 6'),
  difficulty1: DifficultyBars(1),
  difficulty2: DifficultyBars(2),
  difficulty3: DifficultyBars(3),
  dragHandle: outline('M4 8h16M4 12h16M4 16h16'),
  duration: outline(
    'M12 6a7.5 7.5 0 1 1 0 15a7.5 7.5 0 1 1 0-15zM12 10v3.5l2.5 1.5M10 2.5h4M18.5 6.5l1.5-1.5',
  ),
  female: outline('M12 3a5 5 0 1 1 0 10a5 5 0 1 1 0-10zM12 13v8M8.5 17.5h7'),
  filter: outline('M4 6h10M18 6h2M4 12h2M10 12h10M4 18h12M20 18h0M16 4v4M8 10v4M18 16v4'),
  funnel: outline('M3 4h18l-7 8.5V19l-4 2v-8.5z'),
  gym: solid(
    'M1 10h2V8h2.5v8H3v-2H1zM6.5 6H10v12H6.5zM10 10.5h4v3h-4zM14 6h3.5v12H14zM18.5 8H21v2h2v4h-2v2h-2.5z',
  ),
  home: outline('M3 11l9-7.5 9 7.5M5.5 9v11h5v-6h3v6h5V9'),
  infoCircle: outline('M12 2.5a9.5 9.5 0 1 1 0 19a9.5 9.5 0 1 1 0-19zM12 11v6M12 7.5h.01'),
  kettlebell: solid(
    'M8 2h8a3 3 0 0 1 3 3v2.4a8 8 0 0 1-1.1 13.6H6.1A8 8 0 0 1 5 7.4V5a3 3 0 0 1 3-3zM8 4.5a.9.9 0 0 0-.9.9v.8a8 8 0 0 1 9.8 0v-.8a.9.9 0 0 0-.9-.9z',
  ),
  male: outline('M10 9a5.5 5.5 0 1 1 0 11a5.5 5.5 0 1 1 0-11zM14 10l6.5-6.5M15.5 3.5h5v5'),
  menu: outline('M3 6h18M3 12h18M3 18h18'),
  minus: outline('M5 12h14', 2.5),
  minusCircle: outline('M12 2.5a9.5 9.5 0 1 1 0 19a9.5 9.5 0 1 1 0-19zM8 12h8'),
  more: solid(
    'M5 10a2 2 0 1 1 0 4a2 2 0 1 1 0-4zM12 10a2 2 0 1 1 0 4a2 2 0 1 1 0-4zM19 10a2 2 0 1 1 0 4a2 2 0 1 1 0-4z',
  ),
  moreVertical: solid(
    'M12 3a2 2 0 1 1 0 4a2 2 0 1 1 0-4zM12 10a2 2 0 1 1 0 4a2 2 0 1 1 0-4zM12 17a2 2 0 1 1 0 4a2 2 0 1 1 0-4z',
  ),
  nonbinary: outline('M12 11a5 5 0 1 1 0 10a5 5 0 1 1 0-10zM12 11V2M9 4l6 3.5M15 4L9 7.5'),
  pause: solid('M6 4h4v16H6zM14 4h4v16h-4z'),
  pauseButtonBig: solid('M12 1a11 11 0 1 1 0 22a11 11 0 1 1 0-22zM8.5 7v10h2.5V7zM13 7v10h2.5V7z'),
  play: solid('M6 3.5l14 8.5-14 8.5z'),
  playButtonBig: solid('M12 1a11 11 0 1 1 0 22a11 11 0 1 1 0-22zM9.5 7v10l8-5z'),
  plus: outline('M12 5v14M5 12h14', 2.5),
  plusCircle: outline('M12 2.5a9.5 9.5 0 1 1 0 19a9.5 9.5 0 1 1 0-19zM12 8v8M8 12h8'),
  zivovoriz: resistanceBand,
  schedule: outline('M4 5h16v16H4zM4 10h16M8 3v4M16 3v4M8 14h2M14 14h2M8 17.5h2'),
  shuffle: outline(
    'M3 7h3.5c4 0 7 10 11 10H21M18 14l3 3-3 3M3 17h3.5c1.6 0 2.9-1.6 4-3.5M13.5 9.5C14.6 8 15.8 7 17.5 7H21M18 4l3 3-3 3',
  ),
  skipNext: solid('M4 4l11 8-11 8zM16.5 4h3v16h-3z'),
  skipPrevious: solid('M20 4L9 12l11 8zM4.5 4h3v16h-3z'),
  star: solid(STAR),
  starHollow: outline(STAR, 1.6),
  user: outline('M12 3a4.5 4.5 0 1 1 0 9a4.5 4.5 0 1 1 0-9zM3.5 21a8.5 8.5 0 0 1 17 0'),
} satisfies Record<string, IconDrawing>;

/**
 * The table is checked with "satisfies" rather than annotated as a Record, which would widen this
 * union of names to string.
 */
export type IconName = keyof typeof iconSet;

/**
 * Object.keys is typed as string[], hence the cast. The names come in the order they are written
 * in the table, from archive to user.
 */
export const iconNames = Object.keys(iconSet) as IconName[];

/**
 * Looks at own keys only: with "in", inherited names such as "toString" would pass as icons. A
 * true result narrows the string, so it can index the table.
 */
export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(iconSet, name);
}
