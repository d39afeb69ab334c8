import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { addManyExternal } from '@/api/activities';
import { queryKeys } from '@/api/queryKeys';
import { HealthData } from '@/platform/healthData';
import { batch, getAppState, getAppStore } from '@/store';

import { importActivities } from './activitiesImport';

// One import at a time in this app run: a call while one runs waits for that run instead of
// reading the same window again and sending the same workouts twice. The saved `isSyncing` cannot
// serve, since an app ended mid-import leaves it up.
let running: Promise<void> | null = null;

/** `syncActivities` runs one workout import; it resolves when the run has ended and never rejects. */
export function useActivitiesSync() {
  const queryClient = useQueryClient();
  const syncActivities = useCallback((): Promise<void> => {
    running ??= importActivities({
      getState: getAppState,
      dispatch: (action) => getAppStore().dispatch(action),
      batch,
      getActivities: (range) => HealthData.getActivities(range),
      addManyExternal,
      refresh: (userId) => {
        for (const queryKey of [
          queryKeys.schedule(),
          queryKeys.leaderboard(userId),
          queryKeys.history(userId),
        ])
          void queryClient.invalidateQueries({ queryKey });
      },
    }).finally(() => {
      running = null;
    });
    return running;
  }, [queryClient]);
  return { syncActivities };
}
