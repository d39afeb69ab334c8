/*
 * Exercises the browser lookup of a scrollable's node with plain objects in place of mounted
 * components; `toBe` demands the very same object back, not an equal copy.
 */
import { findNodeHandle } from '../scrollableNode.web';

const node = { tagName: 'DIV' };
/**
 * A reader that throws: the lookup must swallow the error and go on to `getScrollableNode`.
 */
const failing = () => {
  throw new Error('not mounted');
};

describe("the sheet library's lookup of a scrollable's node in the browser", () => {
  it.each([
    ['nothing', null, null],
    ['a list with its own scroll node', { getNativeScrollRef: () => node }, node],
    ['a web scroll view', { getScrollableNode: () => node }, node],
    [
      'a scroll view whose first reading fails',
      { getNativeScrollRef: failing, getScrollableNode: () => node },
      node,
    ],
    ['a wrapper holding its scroll view', { _scrollRef: node }, node],
  ])('%s', (_, scrollable, expected) => {
    expect(findNodeHandle(scrollable)).toBe(expected);
  });

  it('hands back what it was given when nothing leads to a node, as the library does', () => {
    const element = { getScrollableNode: () => null };
    expect(findNodeHandle(element)).toBe(element);
  });
});
