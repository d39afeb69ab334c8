import { useMemo, type RefCallback } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { useLatest } from '@/utils/useLatest';

export type ViewSize = { width: number; height: number };

/** Props for a view whose size is wanted: given to the view, they report it as laid out. */
export type ViewSizeProps = {
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: RefCallback<View>;
};

/**
 * Reports the view's size each time its layout changes. A hidden view (a screen covered by
 * another) lays out with no size; that is not reported, so the caller keeps the size it had.
 */
export function useViewSize(onSize: (size: ViewSize) => void): ViewSizeProps {
  const latest = useLatest(onSize);
  return useMemo(
    () => ({
      onLayout: (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        if (width > 0 || height > 0) latest.current({ width, height });
      },
    }),
    [latest],
  );
}
