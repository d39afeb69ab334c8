import { scaleLinear } from 'd3-scale';

// Pure geometry of the chart layer: where each index's slot lies and how values map to heights.

export type Slot = { left: number; width: number; centre: number };

/**
 * Slots of `count` evenly spaced indexes across `width`; a bar fills `share` of its slot (1: the
 * bars touch). `visible` fixes how many slots the width holds, whatever the count.
 */
export function indexSlots(count: number, width: number, share = 1, visible = count): Slot[] {
  const slots = Math.max(1, visible);
  const step = width / slots;
  const barWidth = step * Math.min(1, Math.max(0, share));
  return Array.from({ length: count }, (_, index) => {
    const centre = step * index + step / 2;
    return { left: centre - barWidth / 2, width: barWidth, centre };
  });
}

export type ValueScale = {
  /** Pixels from the top of the plot for a value. */
  toY: (value: number) => number;
  ticks: number[];
  max: number;
};

/**
 * A scale from `min` (default 0) to `max` over `height` pixels. With `whole` the ticks are whole
 * numbers (counts); the domain is extended to a round top unless `fixedMax` holds it.
 */
export function valueScale(
  max: number,
  height: number,
  { min = 0, whole = false, fixedMax = false, tickCount = 4 } = {},
): ValueScale {
  const top = max > min ? max : min + 1;
  const scale = scaleLinear().domain([min, top]).range([height, 0]);
  if (!fixedMax) scale.nice(tickCount);
  const [, niceTop] = scale.domain();
  let ticks = scale.ticks(tickCount);
  if (whole) ticks = ticks.filter((tick) => Number.isInteger(tick));
  return { toY: (value) => scale(value), ticks, max: niceTop };
}

/** The running sums of a stack, bottom first: each segment's start and end value. */
export function stackSegments(values: readonly number[]): { from: number; to: number }[] {
  let sum = 0;
  return values.map((value) => {
    const from = sum;
    sum += Math.max(0, value);
    return { from, to: sum };
  });
}

export const stackTotal = (values: readonly number[]) =>
  values.reduce((sum, value) => sum + Math.max(0, value), 0);

/** The point list placed by `x`: an index holds the point whose `x` it is. */
export function byIndex<T extends { x: number }>(points: readonly T[]): (T | undefined)[] {
  const count = points.reduce((top, point) => Math.max(top, Math.round(point.x) + 1), 0);
  const placed: (T | undefined)[] = Array.from({ length: count }, () => undefined);
  for (const point of points) {
    const index = Math.round(point.x);
    if (index >= 0) placed[index] = point;
  }
  return placed;
}

/** A short axis label: whole numbers as they are, others with at most one decimal. */
export const axisLabel = (value: number) =>
  Number.isInteger(value) ? String(value) : String(Math.round(value * 10) / 10);
