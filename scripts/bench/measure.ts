import { performance } from 'node:perf_hooks';

export function median(values: number[]): number {
  if (values.length === 0) throw new Error('No values to take the median of.');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * For micro-benchmarks: the median time of one call in milliseconds. Each run repeats the call
 * `batch` times so that calls far shorter than the clock's step still measure.
 */
export async function timeCall(
  call: () => unknown,
  { runs, batch = 1, warmup = 3 }: { runs: number; batch?: number; warmup?: number },
): Promise<number> {
  for (let i = 0; i < warmup; i += 1) await call();
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    for (let i = 0; i < batch; i += 1) await call();
    times.push((performance.now() - start) / batch);
  }
  return median(times);
}
