import { useEffect, useRef } from 'react';

import { useLatest } from '@/utils/useLatest';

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
