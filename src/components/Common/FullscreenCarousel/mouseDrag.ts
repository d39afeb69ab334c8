import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export type MouseDragOptions = {
  enabled: boolean;
  width: number;
  /** The page the drag was let go nearest to, given the way it was going. */
  onRelease: (index: number) => void;
};

// Phones page by touch: the scroll view does it all.
export function useMouseDragPaging(
  _target: RefObject<ScrollView | null>,
  _options: MouseDragOptions,
) {}
