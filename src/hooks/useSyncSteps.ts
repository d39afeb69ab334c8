import { useCallback } from 'react';

// No health data store is wired into this build yet: the steps import has nothing to read.
export function useSyncSteps() {
  const syncSteps = useCallback(async (): Promise<void> => undefined, []);
  return { syncSteps };
}
