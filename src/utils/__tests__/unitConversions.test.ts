/*
 * Pins the rounding of the height, weight and distance conversions with worked values, then checks
 * signs, ties and a round trip through both height functions. Weights keep one decimal unless a
 * second argument sets the count, while distances come out whole.
 */
import { cmToFtIn, ftInToCm, kgToLb, lbToKg, mToFt, mToYard, yardToM } from '../unitConversions';

describe('unitConversions', () => {
  // 180 cm is 70.87 inches, rounded to 71 before the split into 5 feet 11.
  it.each([
    [182, [6, 0]],
    [180, [5, 11]],
    [152.4, [5, 0]],
    // 71.5 total inches rounds up to 72: the inches part never reaches 12
    [181.61, [6, 0]],
    [0, [0, 0]],
  ])('cmToFtIn(%p) gives %p', (cm, expected) => {
    expect(cmToFtIn(cm)).toEqual(expected);
  });

  // Feet and inches may be text, and feet may carry a fraction: 5.5 feet is 66 inches or 167.64
  // cm, so 168.
  it.each([
    [5, 11, 180],
    [6, 0, 183],
    ['5', '11', 180],
    ['5.5', '0', 168],
  ])('ftInToCm(%p, %p) gives %p', (feet, inches, expected) => {
    expect(ftInToCm(feet, inches)).toBe(expected);
  });

  it.each([
    ['kgToLb', kgToLb(100), 220.5],
    ['kgToLb with 0 decimals', kgToLb(80, 0), 176],
    ['kgToLb with 2 decimals', kgToLb(100, 2), 220.46],
    ['kgToLb of a text', kgToLb('72.5'), 159.8],
    ['lbToKg', lbToKg(150), 68],
    ['lbToKg with 2 decimals', lbToKg(150, 2), 68.04],
    ['mToFt', mToFt(100), 328],
    ['mToYard', mToYard(5000), 5468],
    ['yardToM', yardToM(5468), 5000],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('rounds decimal places on the exact binary value, ties away from zero', () => {
    // 1.125 lb is exactly representable: a true tie that goes away from zero
    expect(kgToLb(1.125 / 2.20462, 2)).toBe(1.13);
    expect(kgToLb(-100)).toBe(-220.5);
    // the result is a number, so trailing zeros vanish
    expect(String(kgToLb(100.0205, 2))).toBe('220.51');
  });

  it('round trips heights shown in the feet-and-inches picker', () => {
    for (let cm = 120; cm <= 230; cm += 1) {
      const [feet, inches] = cmToFtIn(cm);
      expect(inches).toBeGreaterThanOrEqual(0);
      expect(inches).toBeLessThan(12);
      // Rounding to a whole inch loses up to 1.27 cm and rounding back to a whole centimetre up to
      // 0.5, so 2 cm covers both.
      expect(Math.abs(ftInToCm(feet, inches) - cm)).toBeLessThanOrEqual(2);
    }
  });
});
