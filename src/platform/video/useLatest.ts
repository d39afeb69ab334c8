import { useEffect, useLayoutEffect, useRef } from 'react';

/** The latest value, for event listeners bound once per player. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** Runs `restart` each time `restartKey` changes after the first drawing; pausing is the caller's. */
export function useRestartOnKey(restartKey: number, restart: () => void) {
  const shownKey = useRef(restartKey);
  const latestRestart = useLatest(restart);
  useEffect(() => {
    if (shownKey.current === restartKey) return;
    shownKey.current = restartKey;
    latestRestart.current();
  }, [restartKey, latestRestart]);
}
