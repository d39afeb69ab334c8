export type AbbreviatedNumber = { value: string; suffix?: 'k' | 'm' };

const HUNDRED_THOUSAND = 1e5;
const MILLION = 1e6;
const HUNDRED_MILLION = 1e8;

// Large totals (lifetime weight lifted) are shortened: 100k, 1.235m, 123m. Below 100000 the
// number stays as it is. Not a number: null, so callers show nothing.
export function abbreviateNumber(value: number): AbbreviatedNumber | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  if (value < HUNDRED_THOUSAND) return { value: String(value) };
  if (value < MILLION) return { value: String(Math.floor(value / 1000)), suffix: 'k' };
  if (value < HUNDRED_MILLION) {
    // The precision follows the length of the plain text: three decimals for whole millions.
    const precision = Math.min(100, Math.max(1, String(value).length - 3));
    return { value: (value / MILLION).toPrecision(precision), suffix: 'm' };
  }
  return { value: String(Math.floor(value / MILLION)), suffix: 'm' };
}
