import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

// Runs the handler on the next animation frame, so the press feedback paints first.
// The latest handler is read at that frame; frames still pending when the caller unmounts are dropped.
export function useNextFrameHandler(handler: (() => void) | undefined): () => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const frames = useRef(new Set<number>());

  useEffect(() => {
    const pending = frames.current;
    return () => {
      pending.forEach((id) => cancelAnimationFrame(id));
      pending.clear();
    };
  }, []);

  return useCallback(() => {
    const id = requestAnimationFrame(() => {
      frames.current.delete(id);
      latest.current?.();
    });
    frames.current.add(id);
  }, []);
}
