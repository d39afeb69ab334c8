import { useLayoutEffect, useRef } from 'react';

/** The latest value, for listeners and effects bound once that must read the current one. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
