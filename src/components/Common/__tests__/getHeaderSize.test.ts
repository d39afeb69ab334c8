/*
 * Checks the hero and header heights derived from a size and the top inset. Named sizes are shares
 * of the screen height, and numbers are taken as they are.
 */
import { fullHeight, getHeaderSize } from '../getHeaderSize';

describe('getHeaderSize', () => {
  it.each([
    [undefined, 0.3819660112501052],
    ['default', 0.3819660112501052],
    ['anything else', 0.3819660112501052],
    ['large', 0.46],
    ['fullscreen', 0.739],
  ] as const)('gives the hero %p a share of the screen height', (size, share) => {
    // Undefined and unknown names fall back to the default share, which is why the cast is needed.
    expect(getHeaderSize(size as never, 20).MAX_HEADER_HEIGHT).toBeCloseTo(share * fullHeight);
  });

  it('uses a number unchanged, even below the header height, and keeps the header height', () => {
    const small = getHeaderSize(10, 20);
    const hero = getHeaderSize('large', 20);
    expect(small.MAX_HEADER_HEIGHT).toBe(10);
    expect(small.MIN_HEADER_HEIGHT).toBe(hero.MIN_HEADER_HEIGHT);
    // The difference is not held at 0: a hero of 10 below a taller header gives a negative delta.
    expect(small.HEADER_DELTA).toBe(10 - small.MIN_HEADER_HEIGHT);
    expect(small.HEADER_DELTA).toBeLessThan(0);
  });

  it('grows the header with the top inset', () => {
    expect(getHeaderSize(undefined, 40).MIN_HEADER_HEIGHT).toBeGreaterThan(
      getHeaderSize(undefined, 0).MIN_HEADER_HEIGHT,
    );
  });
});
