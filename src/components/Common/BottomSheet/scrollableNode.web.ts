// The sheet library finds the node of a sheet's scrollable by asking the web library's
// `findNodeHandle` first, which always throws in the browser, and then its own fallbacks. The
// bundler hands the library this module instead (metro.config.js): the same fallbacks in the same
// order, without an exception thrown and caught each time a sheet's list is drawn.

type Scrollable = {
  getNativeScrollRef?: () => unknown;
  getScrollableNode?: () => unknown;
  _scrollRef?: unknown;
};

export function findNodeHandle(componentOrHandle: unknown): unknown {
  if (componentOrHandle == null) return null;
  const scrollable = componentOrHandle as Scrollable;
  for (const read of [scrollable.getNativeScrollRef, scrollable.getScrollableNode]) {
    if (typeof read !== 'function') continue;
    try {
      const node = read.call(scrollable);
      if (node) return node;
    } catch {
      // The next fallback.
    }
  }
  if (scrollable._scrollRef != null) return scrollable._scrollRef;
  return componentOrHandle;
}
