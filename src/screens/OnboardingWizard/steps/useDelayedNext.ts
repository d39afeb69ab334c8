import { useCallback, useEffect, useRef } from 'react';

export const CHOICE_MOVE_DELAY_MS = 100;

// Moves on 100 ms after the next frame, so the chosen card shows before the page moves. A step
// that goes away takes its pending move with it: it must not move the wizard from elsewhere.
export function useDelayedNext(wizardNext: () => void): () => void {
  const latest = useRef(wizardNext);
  useEffect(() => {
    latest.current = wizardNext;
  });
  const pending = useRef<{ frame?: number; timer?: ReturnType<typeof setTimeout> }>({});

  useEffect(() => {
    const current = pending.current;
    return () => {
      if (current.frame !== undefined) cancelAnimationFrame(current.frame);
      if (current.timer !== undefined) clearTimeout(current.timer);
    };
  }, []);

  return useCallback(() => {
    const current = pending.current;
    if (current.frame !== undefined) cancelAnimationFrame(current.frame);
    if (current.timer !== undefined) clearTimeout(current.timer);
    current.frame = requestAnimationFrame(() => {
      current.frame = undefined;
      current.timer = setTimeout(() => {
        current.timer = undefined;
        latest.current();
      }, CHOICE_MOVE_DELAY_MS);
    });
  }, []);
}
