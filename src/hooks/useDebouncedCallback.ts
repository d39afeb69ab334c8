import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** A trailing debounce: each call replaces the pending run, which fires `delay` ms later. */
export function createDebouncer(delay: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    cancel,
    schedule(run: () => void) {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        run();
      }, delay);
    },
  };
}

/**
 * One debounce for the caller's whole life: it runs the latest callback `delay` ms after the
 * last call, and a pending run is dropped when the caller unmounts.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  delay: number,
): (...args: A) => void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const [debouncer] = useState(() => createDebouncer(delay));
  useEffect(() => debouncer.cancel, [debouncer]);
  return useCallback(
    (...args: A) => debouncer.schedule(() => latest.current(...args)),
    [debouncer],
  );
}
