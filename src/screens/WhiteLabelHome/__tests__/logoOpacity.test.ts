/*
 * Checks that the opacity falls evenly from 1 to 0 over the distance and stays at those ends
 * outside it.
 */
import { logoOpacity } from '../FadingLogo';

describe('logoOpacity', () => {
  it.each([
    [-80, 1],
    [0, 1],
    [100, 0.5],
    [200, 0],
    [500, 0],
  ])('at offset %d over a distance of 200 is %d', (offset, opacity) => {
    expect(logoOpacity(offset, 200)).toBeCloseTo(opacity);
  });
});
