/*
 * Draws the muscle focus of a workout as a ring with a colour legend above it. Entry values become
 * sweeps in degrees, running sums of the sweeps give the start angles, and arcPath turns each pair
 * of angles into an SVG outline. Legend and slices share one colour map, so an entry has the same
 * colour in both.
 */
import { useIntl } from 'react-intl';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale, useAppTheme } from '@/theme';

import { chartPercentages, type ChartEntry } from '../overviewData';

/**
 * Degrees cut from the end of each slice when there are several.
 */
const SLICE_GAP_DEGREES = 5 / 3;

/**
 * Outlines a ring segment: the outer arc clockwise, a line inwards, then the inner arc back.
 * Angles are in degrees, with 0 at the top and 90 at the right.
 */
function arcPath(cx: number, cy: number, outer: number, inner: number, from: number, to: number) {
  const point = (radius: number, angle: number) => {
    const rad = ((angle - 90) * Math.PI) / 180;
    return `${cx + radius * Math.cos(rad)} ${cy + radius * Math.sin(rad)}`;
  };
  // SVG needs this flag to choose the longer arc; a slice from 90 to 358.3 spans 268.3 degrees and
  // sets it.
  const large = to - from > 180 ? 1 : 0;
  return [
    `M ${point(outer, from)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(outer, to)}`,
    `L ${point(inner, to)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(inner, from)}`,
    'Z',
  ].join(' ');
}

/**
 * Each muscle group's slice colour: the theme's for its id; a group the theme gives none takes
 * the first series colour no other slice of the chart has, so no two slices look alike.
 */
export function sliceColours(
  ids: readonly number[],
  muscle: Readonly<Record<number, string>>,
  spare: readonly string[],
): Map<number, string> {
  const colours = new Map<number, string>();
  // Theme colours of all the chart's groups are reserved first, so a spare colour cannot clash
  // with a group that comes later in ids.
  const taken = new Set(ids.flatMap((id) => (muscle[id] ? [muscle[id].toLowerCase()] : [])));
  for (const id of ids) {
    let colour = muscle[id];
    if (!colour) {
      // Once the spares run out, the first one is used again.
      colour = spare.find((candidate) => !taken.has(candidate.toLowerCase())) ?? spare[0];
      if (colour) taken.add(colour.toLowerCase());
    }
    if (colour) colours.set(id, colour);
  }
  return colours;
}

// The muscle focus as a ring: one slice per muscle group, its share of the exercises as text.
export function PieChartScreen({ chartData }: { chartData: readonly ChartEntry[] }) {
  const intl = useIntl();
  const theme = useAppTheme();
  const height = moderateScale(280);
  const outer = height / 2;
  const inner = (height * 0.3) / 2;
  const percentages = chartPercentages(chartData);
  const total = chartData.reduce((sum, entry) => sum + entry.value, 0);
  const colours = sliceColours(
    chartData.map((entry) => entry.id),
    theme.chartColors.muscle,
    Object.values(theme.chartColors.default),
  );
  const colourOf = (id: number) => colours.get(id) ?? theme.chartColors.default.chartColorFourth;

  // A total of zero gives zero sweeps instead of a division by zero.
  const sweeps = chartData.map((entry) => (total ? (entry.value / total) * 360 : 0));
  // Sums begin at 90, so the ring starts at the right. Values 3 and 1 give sweeps 270 and 90 and
  // starts 90 and 360.
  const starts = sweeps.map((_, index) =>
    sweeps.slice(0, index).reduce((sum, sweep) => sum + sweep, 90),
  );
  const slices = chartData.map((entry, index) => {
    const sweep = sweeps[index];
    const from = starts[index];
    const gap = chartData.length > 1 ? SLICE_GAP_DEGREES : 0;
    // The minimum keeps a slice narrower than the gap from running backwards.
    const to = from + Math.max(sweep - gap, 0.01);
    const mid = (((from + to) / 2 - 90) * Math.PI) / 180;
    const labelRadius = (outer + inner) / 2;
    // An SVG arc whose ends coincide is not drawn, so a full ring stops at 359.99.
    const path =
      sweep >= 360
        ? arcPath(outer, outer, outer, inner, 0, 359.99)
        : arcPath(outer, outer, outer, inner, from, to);
    return (
      <G key={entry.id}>
        <Path d={path} fill={colourOf(entry.id)} />
        <SvgText
          x={outer + labelRadius * Math.cos(mid)}
          y={outer + labelRadius * Math.sin(mid) + 5}
          fontSize={14}
          fill="#ffffff"
          textAnchor="middle"
        >
          {`${percentages[index]}%`}
        </SvgText>
      </G>
    );
  });

  return (
    <Box marginTop="l" testID="focus-chart">
      <TextBox variant="heading" marginBottom="s">
        {intl.formatMessage({ id: 'containers.SessionPage.Intro.sessionFocusTitle' })}
      </TextBox>
      <Box flexDirection="row" flexWrap="wrap" marginBottom="s">
        {chartData.map((entry) => (
          <Box key={entry.id} flexDirection="row" alignItems="center" marginRight="m">
            <Box
              width={10}
              height={10}
              borderRadius={5}
              marginRight="xs"
              style={{ backgroundColor: colourOf(entry.id) }}
            />
            <TextBox variant="chartLegendText" style={{ color: theme.colors.chartAxisTextColor }}>
              {entry.label}
            </TextBox>
          </Box>
        ))}
      </Box>
      <Box alignItems="center">
        <Svg width={height} height={height}>
          {slices}
        </Svg>
      </Box>
    </Box>
  );
}
