/*
 * Draws a bar chart as three layers: a still SVG with grid, limit line and axis labels, an
 * animated one with the bars and their values, and a row of pressable areas on top. One set of
 * slots and one scale, computed from the measured width, serve all three, which keeps bars, labels
 * and touch areas aligned. Until a width above 0 is known only the outer View is drawn. A tap
 * stores the bar's index, and that index drives the lighter fill and the arrow.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { useAppTheme, withOpacity } from '@/theme';

import { axisTextProps, PLOT_TOP, RIGHT_AXIS_WIDTH, X_AXIS_HEIGHT } from './axisText';
import { axisLabel, indexSlots, valueScale } from './chartGeometry';
import { EASE_OUT_QUART, EntryAnimation } from './EntryAnimation';
import { useChartWidth } from './useChartWidth';

/**
 * The component is memoised on a shallow comparison, so a values, xLabels or limitLine built anew
 * by the parent makes it render again. The values array is also the replay key of the reveal, so
 * keep it stable while the data is the same.
 */
export type BarChartProps = {
  /** One bar per value, in order. */
  values: readonly number[];
  /**
   * Matched to the bars by index. A slot without a label gets no text, and its touch area is
   * announced by position instead, counted from 1.
   */
  xLabels?: readonly string[];
  /**
   * The full height, including the gap above the plot and the strip for the x labels; the bars get
   * what remains.
   */
  height: number;
  color: string;
  /** Share of its slot a bar fills. */
  barWidth?: number;
  /** The y axis runs from 0 to this value exactly. */
  yMax: number;
  /** Drawn behind the bars. */
  limitLine?: { value: number; color: string };
  /** The right axis with its grid lines. */
  rightAxis?: boolean;
  /** How many slots the width holds, whatever the number of values. */
  visibleCount?: number;
  /** Each bar's value stands above it. */
  valueLabels?: boolean;
  /** The bars are uncovered from left to right over this many milliseconds. */
  animationDuration?: number;
  /**
   * Also the prefix for the limit line, the arrow and the touch areas, as in "-touch-0"; without
   * it they get no id.
   */
  testID?: string;
};

/**
 * Also enters the arrow's offset: with value labels on, its tip sits 8 + 6 = 14 above the bar's
 * top, clear of the number.
 */
const VALUE_LABEL_SIZE = 8;
/**
 * Half the arrow's width and its whole height, so it is 12 wide and 6 high.
 */
const ARROW = 6;

/** Bars with their values, an optional limit line and grid; a tapped bar is marked by an arrow. */
export const BarChart = memo(function BarChart({
  values,
  xLabels = [],
  height,
  color,
  barWidth = 0.52,
  yMax,
  limitLine,
  rightAxis = false,
  visibleCount,
  valueLabels = true,
  animationDuration = 2000,
  testID,
}: BarChartProps) {
  const theme = useAppTheme();
  const { width, layout } = useChartWidth();
  // Tapping the marked bar again clears the mark. The index outlives a change of values, so the
  // arrow is drawn only if that slot still exists.
  const [selected, setSelected] = useState<number | null>(null);
  const axisWidth = rightAxis ? RIGHT_AXIS_WIDTH : 0;
  // Before the first measurement the width is 0, and subtracting the axis would make the plot's
  // width negative.
  const plotWidth = Math.max(0, width - axisWidth);
  const plotHeight = Math.max(0, height - X_AXIS_HEIGHT - PLOT_TOP);
  // Depends on the number of values, not on the values themselves: slots come from the count and
  // the scale from yMax, so new figures of the same length reuse both.
  const { slots, scale } = useMemo(
    () => ({
      slots: indexSlots(values.length, plotWidth, barWidth, visibleCount ?? values.length),
      scale: valueScale(yMax, plotHeight, { fixedMax: true, whole: true }),
    }),
    [values.length, plotWidth, barWidth, visibleCount, yMax, plotHeight],
  );
  const text = axisTextProps(theme);

  return (
    <View style={{ height }} {...layout} testID={testID}>
      {width > 0 ? (
        <>
          <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
            <G y={PLOT_TOP}>
              {rightAxis
                ? scale.ticks.map((tick) => (
                    <Line
                      key={`grid-${tick}`}
                      x1={0}
                      x2={plotWidth}
                      y1={scale.toY(tick)}
                      y2={scale.toY(tick)}
                      stroke={theme.colors.chartAxisColor ?? theme.colors.baseBorderColor}
                      strokeWidth={StyleSheet.hairlineWidth}
                    />
                  ))
                : null}
              {rightAxis
                ? scale.ticks.map((tick) => (
                    <SvgText
                      key={`y-${tick}`}
                      {...text}
                      x={plotWidth + 6}
                      y={scale.toY(tick) + 4}
                      textAnchor="start"
                    >
                      {axisLabel(tick)}
                    </SvgText>
                  ))
                : null}
              {limitLine ? (
                <Line
                  testID={testID ? `${testID}-limit` : undefined}
                  x1={0}
                  x2={plotWidth}
                  y1={scale.toY(limitLine.value)}
                  y2={scale.toY(limitLine.value)}
                  stroke={limitLine.color}
                  strokeWidth={1.5}
                />
              ) : null}
              {slots.map((slot, index) =>
                xLabels[index] !== undefined ? (
                  <SvgText
                    key={`x-${index}`}
                    {...text}
                    x={slot.centre}
                    y={plotHeight + X_AXIS_HEIGHT - 5}
                    textAnchor="middle"
                  >
                    {xLabels[index]}
                  </SvgText>
                ) : null,
              )}
            </G>
          </Svg>
          <View style={[styles.plot, { width: plotWidth, height: plotHeight }]}>
            <EntryAnimation
              kind="reveal"
              duration={animationDuration}
              easing={EASE_OUT_QUART}
              replayKey={values}
              width={plotWidth}
              height={plotHeight}
            >
              <Svg width={plotWidth} height={plotHeight}>
                {values.map((value, index) => {
                  const slot = slots[index];
                  // The bar is held between 0 and yMax while its label shows the real figure: with
                  // yMax 100, a value of 120 is drawn as 100 and labelled 120, and -5 gets no
                  // height. Labels and arrow repeat this clamp to stay at the bar's top, so change
                  // all three together.
                  const top = scale.toY(Math.min(Math.max(0, value), yMax));
                  // At most one bar matches, since only a single index is kept.
                  const highlighted = selected === index;
                  return (
                    <Rect
                      key={`bar-${index}`}
                      x={slot.left}
                      width={slot.width}
                      y={top}
                      height={plotHeight - top}
                      fill={highlighted ? withOpacity(color, 0.75) : color}
                    />
                  );
                })}
                {valueLabels
                  ? values.map((value, index) => (
                      <SvgText
                        key={`value-${index}`}
                        {...axisTextProps(theme, VALUE_LABEL_SIZE)}
                        x={slots[index].centre}
                        y={scale.toY(Math.min(Math.max(0, value), yMax)) - 3}
                        textAnchor="middle"
                      >
                        {String(Math.round(value))}
                      </SvgText>
                    ))
                  : null}
                {selected !== null && slots[selected] ? (
                  <Path
                    testID={testID ? `${testID}-marker` : undefined}
                    d={arrowPath(
                      slots[selected].centre,
                      scale.toY(Math.min(Math.max(0, values[selected]), yMax)) -
                        (valueLabels ? VALUE_LABEL_SIZE + 6 : 3),
                    )}
                    fill={theme.colors.chartTooltipColor}
                  />
                ) : null}
              </Svg>
            </EntryAnimation>
          </View>
          <View style={[styles.touches, { width: plotWidth, height: plotHeight }]}>
            {slots.map((slot, index) => (
              <Pressable
                key={`touch-${index}`}
                testID={testID ? `${testID}-touch-${index}` : undefined}
                accessibilityRole="button"
                accessibilityLabel={`${xLabels[index] ?? index + 1}: ${Math.round(values[index])}`}
                onPress={() => setSelected((known) => (known === index ? null : index))}
                style={[styles.touch, { left: slot.centre - slot.width / 2, width: slot.width }]}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
});

/** A small arrow pointing down at (x, y). */
const arrowPath = (x: number, y: number) =>
  `M ${x - ARROW} ${y - ARROW} L ${x + ARROW} ${y - ARROW} L ${x} ${y} Z`;

/**
 * Both overlays start at PLOT_TOP, the same shift the first SVG gives its group, so a y from the
 * scale means the same height in each layer. Touch areas span the full plot height, which keeps a
 * very short or zero bar tappable.
 */
const styles = StyleSheet.create({
  plot: { position: 'absolute', left: 0, top: PLOT_TOP },
  touches: { position: 'absolute', left: 0, top: PLOT_TOP },
  touch: { position: 'absolute', top: 0, bottom: 0 },
});
