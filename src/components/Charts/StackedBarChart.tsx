/*
 * Stacks each point's values into one bar and draws the bars side by side, with value labels on
 * the right and x labels below. The points are first placed by their x; then slots give the
 * horizontal positions, and a scale from 0 to at least the tallest stack gives the heights. The
 * labels are drawn in a still layer, while the bars sit in a separate one that rises. Loading
 * takes the same path with a single zero point.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { useAppTheme } from '@/theme';
import type { ChartPoint } from '@/types/stats';

import { axisTextProps, PLOT_TOP, RIGHT_AXIS_WIDTH, X_AXIS_HEIGHT } from './axisText';
import {
  axisLabel,
  byIndex,
  indexSlots,
  stackSegments,
  stackTotal,
  valueScale,
} from './chartGeometry';
import { ChartLegend, type LegendItem } from './ChartLegend';
import { EASE_OUT_QUART, EntryAnimation } from './EntryAnimation';
import { useChartWidth } from './useChartWidth';

export type StackedBarChartProps = {
  /** Placed by `x`; `y` stacks bottom first in the order of `colors`. */
  points: readonly ChartPoint[];
  /**
   * When there are fewer colours than stacks, the last one serves for the rest, in the bars and
   * the legend alike.
   */
  colors: readonly string[];
  /** One label per stack, in the order of `colors`. */
  stackLabels: readonly string[];
  /** The label of x = k at index k. */
  xLabels?: readonly string[];
  /**
   * Covers the plot and its x labels; the legend's height comes on top.
   */
  height: number;
  /** One empty bar, no labels and no animation. */
  loading?: boolean;
  /** Bars grow upwards over this many milliseconds. */
  animationDuration?: number;
  testID?: string;
};

/**
 * Kept outside the component so its identity stays the same between renders. Both segments run
 * from 0 to 0, so no rectangle is drawn for them.
 */
const LOADING_POINTS: ChartPoint[] = [{ x: 0, y: [0, 0] }];

/**
 * Stacked bars that touch, whole-number labels on the right axis, x labels by index and a
 * legend above; the bars rise from the bottom when drawn.
 */
export const StackedBarChart = memo(function StackedBarChart({
  points,
  colors,
  stackLabels,
  xLabels = [],
  height,
  loading = false,
  animationDuration = 1000,
  testID,
}: StackedBarChartProps) {
  const theme = useAppTheme();
  const { width, layout } = useChartWidth();
  // The array's identity drives both the memo and the replay key: a new array with equal contents
  // recomputes the geometry and plays the rise again, so callers should keep theirs between
  // renders.
  const shown = loading ? LOADING_POINTS : points;
  const plotWidth = Math.max(0, width - RIGHT_AXIS_WIDTH);
  const plotHeight = Math.max(0, height - X_AXIS_HEIGHT - PLOT_TOP);
  const legend: LegendItem[] = stackLabels.map((label, index) => ({
    label,
    color: colors[index] ?? colors[colors.length - 1],
  }));

  const { placed, slots, scale } = useMemo(() => {
    // Gaps in x stay empty slots: points at 0 and 2 on a plot of 300 give three slots of 100, the
    // middle one without a bar. Of two points with the same rounded x, the later one wins.
    const byX = byIndex(shown);
    // The leading 0 covers an empty list, where Math.max would give -Infinity. For values 3 and 2
    // on a plot 100 high the top is 5: the first rectangle spans 40 to 100, the second 0 to 40.
    const top = Math.max(0, ...shown.map((point) => stackTotal(point.y)));
    return {
      placed: byX,
      slots: indexSlots(byX.length, plotWidth, 1),
      scale: valueScale(top, plotHeight, { whole: true }),
    };
  }, [shown, plotWidth, plotHeight]);

  const text = axisTextProps(theme);
  return (
    <View testID={testID}>
      <ChartLegend items={legend} />
      <View style={{ height }} {...layout}>
        {width > 0 ? (
          <>
            <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
              {loading
                ? null
                : scale.ticks.map((tick) => (
                    <SvgText
                      key={`y-${tick}`}
                      {...text}
                      x={plotWidth + 6}
                      y={PLOT_TOP + scale.toY(tick) + 4}
                      textAnchor="start"
                    >
                      {axisLabel(tick)}
                    </SvgText>
                  ))}
              {loading
                ? null
                : slots.map((slot, index) =>
                    xLabels[index] !== undefined ? (
                      <SvgText
                        key={`x-${index}`}
                        {...text}
                        x={slot.centre}
                        y={PLOT_TOP + plotHeight + X_AXIS_HEIGHT - 5}
                        textAnchor="middle"
                      >
                        {xLabels[index]}
                      </SvgText>
                    ) : null,
                  )}
            </Svg>
            <View style={[styles.plot, { width: plotWidth, height: plotHeight }]}>
              <EntryAnimation
                kind="rise"
                duration={loading ? 0 : animationDuration}
                easing={EASE_OUT_QUART}
                replayKey={shown}
                width={plotWidth}
                height={plotHeight}
              >
                <Svg width={plotWidth} height={plotHeight}>
                  {placed.map((point, index) =>
                    point ? (
                      <G key={`bar-${index}`}>
                        {stackSegments(point.y).map((segment, stack) =>
                          segment.to > segment.from ? (
                            <Rect
                              key={stack}
                              testID={testID ? `${testID}-bar-${index}-${stack}` : undefined}
                              x={slots[index].left}
                              width={slots[index].width}
                              y={scale.toY(segment.to)}
                              height={scale.toY(segment.from) - scale.toY(segment.to)}
                              fill={colors[stack] ?? colors[colors.length - 1]}
                            />
                          ) : null,
                        )}
                      </G>
                    ) : null,
                  )}
                </Svg>
              </EntryAnimation>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The same PLOT_TOP is added to the labels' y, so both have to change together or the ticks no
 * longer line up with the bars.
 */
const styles = StyleSheet.create({ plot: { position: 'absolute', left: 0, top: PLOT_TOP } });
