/*
 * Checks the page a mouse drag ends on, with pages 390 wide, where a fifth is 78 of travel.
 */
import { releasePage } from '../mouseDrag.web';

describe('a mouse drag let go over the pages', () => {
  // Travel of 50 stays, 100 turns one page, and 790 is 2.03 pages, so two.
  it.each([
    ['a short drag stays on its page', 390, 390 + 50, 1],
    ['past a fifth of a page turns to the next', 390, 390 + 100, 2],
    ['back past a fifth turns to the one before', 390, 390 - 100, 0],
    ['a drag over two pages goes two on', 0, 780 + 10, 2],
  ])('%s', (_name, start, end, page) => {
    expect(releasePage(start, end, 390)).toBe(page);
  });
});
