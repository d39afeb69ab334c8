/*
 * Checks that `shuffled` is fair over many seeded draws and returns a new array without touching
 * its input.
 */
import { shuffled } from '../shuffle';

// A small seeded generator, so the counts below are the same on every run.
function seeded(seed: number) {
  let value = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact, and `>>> 0` cuts it back to 32 bits. Dividing
    // by 2^32 then gives a number from 0 up to but not including 1, as `Math.random` does.
    value = (value * 1664525 + 1013904223) >>> 0;
    return value / 4294967296;
  };
}

describe('shuffled', () => {
  it('draws every order of three about equally often and leaves the list as it was', () => {
    const list = ['a', 'b', 'c'] as const;
    const random = seeded(7);
    const counts = new Map<string, number>();
    const runs = 6000;
    for (let run = 0; run < runs; run += 1) {
      const order = shuffled(list, random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(list).toEqual(['a', 'b', 'c']);
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    // Each of the six orders is expected 1000 times in 6000 runs and may be off by less than 200.
    for (const count of counts.values()) expect(Math.abs(count - runs / 6)).toBeLessThan(runs / 30);
  });

  it.each([[[]], [[1]]])('gives %j back as a copy', (list: number[]) => {
    const order = shuffled(list);
    expect(order).toEqual(list);
    expect(order).not.toBe(list);
  });
});
