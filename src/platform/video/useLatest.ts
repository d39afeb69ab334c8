import { useLayoutEffect, useRef } from 'react';

/** The latest value, for event listeners bound once per player. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
