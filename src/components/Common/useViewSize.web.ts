import { useMemo } from 'react';
import type { View } from 'react-native';

import { useLatest } from '@/utils/useLatest';

import type { ViewSize, ViewSizeProps } from './useViewSize';

export type { ViewSize, ViewSizeProps } from './useViewSize';

type SizeEntry = Pick<ResizeObserverEntry, 'target' | 'borderBoxSize'>;

// The web library's own layout reports measure each view in a timer of its own, reading the
// page's layout there again: a screen coming back with a dozen of them spends a frame on it.
// One observer reads every size from its entries, in the frame that laid them out.
const watched = new WeakMap<Element, (size: ViewSize) => void>();
let observer: ResizeObserver | undefined;

/** Hands each entry's size to its view's watcher. */
function reportSizes(entries: readonly SizeEntry[]) {
  for (const entry of entries) {
    const onSize = watched.get(entry.target);
    if (!onSize) continue;
    const box = entry.borderBoxSize?.[0];
    const element = entry.target as HTMLElement;
    // Whole points, as the views' own layout reports them.
    const width = Math.round(box ? box.inlineSize : element.offsetWidth);
    const height = Math.round(box ? box.blockSize : element.offsetHeight);
    if (width > 0 || height > 0) onSize({ width, height });
  }
}

function sizeObserver(): ResizeObserver | undefined {
  if (observer === undefined && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver(reportSizes);
  }
  return observer;
}

export function useViewSize(onSize: (size: ViewSize) => void): ViewSizeProps {
  const latest = useLatest(onSize);
  return useMemo(() => {
    const report = (size: ViewSize) => latest.current(size);
    return {
      ref: (view: View | null) => {
        // In the browser a view's ref is its element.
        const node = view as unknown as Element | null;
        if (!node) return undefined;
        watched.set(node, report);
        sizeObserver()?.observe(node);
        return () => {
          sizeObserver()?.unobserve(node);
          watched.delete(node);
        };
      },
    };
  }, [latest]);
}
