import { useEffect } from 'react';

import { useLatest } from '@/utils/useLatest';

export const SETTLED_DELAY_MS = 500;

/**
 * Runs `onSettled` 500 ms after each change of `settledAt` (a fetch settling), and never after
 * the screen has gone.
 */
export function useSettledDelay(settledAt: number, onSettled: () => void) {
  const latest = useLatest(onSettled);
  useEffect(() => {
    if (!settledAt) return undefined;
    const timer = setTimeout(() => latest.current(), SETTLED_DELAY_MS);
    return () => clearTimeout(timer);
  }, [settledAt, latest]);
}
