/*
 * Draws a touchable line chart in SVG from points in data units. The view first renders empty at a
 * fixed height; its layout reports the width, and the next render draws the chart. The values set
 * the ticks, the ticks set the vertical scale, and the scaled points give the line, the filled
 * area and the marker. Grid lines and points share the same ticks and box, which keeps them
 * aligned.
 */
import { useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { moderateScale, useAppTheme } from '@/theme';

import {
  cubicPath,
  nearestIndex,
  scalePoints,
  valueTicks,
  type ChartPoint,
} from './heartRateChart';

const HEIGHT = 250;
const AXIS_WIDTH = moderateScale(34);
/**
 * Leaves room above and below the line: at a height of 250, points lie between y 12 and y 238.
 */
const BOX = { top: 12, bottom: 12 };

/** A smooth line filled below with a gradient, the values on the right, a marker where touched. */
export function HeartRateLine({ points }: { points: ChartPoint[] }) {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const [touched, setTouched] = useState<number | null>(null);
  const { chartColorPrimary, chartColorSecondary } = theme.chartColors.default;
  // Before layout the width is 0, and the clamp keeps the plot from getting a negative width.
  const plotWidth = Math.max(0, width - AXIS_WIDTH);
  const box = { width: plotWidth, height: HEIGHT, ...BOX };
  // Values from 62 to 148 span 86, which gives a step of 25 and the ticks 50, 75, 100, 125 and
  // 150.
  const ticks = valueTicks(points.map((point) => point.y));
  const scaled = scalePoints(points, box, ticks);
  const line = cubicPath(scaled, box);
  // Extends the line to the bottom right and bottom left corners and closes it, so the fill
  // reaches the view's lower edge, past the bottom inset. An empty line gives an empty area.
  const area = line ? `${line}L${plotWidth},${HEIGHT}L0,${HEIGHT}Z` : '';
  // Sends the tick through the same scaling as the points and uses only the resulting y. With
  // ticks from 50 to 150, tick 100 lands at 238 - 0.5 * 226 = 125.
  const tickY = (tick: number) => scalePoints([{ x: 0, y: tick }], box, ticks)[0]?.y ?? 0;

  // The touch position is in pixels, so it is compared with the scaled points. A touch on the axis
  // strip at the right picks the last point.
  const touch = (event: GestureResponderEvent) =>
    setTouched(nearestIndex(scaled, event.nativeEvent.locationX));
  // No handler clears `touched`, so the marker stays after the finger lifts. If a later, shorter
  // list lacks that index, no marker is drawn.
  const marker = touched === null ? null : scaled[touched];
  const fontSize = theme.textVariants.chartAxisText?.fontSize ?? moderateScale(11);

  // The gradient uses chart coordinates and ends at y 125, so its colours depend on height in the
  // chart and not on the line's shape. The marker's label is held 16 pixels inside the plot's
  // sides and at least one font size below the top, so it isn't cut off at the edges.
  return (
    <View
      testID="heart-rate-chart"
      style={{ height: HEIGHT, width: '100%' }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={touch}
      onResponderMove={touch}
    >
      {width > 0 ? (
        <Svg width={width} height={HEIGHT}>
          <Defs>
            <LinearGradient
              id="heartRateFill"
              x1="0"
              y1="0"
              x2="0"
              y2={HEIGHT / 2}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset="0" stopColor={chartColorSecondary} stopOpacity={0.6} />
              <Stop offset="1" stopColor={chartColorPrimary} stopOpacity={0.15} />
            </LinearGradient>
          </Defs>
          {ticks.map((tick) => (
            <G key={tick}>
              <Line
                x1={0}
                x2={plotWidth}
                y1={tickY(tick)}
                y2={tickY(tick)}
                stroke={theme.colors.baseBorderColor}
                strokeWidth={1}
              />
              <SvgText
                x={plotWidth + 6}
                y={tickY(tick) + fontSize / 3}
                fontSize={fontSize}
                fill={theme.colors.chartAxisTextColor}
              >
                {tick}
              </SvgText>
            </G>
          ))}
          <Path d={area} fill="url(#heartRateFill)" />
          <Path d={line} stroke={chartColorPrimary} strokeWidth={2} fill="none" />
          {marker && touched !== null ? (
            <G testID="heart-rate-marker">
              <Line
                x1={marker.x}
                x2={marker.x}
                y1={0}
                y2={HEIGHT}
                stroke={theme.colors.chartTooltipColor}
                strokeWidth={1}
              />
              <Circle cx={marker.x} cy={marker.y} r={4} fill={theme.colors.chartTooltipColor} />
              <SvgText
                x={Math.min(Math.max(marker.x, 16), plotWidth - 16)}
                y={Math.max(marker.y - 10, fontSize)}
                fontSize={fontSize * 1.2}
                fontWeight="bold"
                textAnchor="middle"
                fill={theme.colors.chartTooltipColor}
              >
                {Math.round(points[touched].y)}
              </SvgText>
            </G>
          ) : null}
        </Svg>
      ) : null}
    </View>
  );
}
