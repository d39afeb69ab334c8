/*
 * Checks the choice of light or dark status bar content against a table of theme awareness, mode
 * and dark theme.
 */
import { statusBarStyleFor } from '../CustomStatusBar';

describe('status bar style', () => {
  // Dark theme swaps the result when themeAware is true; the string 'yes' gives the same as false
  // here.
  test.each([
    [true, 'negative', false, 'light-content'],
    [true, 'negative', true, 'dark-content'],
    [true, 'positive', false, 'dark-content'],
    [true, 'positive', true, 'light-content'],
    [true, undefined, true, 'light-content'],
    [false, 'negative', false, 'light-content'],
    [false, 'negative', true, 'light-content'],
    [false, 'positive', true, 'dark-content'],
    ['yes', 'positive', true, 'dark-content'],
  ])('themeAware %s, mode %s, dark %s: %s', (themeAware, mode, dark, expected) => {
    expect(statusBarStyleFor(themeAware, mode, dark)).toBe(expected);
  });
});
