import { Platform } from 'react-native';

import { getAppStore } from '@/store/storeAccess';

import { createHealthData } from './HealthData';
import { phoneHealthStore } from './phoneHealthStore';
import type { HealthStore } from './types';
import { webHealthStore } from './webHealthStore';

export type { HealthDataFacade } from './HealthData';
export type { HealthScope, HealthStore, HealthUserInfo } from './types';
export { createHealthData } from './HealthData';

export const healthStore: HealthStore = Platform.OS === 'web' ? webHealthStore : phoneHealthStore;

// Calls go through the platform's store at call time, so tests can replace its operations.
export const HealthData = createHealthData(
  {
    init: (scope) => healthStore.init(scope),
    getUserInfo: () => healthStore.getUserInfo(),
  },
  (action) => getAppStore().dispatch(action),
);
