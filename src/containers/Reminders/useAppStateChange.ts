import { useEffect, useRef } from 'react';

import { pushNotifications, type AppRunState } from '@/platform/pushNotifications';

/** Calls the latest listener at every change of the app's run state while `active` holds. */
export function useAppStateChange(listener: (state: AppRunState) => void, active = true) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!active) return undefined;
    return pushNotifications.onAppStateChange((state) => latest.current(state));
  }, [active]);
}
