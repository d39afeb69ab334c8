import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLatest } from '@/utils/useLatest';

const away = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Pauses when the app leaves the foreground and plays again when it returns, from the state the
 * app was in when the screen opened. While `ignore` is set, changes are neither acted on nor
 * recorded.
 */
export function useAppStatePause(setPaused: (paused: boolean) => void, ignore = false) {
  const last = useRef<AppStateStatus>(AppState.currentState);
  const ignored = useLatest(ignore);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (ignored.current) return;
      if (away(last.current) && next === 'active') setPaused(false);
      last.current = next;
      if (away(next)) setPaused(true);
    });
    return () => subscription.remove();
  }, [ignored, setPaused]);
}
