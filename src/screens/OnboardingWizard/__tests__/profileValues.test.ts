/*
 * Pins down the pure conversions behind the profile steps: weight text to kilograms and back,
 * height labels, and birth dates with their age limit. The tables give input and exact result,
 * because the rounding chosen in one direction decides whether the other direction returns what
 * the member typed.
 */
import { DateTime } from 'luxon';

import {
  formatHeight,
  generateCm,
  getMass,
  isOldEnough,
  parseWeight,
  readBirthDate,
} from '../steps/profileValues';

describe('parseWeight', () => {
  // Kilograms are rounded to one decimal: 72.45 becomes 72.5, and 160 lb, about 72.57 kg, becomes
  // 72.6. Spaces around the number are ignored.
  it.each([
    ['72,5', 'metric', 72.5],
    ['72.5', 'metric', 72.5],
    ['72.45', 'metric', 72.5],
    [' 80 ', 'metric', 80],
    ['160', 'imperial', 72.6],
    ['161', 'imperial', 73],
    ['150', 'imperial', 68],
  ] as const)('takes %p in %s as %p kg', (text, system, kilograms) => {
    expect(parseWeight(text, system)).toBe(kilograms);
  });

  // The last four rows sit just outside the range, as 45 and 660 pounds are accepted in the test
  // below. Two decimals pass, but the three of 72.555 do not.
  it.each([
    ['', 'metric'],
    ['abc', 'metric'],
    ['0', 'metric'],
    ['72,5,1', 'metric'],
    ['72.555', 'metric'],
    // A number parser takes all of these; a weight field must not.
    ['0x50', 'metric'],
    ['1e2', 'metric'],
    ['-70', 'metric'],
    ['Infinity', 'metric'],
    ['19', 'metric'],
    ['301', 'metric'],
    ['44', 'imperial'],
    ['661', 'imperial'],
  ] as const)('refuses %p in %s', (text, system) => {
    expect(parseWeight(text, system)).toBeNull();
  });

  // This works because rounding to a tenth of a kilogram shifts a weight by at most 0.05 kg, about
  // 0.11 lb, which is well under the half pound that would change the nearest whole number.
  it('gives back every whole number of pounds typed, after storing it in kilograms', () => {
    for (let pounds = 45; pounds <= 660; pounds += 1) {
      const kilograms = parseWeight(String(pounds), 'imperial');
      expect(kilograms).not.toBeNull();
      expect(getMass('imperial', kilograms as number)).toBe(pounds);
    }
  });
});

describe('getMass', () => {
  it('keeps kilograms in metric (and unset) and gives the nearest pound in imperial', () => {
    expect(getMass('metric', 72.35)).toBe(72.35);
    expect(getMass(undefined, 72.35)).toBe(72.35);
    expect(getMass('imperial', 72.35)).toBe(160);
    expect(getMass('imperial', 73)).toBe(161);
  });
});

describe('heights', () => {
  // Both ends are included, hence 271 - 121 + 1 = 151 entries.
  it('offers 121 to 271 cm on the centimetre wheel', () => {
    const wheel = generateCm();
    expect(wheel).toHaveLength(151);
    expect(wheel[0]).toEqual({ label: '121 cm', value: 121 });
    expect(wheel.at(-1)).toEqual({ label: '271 cm', value: 271 });
  });

  // 121 cm is about 47.6 inches, rounded to 48 and shown as '4-0'.
  it.each([
    ['imperial', 182, '6-0'],
    ['imperial', 121, '4-0'],
    ['metric', 180, '180'],
    ['metric', undefined, undefined],
  ] as const)('shows %s %p as %p', (system, centimetres, shown) => {
    expect(formatHeight(system, centimetres)).toBe(shown);
  });
});

describe('birth dates', () => {
  // A fixed moment handed to isOldEnough keeps the age limit independent of the day the tests run.
  const now = DateTime.fromISO('2026-06-15T12:00:00');

  // '19901315' has the right shape but a month 13, so the result must be null and not an invalid
  // date object.
  it('reads the basic and the extended form and nothing else', () => {
    expect(readBirthDate('19900115')?.toISODate()).toBe('1990-01-15');
    expect(readBirthDate('1990-01-15')?.toISODate()).toBe('1990-01-15');
    expect(readBirthDate('19901315')).toBeNull();
    expect(readBirthDate(undefined)).toBeNull();
  });

  it('takes a birth date exactly 15 years back and refuses a day later', () => {
    expect(isOldEnough(DateTime.fromISO('2011-06-15'), now)).toBe(true);
    expect(isOldEnough(DateTime.fromISO('2011-06-16'), now)).toBe(false);
  });
});
