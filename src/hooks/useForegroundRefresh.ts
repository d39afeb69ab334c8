import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import type { UnknownAction } from 'redux';

import { queryKeys } from '@/api/queryKeys';
import { updateApiUserData } from '@/api/users';
import { batch, getAppStore, updateWizard } from '@/store';
import { getMetaData, getTrainerUserData } from '@/store/user/userFlows';
import { localDay } from '@/utils/localTimestamp';
import { logger } from '@/utils/logger';
import { useLatest } from '@/utils/useLatest';

import { useActivitiesSync } from './useActivitiesSync';
import { useSyncSteps } from './useSyncSteps';

export type SyncValues = {
  isAuthenticated: boolean;
  completedWizard: boolean;
  isOnline: boolean;
  userId: number | undefined;
  location: string | undefined;
};

export const RELOAD_INTERVAL_HOURS = 2;

/**
 * Due with no reload yet, strictly more than 2 hours after the last one, or on another local day.
 * Both times are epoch milliseconds.
 */
export function isReloadDue(lastReload: number | null, now: number): boolean {
  if (lastReload === null) return true;
  if (now > lastReload + RELOAD_INTERVAL_HOURS * 60 * 60 * 1000) return true;
  return localDay(new Date(now)) !== localDay(new Date(lastReload));
}

type Dispatch = (action: UnknownAction | ((...args: never[]) => unknown)) => unknown;

export type ForegroundDeps = {
  dispatch: Dispatch;
  queryClient: QueryClient;
  syncSteps: () => Promise<unknown>;
  syncActivities: () => Promise<void>;
  /** Epoch milliseconds. */
  now?: () => number;
};

const canSync = (values: SyncValues): values is SyncValues & { userId: number } =>
  values.isAuthenticated &&
  values.completedWizard &&
  values.isOnline &&
  values.userId !== undefined;

/** The two routines with their in-memory state: the last user reload and the start-up import marker. */
export function createForegroundSync(getDeps: () => ForegroundDeps) {
  let lastReload: number | null = null;
  let startupImportRunning = false;

  return {
    get lastReload() {
      return lastReload;
    },
    onForeground(values: SyncValues) {
      if (!canSync(values)) return;
      const { dispatch, queryClient, syncSteps, syncActivities, now = Date.now } = getDeps();
      syncSteps().catch((error: unknown) => logger.error('syncSteps', error));
      if (!startupImportRunning) {
        syncActivities().catch((error: unknown) => logger.error('syncActivities', error));
      }
      const current = now();
      const due = isReloadDue(lastReload, current);

      if (values.location === 'home') {
        // The stored profile changes only once the server took it, so a failure is tried again.
        updateApiUserData({ location: 'custom' }, 'wizard', values.userId)
          .then(() => dispatch(updateWizard({ name: 'location', value: 'custom' })))
          .catch((error: unknown) => logger.error('legacyLocation', error));
      }

      // The registered defaults bring the menu's request and times.
      void queryClient.prefetchQuery({ queryKey: queryKeys.menu() });

      if (due) {
        const userId = values.userId;
        batch(() => {
          dispatch(getMetaData(userId) as never);
          dispatch(getTrainerUserData(userId) as never);
        });
        lastReload = current;
      }
    },
    async syncOnStartOrLogin(values: SyncValues) {
      if (!canSync(values)) return;
      startupImportRunning = true;
      try {
        await getDeps().syncActivities();
      } catch (error) {
        logger.error('syncActivities', error);
      } finally {
        startupImportRunning = false;
      }
    },
  };
}

export type ForegroundSync = ReturnType<typeof createForegroundSync>;

/**
 * The routines of one root component, with their dependencies from its latest drawing. A root
 * drawn anew (a change of language rebuilds it) starts with no last reload and no import running.
 */
export function useForegroundRoutines(): ForegroundSync {
  const queryClient = useQueryClient();
  const { syncSteps } = useSyncSteps();
  const { syncActivities } = useActivitiesSync();
  const deps = useLatest<ForegroundDeps>({
    dispatch: getAppStore().dispatch as Dispatch,
    queryClient,
    syncSteps,
    syncActivities,
  });
  const [routines] = useState(() => createForegroundSync(() => deps.current));
  return routines;
}

/** Binds the foreground handler to the app's return to the foreground, with the latest values. */
export function useForegroundRefresh(routines: ForegroundSync, values: SyncValues) {
  const latest = useLatest(values);
  useEffect(() => {
    let wasInBackground = AppState.currentState === 'background';
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === 'background') wasInBackground = true;
      if (next === 'active' && wasInBackground) {
        wasInBackground = false;
        routines.onForeground(latest.current);
      }
    });
    return () => subscription.remove();
  }, [routines, latest]);
}

/** The workout import after start-up, and again whenever one of its conditions changes. */
export function useStartupImport(routines: ForegroundSync, values: SyncValues) {
  const latest = useLatest(values);
  const { isAuthenticated, completedWizard, isOnline } = values;
  useEffect(() => {
    void routines.syncOnStartOrLogin(latest.current);
  }, [routines, latest, isAuthenticated, completedWizard, isOnline]);
}
