import { Platform } from 'react-native';

import { setStepsReadAllowed } from '@/store/steps/stepsActions';
import {
  setHeartRateSamplesReadAllowed,
  setSyncedActivitiesReadAllowed,
} from '@/store/syncedActivities/syncedActivitiesActions';
import { logger } from '@/utils/logger';

import type { HealthScope, HealthStore, HealthUserInfo } from './types';

type FlagAction =
  | ReturnType<typeof setStepsReadAllowed>
  | ReturnType<typeof setSyncedActivitiesReadAllowed>
  | ReturnType<typeof setHeartRateSamplesReadAllowed>;

export type HealthDataFacade = {
  init(scope?: HealthScope): Promise<boolean>;
  getUserInfo(): Promise<HealthUserInfo>;
};

// The app's one way into the phone's health store. It keeps the store's read flags in step with
// what the platform allowed.
export function createHealthData(
  health: HealthStore,
  dispatch: (action: FlagAction) => unknown,
  platform: string = Platform.OS,
): HealthDataFacade {
  const setFlags = (scope: HealthScope, value: boolean | undefined) => {
    dispatch(setStepsReadAllowed(value));
    if (scope !== 'steps') {
      dispatch(setSyncedActivitiesReadAllowed(value));
      dispatch(setHeartRateSamplesReadAllowed(value));
    }
  };
  return {
    async init(scope = 'steps') {
      let granted: boolean;
      try {
        granted = await health.init(scope);
      } catch (error) {
        logger.error('HealthData init', error);
        if (platform === 'android') setFlags(scope, undefined);
        throw error;
      }
      if (granted) setFlags(scope, true);
      return granted;
    },
    getUserInfo: () => health.getUserInfo(),
  };
}
