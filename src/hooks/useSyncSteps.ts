import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '@/api/queryKeys';
import { HealthData, type StepsRead } from '@/platform/healthData';
import { getAppState, getAppStore } from '@/store';
import { getGamificationDetails } from '@/store/user/userFlows';

/**
 * The steps of the phone's health store for the signed-in member.
 * - `initSteps` asks for the steps permission ("steps" scope); resolves with the answer once the
 *   request has ended, and rejects when the platform itself fails.
 * - `syncSteps` reads the last 14 days and today (`getSteps` of `HealthData`, which also keeps
 *   today's count and uploads finished days); when new days were stored it refreshes the
 *   achievements, the steps chart and the XP. A failed read rejects with its error.
 */
export function useSyncSteps() {
  const queryClient = useQueryClient();
  const initSteps = useCallback((): Promise<boolean> => HealthData.init('steps'), []);
  const syncSteps = useCallback(async (): Promise<StepsRead> => {
    const result = await HealthData.getSteps();
    const userId = getAppState().userReducer.userDetails.id;
    if (result.newStepsSaved && userId !== undefined) {
      void queryClient.invalidateQueries({ queryKey: queryKeys.achievements(userId) });
      void queryClient.invalidateQueries({ queryKey: queryKeys.stepsFromLastDays() });
      void getAppStore().dispatch(getGamificationDetails(userId));
    }
    return result;
  }, [queryClient]);
  return { initSteps, syncSteps };
}
