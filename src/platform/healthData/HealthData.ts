import { Platform } from 'react-native';

import { setStepsReadAllowed, setStepsToday } from '@/store/steps/stepsActions';
import {
  setHeartRateSamplesReadAllowed,
  setSyncedActivitiesReadAllowed,
} from '@/store/syncedActivities/syncedActivitiesActions';
import type { RootState } from '@/store/types';
import { localDayOf } from '@/utils/instant';
import { logger } from '@/utils/logger';

import { stepsIntervals } from './dayIntervals';
import type {
  HealthScope,
  HealthStore,
  HealthUserInfo,
  HeartRateSample,
  ImportedActivity,
  StepsDay,
  TimeRange,
} from './types';

type HealthAction =
  | ReturnType<typeof setStepsReadAllowed>
  | ReturnType<typeof setStepsToday>
  | ReturnType<typeof setSyncedActivitiesReadAllowed>
  | ReturnType<typeof setHeartRateSamplesReadAllowed>;

export type HealthState = Pick<
  RootState,
  'stepsReducer' | 'syncedActivitiesReducer' | 'userReducer'
>;

export type StepsRead = { steps: StepsDay[]; newStepsSaved: boolean };

export type HealthDataFacade = {
  /** True when the platform granted the scope's reads; a granted request turns its flags on. */
  init(scope?: HealthScope): Promise<boolean>;
  getUserInfo(): Promise<HealthUserInfo>;
  /** The last 14 days and today, oldest first; finished days after registration are uploaded. */
  getSteps(): Promise<StepsRead>;
  /** The imported workouts of the range (ISO 8601 texts). */
  getActivities(range: TimeRange): Promise<ImportedActivity[]>;
  getHeartRateSamples(range: TimeRange): Promise<HeartRateSample[]>;
};

export type HealthDataDeps = {
  dispatch: (action: HealthAction) => unknown;
  getState: () => HealthState;
  /** Uploads finished days; resolves with the entries stored anew. */
  saveSteps: (days: StepsDay[]) => Promise<{ data: unknown }>;
  platform?: string;
  now?: () => Date;
  zone?: string;
};

const toUtc = (text: string) => {
  const time = Date.parse(text);
  return Number.isFinite(time) ? new Date(time).toISOString() : text;
};

/**
 * The app's one way into the phone's health store. Every read is guarded by its flag (unset and
 * false alike: the platform is not asked) and keeps the flags in step with what the platform
 * allows. The browser stands in for Android.
 */
export function createHealthData(
  health: HealthStore,
  {
    dispatch,
    getState,
    saveSteps,
    platform = Platform.OS,
    now = () => new Date(),
    zone = 'system',
  }: HealthDataDeps,
): HealthDataFacade {
  // On iOS a failed read says nothing about the permission, which the platform does not reveal.
  const clearsFlags = platform !== 'ios';
  const setFlags = (scope: HealthScope, value: boolean | undefined) => {
    dispatch(setStepsReadAllowed(value));
    if (scope !== 'steps') {
      dispatch(setSyncedActivitiesReadAllowed(value));
      dispatch(setHeartRateSamplesReadAllowed(value));
    }
  };

  async function guardedRead<T>(
    label: string,
    clear: () => HealthAction,
    read: () => Promise<T>,
  ): Promise<T> {
    try {
      return await read();
    } catch (error) {
      if (clearsFlags) dispatch(clear());
      logger.error(label, error);
      throw error;
    }
  }

  async function uploadFinishedDays(steps: StepsDay[]): Promise<boolean> {
    const registeredDay = localDayOf(getState().userReducer.userDetails.registered_date, zone);
    // The registration day and earlier ones earn nothing; today is still counting.
    const finished = steps
      .slice(0, -1)
      .filter((day) => day.value !== 0 && (registeredDay === null || day.date > registeredDay));
    if (finished.length === 0) return false;
    try {
      const { data } = await saveSteps(finished.map(({ date, value }) => ({ date, value })));
      return Array.isArray(data) && data.length > 0;
    } catch (error) {
      logger.error('saveSteps failed:', error);
      return false;
    }
  }

  return {
    async init(scope = 'steps') {
      let granted: boolean;
      try {
        granted = await health.init(scope);
      } catch (error) {
        logger.error('Health init failed:', error);
        if (clearsFlags) setFlags(scope, undefined);
        throw error;
      }
      if (granted) setFlags(scope, true);
      return granted;
    },

    getUserInfo: () => health.getUserInfo(),

    async getSteps() {
      if (getState().stepsReducer.stepsReadAllowed !== true)
        return { steps: [], newStepsSaved: false };
      const steps = await guardedRead(
        'getSteps failed:',
        () => setStepsReadAllowed(undefined),
        () => health.getSteps(stepsIntervals(now(), zone)),
      );
      const today = steps[steps.length - 1];
      const stored = getState().stepsReducer.stepsToday;
      if (today && (today.value !== stored.value || today.date !== stored.date)) {
        dispatch(setStepsToday({ date: today.date, value: today.value || 0, xpEarned: 0 }));
      }
      return { steps, newStepsSaved: await uploadFinishedDays(steps) };
    },

    async getActivities({ startDate, endDate }) {
      if (getState().syncedActivitiesReducer.activitiesReadAllowed !== true) return [];
      return guardedRead(
        'getActivities failed:',
        () => setSyncedActivitiesReadAllowed(undefined),
        () => health.getWorkouts({ startDate: toUtc(startDate), endDate: toUtc(endDate) }),
      );
    },

    async getHeartRateSamples(range) {
      if (getState().syncedActivitiesReducer.heartRateReadAllowed !== true) return [];
      return guardedRead(
        'getHeartRateSamples failed:',
        () => setHeartRateSamplesReadAllowed(undefined),
        () => health.getHeartRateSamples(range),
      );
    },
  };
}
