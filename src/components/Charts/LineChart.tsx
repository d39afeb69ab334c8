/*
 * Turns a list of points into a smooth line that rises on entry and answers touches. The measured
 * width and the given height fix the plot's size, from which one memoised step derives the scale,
 * the pixel positions and both paths. The axis labels, touch layer and tooltip lie outside the
 * animated layer, so the rise does not stretch them. A touch stores just an index; the marker and
 * tooltip are looked up from it on each render, in the coordinates the line was drawn with.
 */
import { area, curveMonotoneX, line } from 'd3-shape';
import { memo, useId, useMemo, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { useAppTheme, withOpacity } from '@/theme';

import { TextBox } from '../Common/TextBox';

import { axisTextProps, RIGHT_AXIS_WIDTH } from './axisText';
import { axisLabel, valueScale } from './chartGeometry';
import { EASE_IN_OUT_QUART, EntryAnimation } from './EntryAnimation';
import { useChartWidth } from './useChartWidth';

export type LinePoint = {
  x: number;
  y: number;
  /** Shown when the point is touched. */ tooltip?: string;
};

export type LineChartProps = {
  /** In drawing order; `x` places them proportionally across the width. */
  points: readonly LinePoint[];
  height: number;
  lineColor: string;
  lineWidth?: number;
  /** Circles at each point, with a hole; off for dense series. */
  circles?: boolean;
  circleRadius?: number;
  /** The area under the line, top to bottom: `from` at 0, `to` at `toOffset`. */
  gradient?: { from: string; to: string; toOffset?: number; alpha?: number };
  /** The right axis' labels. */
  rightAxis?: boolean;
  /** The line rises over this many milliseconds. */
  animationDuration?: number;
  /** A new value plays the rise again. */
  replayKey?: unknown;
  testID?: string;
};

const PADDING_TOP = 28;
const PADDING_BOTTOM = 10;

/** The index of the point nearest to a horizontal position. */
export function nearestIndex(xs: readonly number[], position: number): number {
  // The strict comparison gives a tie to the earlier point, and an empty list yields 0, so callers
  // check for that first. With positions 9, 150 and 291, a touch at 220 is 70 from the second and
  // 71 from the third: the result is 1.
  let best = 0;
  for (let index = 1; index < xs.length; index += 1) {
    if (Math.abs(xs[index] - position) < Math.abs(xs[best] - position)) best = index;
  }
  return best;
}

/** A cubic line with circles and a gradient area; touching it marks the nearest point's tooltip. */
export const LineChart = memo(function LineChart({
  points,
  height,
  lineColor,
  lineWidth = 2.5,
  circles = true,
  circleRadius = 7,
  gradient,
  rightAxis = true,
  animationDuration = 1500,
  replayKey,
  testID,
}: LineChartProps) {
  const theme = useAppTheme();
  // Unique per chart, so that on a web page two charts do not pick up each other's gradient.
  // Characters such as the colons in React's ids are stripped because the id goes into a url()
  // reference.
  const gradientId = `line-fill-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const { width, layout } = useChartWidth();
  // Nothing resets this when the finger lifts, so the last mark stays until the next touch.
  const [touched, setTouched] = useState<number | null>(null);
  // The 8 is the gap before the labels and is repeated in their x: a width of 340 leaves 300 for
  // the plot.
  const axisWidth = rightAxis ? RIGHT_AXIS_WIDTH + 8 : 0;
  // Keeps the end circles whole: at radius 7 the ring reaches 7 + 3.15 / 2 = 8.575 from its
  // centre, within the inset of 9.
  const inset = circles ? circleRadius + 2 : lineWidth;
  const plotWidth = Math.max(0, width - axisWidth);
  const plotHeight = Math.max(0, height - PADDING_TOP - PADDING_BOTTOM);

  const geometry = useMemo(() => {
    const ys = points.map((point) => point.y);
    const low = Math.min(...ys);
    const high = Math.max(...ys);
    // A flat line sits in the middle of a small range around its value.
    const spread = high - low || Math.max(1, Math.abs(high) * 0.02);
    // The axis need not start at 0: values from 100 to 200 ask for 85 to 215, which valueScale
    // rounds out to 50 to 250.
    const scale = valueScale(high + spread * 0.15, plotHeight, {
      min: low - spread * 0.15,
      tickCount: 4,
    });
    // Takes the ends of the list, not the smallest and largest x, so the points must come in
    // ascending order.
    const [minX, maxX] = [points[0]?.x ?? 0, points[points.length - 1]?.x ?? 1];
    // Equal ends, as with a single point, would divide by 0; a span of 1 puts that point at the
    // left inset.
    const span = maxX - minX || 1;
    // On a plot of 300 with an inset of 9, x values 0, 5 and 10 land at 9, 150 and 291.
    const xs = points.map(
      (point) => inset + ((point.x - minX) / span) * Math.max(0, plotWidth - 2 * inset),
    );
    const coordinates = points.map((point, index) => [xs[index], scale.toY(point.y)] as const);
    // The monotone curve does not overshoot between points, so it shows no peak or dip that the
    // data lacks. d3 returns null for an empty list, hence the fallback.
    const linePath =
      line<readonly [number, number]>()
        .x((point) => point[0])
        .y((point) => point[1])
        .curve(curveMonotoneX)(coordinates) ?? '';
    const areaPath =
      area<readonly [number, number]>()
        .x((point) => point[0])
        .y0(plotHeight)
        .y1((point) => point[1])
        .curve(curveMonotoneX)(coordinates) ?? '';
    return { scale, xs, coordinates, linePath, areaPath };
  }, [points, plotHeight, plotWidth, inset]);

  // locationX counts from the left of the touch layer, which covers the plot exactly, so it
  // compares directly with xs.
  const onTouch = (event: GestureResponderEvent) => {
    if (points.length === 0) return;
    setTouched(nearestIndex(geometry.xs, event.nativeEvent.locationX));
  };

  const text = axisTextProps(theme);
  // After the list shrinks the index may lie past its end; both lookups then give undefined and
  // the mark disappears.
  const marked = touched !== null ? geometry.coordinates[touched] : undefined;
  const tooltip = touched !== null ? points[touched]?.tooltip : undefined;
  const alpha = gradient?.alpha ?? 143 / 255;

  // The outer view has to be rendered even at width 0, since the layout props on it report the
  // width that lets the rest appear.
  return (
    <View style={{ height }} {...layout} testID={testID}>
      {width > 0 && points.length > 0 ? (
        <>
          {rightAxis ? (
            <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
              {geometry.scale.ticks.map((tick) => (
                <SvgText
                  key={`y-${tick}`}
                  {...text}
                  x={plotWidth + 8}
                  y={PADDING_TOP + geometry.scale.toY(tick) + 4}
                  textAnchor="start"
                >
                  {axisLabel(tick)}
                </SvgText>
              ))}
            </Svg>
          ) : null}
          <View style={[styles.plot, { top: PADDING_TOP, width: plotWidth, height: plotHeight }]}>
            <EntryAnimation
              kind="rise"
              duration={animationDuration}
              easing={EASE_IN_OUT_QUART}
              replayKey={replayKey}
              width={plotWidth}
              height={plotHeight}
            >
              <Svg width={plotWidth} height={plotHeight}>
                {gradient ? (
                  <>
                    <Defs>
                      <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                        <Stop offset="0" stopColor={gradient.from} stopOpacity={alpha} />
                        <Stop
                          offset={String(gradient.toOffset ?? 1)}
                          stopColor={gradient.to}
                          stopOpacity={alpha}
                        />
                      </LinearGradient>
                    </Defs>
                    <Path d={geometry.areaPath} fill={`url(#${gradientId})`} />
                  </>
                ) : null}
                <Path
                  d={geometry.linePath}
                  stroke={lineColor}
                  strokeWidth={lineWidth}
                  fill="none"
                  testID={testID ? `${testID}-line` : undefined}
                />
                {circles
                  ? geometry.coordinates.map(([x, y], index) => (
                      <Circle
                        key={`point-${index}`}
                        cx={x}
                        cy={y}
                        r={circleRadius}
                        fill={theme.colors.chartBulletColor}
                        fillOpacity={0.3}
                        stroke={theme.colors.chartBulletColor}
                        strokeWidth={circleRadius * 0.45}
                      />
                    ))
                  : null}
                {marked ? (
                  <Circle
                    cx={marked[0]}
                    cy={marked[1]}
                    r={circles ? circleRadius * 0.45 : 4}
                    fill={lineColor}
                  />
                ) : null}
              </Svg>
            </EntryAnimation>
            <View
              style={StyleSheet.absoluteFill}
              testID={testID ? `${testID}-touch` : undefined}
              onStartShouldSetResponder={() => true}
              onMoveShouldSetResponder={() => true}
              onResponderGrant={onTouch}
              onResponderMove={onTouch}
            />
          </View>
          {marked && tooltip ? (
            <View
              pointerEvents="none"
              testID={testID ? `${testID}-tooltip` : undefined}
              style={[
                styles.tooltip,
                {
                  left: Math.min(Math.max(0, marked[0] - 45), Math.max(0, plotWidth - 90)),
                  top: Math.max(0, PADDING_TOP + marked[1] - 34),
                  backgroundColor: withOpacity(theme.colors.chartTooltipColor, 0.8),
                },
              ]}
            >
              <TextBox
                variant="chartTooltipText"
                textAlign="center"
                style={{ color: theme.colors.chartTooltipTextColor }}
              >
                {tooltip}
              </TextBox>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
});

/**
 * The tooltip's width of 90 is repeated in its left position, where 45 centres it and plotWidth -
 * 90 holds it inside: on a plot of 300, a point at 291 puts it at 210 instead of 246. Change them
 * together.
 */
const styles = StyleSheet.create({
  plot: { position: 'absolute', left: 0 },
  tooltip: {
    position: 'absolute',
    width: 90,
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 6,
  },
});
