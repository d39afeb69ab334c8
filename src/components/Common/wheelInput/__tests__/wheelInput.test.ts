/*
 * Checks the two pure helpers behind the browser wheel hook; the hook's own listeners are not
 * exercised here.
 */
import { rowsForWheel, turnForKey } from '../index.web';

describe('the browser wheel input', () => {
  it.each([
    ['a mouse notch', 0, 100, 0, { rows: 2, kept: 0 }],
    ['a small trackpad move is kept for the next', 0, 20, 0, { rows: 0, kept: 20 }],
    ['kept travel completes a row', 35, 20, 0, { rows: 1, kept: 5 }],
    ['upwards', 0, -120, 0, { rows: -2, kept: -20 }],
    ['a line-based wheel turns a row a line', 0, 3, 1, { rows: 3, kept: 0 }],
  ])('%s', (_name, kept, deltaY, deltaMode, expected) => {
    // Truncation goes towards zero, so -120 gives -2 rows and keeps -20, the sign of the travel
    // surviving.
    expect(rowsForWheel(kept, deltaY, deltaMode)).toEqual(expected);
  });

  it.each([
    ['ArrowUp', -1],
    ['ArrowDown', 1],
    ['PageDown', 5],
    ['Home', 'first'],
    ['End', 'last'],
    ['a', undefined],
  ])('turns by %s: %p', (key, turn) => {
    expect(turnForKey(key)).toBe(turn);
  });
});
