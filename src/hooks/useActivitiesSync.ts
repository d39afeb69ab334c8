import { useCallback } from 'react';

// No health data store is wired into this build yet: the workout import has nothing to read.
export function useActivitiesSync() {
  const syncActivities = useCallback(async (): Promise<void> => undefined, []);
  return { syncActivities };
}
