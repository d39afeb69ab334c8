// The heart-rate line's geometry: points scaled into the box and a smooth cubic path through
// them (Catmull-Rom turned into Bézier segments, its control points kept inside the box).

export type ChartPoint = { x: number; y: number };

export type ChartBox = { width: number; height: number; top: number; bottom: number };

/** The y axis' round bounds and ticks for the values. */
export function valueTicks(values: readonly number[], count = 4): number[] {
  const low = Math.min(...values);
  const high = Math.max(...values);
  const span = Math.max(high - low, 10);
  const step = Math.ceil(span / count / 5) * 5;
  const start = Math.floor(low / step) * step;
  const ticks: number[] = [];
  for (let tick = start; ticks.length === 0 || ticks[ticks.length - 1] < high; tick += step)
    ticks.push(tick);
  return ticks;
}

export function scalePoints(
  points: readonly ChartPoint[],
  box: ChartBox,
  ticks: readonly number[],
): ChartPoint[] {
  const first = points[0]?.x ?? 0;
  const last = points[points.length - 1]?.x ?? 0;
  const xSpan = last - first || 1;
  const low = ticks[0];
  const ySpan = ticks[ticks.length - 1] - low || 1;
  const inner = box.height - box.top - box.bottom;
  return points.map((point) => ({
    x: points.length === 1 ? box.width / 2 : ((point.x - first) / xSpan) * box.width,
    y: box.top + inner - ((point.y - low) / ySpan) * inner,
  }));
}

const round = (value: number) => Math.round(value * 100) / 100;

export function cubicPath(points: readonly ChartPoint[], box: ChartBox): string {
  if (points.length === 0) return '';
  if (points.length === 1)
    return `M0,${round(points[0].y)}L${round(box.width)},${round(points[0].y)}`;
  const clampY = (y: number) => Math.min(box.height - box.bottom, Math.max(box.top, y));
  let path = `M${round(points[0].x)},${round(points[0].y)}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: clampY(p1.y + (p2.y - p0.y) / 6) };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: clampY(p2.y - (p3.y - p1.y) / 6) };
    path += `C${round(c1.x)},${round(c1.y)} ${round(c2.x)},${round(c2.y)} ${round(p2.x)},${round(p2.y)}`;
  }
  return path;
}

/** The index of the point nearest to a touch at x. */
export function nearestIndex(points: readonly ChartPoint[], x: number): number {
  let best = 0;
  for (let i = 1; i < points.length; i += 1)
    if (Math.abs(points[i].x - x) < Math.abs(points[best].x - x)) best = i;
  return best;
}
