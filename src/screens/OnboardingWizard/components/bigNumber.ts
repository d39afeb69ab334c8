import { moderateScale } from '@/theme';

// Lato Bold's figures are about 0.58 of its size wide, all alike.
const FIGURE_EM = 0.6;

/**
 * The width of a big number field holding `text`: a browser gives a text field a width of its
 * own (twenty characters at this size, wider than a phone), so the field is sized to its value
 * and the unit beside it stays next to the number.
 */
export function bigNumberWidth(text: string): number {
  return Math.ceil(moderateScale(54) * FIGURE_EM * Math.max(text.length, 1)) + moderateScale(8);
}
