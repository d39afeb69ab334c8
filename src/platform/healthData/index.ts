import { Platform } from 'react-native';

import { saveSteps } from '@/api/steps';
import { getAppState, getAppStore } from '@/store/storeAccess';

import { createGoogleFitAdapter } from './googleFitAdapter';
import { createHealthData } from './HealthData';
import type { HealthStore } from './types';
import { webHealthBridge } from './webHealthBridge';

export type { HealthDataFacade, StepsRead } from './HealthData';
export type {
  ActivitySample,
  FitnessBridge,
  HealthScope,
  HealthStore,
  HealthUserInfo,
  HeartRateSample,
} from './types';
export { createHealthData } from './HealthData';

const refusingStore: HealthStore = {
  init: async () => false,
  getUserInfo: async () => ({ weight: null, height: null, dateOfBirth: null, gender: null }),
  getSteps: async () => [],
  getWorkouts: async () => [],
  getHeartRateSamples: async () => [],
};

/**
 * The platform's adapter. The browser reads the development health store through the Google Fit
 * adapter; no native fitness module is part of this build, so a phone refuses every connection.
 */
export const healthStore: HealthStore =
  Platform.OS === 'web' ? createGoogleFitAdapter(webHealthBridge) : refusingStore;

// Calls go through the platform's store at call time, so tests can replace its operations.
export const HealthData = createHealthData(
  {
    init: (scope) => healthStore.init(scope),
    getUserInfo: () => healthStore.getUserInfo(),
    getSteps: (intervals) => healthStore.getSteps(intervals),
    getWorkouts: (range) => healthStore.getWorkouts(range),
    getHeartRateSamples: (range) => healthStore.getHeartRateSamples(range),
  },
  {
    dispatch: (action) => getAppStore().dispatch(action),
    getState: getAppState,
    saveSteps,
  },
);
