/*
 * Turns the calls of a health store into bridge requests and hands the raw samples to the helpers
 * that shape them into days, workouts and body data. Step and workout reads renew their
 * permissions first and then read whatever the renewal answered. Failures differ by call: `init`
 * logs them and answers false, body reads become null, and the other reads reject to the caller.
 */
import { logger } from '@/utils/logger';

import { stepsForIntervals } from './dayIntervals';
import {
  SCOPE_PERMISSIONS,
  WORKOUT_PERMISSIONS,
  type BodySample,
  type FitnessBridge,
  type HealthStore,
} from './types';
import { USER_INFO_WINDOW_MS, userInfoFromSamples } from './userInfo';
import { workoutsFromSamples } from './workouts';

async function readOrNull(read: () => Promise<BodySample[]>): Promise<BodySample[] | null> {
  try {
    // The `await` matters: without it a rejected read would leave the function before the `catch`
    // could turn it into null.
    return await read();
  } catch {
    return null;
  }
}

export type GoogleFitAdapterOptions = { now?: () => Date; zone?: string };

/**
 * The Google Fit adapter over a fitness-data bridge (the browser's binding, a test fake). Without
 * a bridge every request is refused and every read is empty.
 */
export function createGoogleFitAdapter(
  bridge: FitnessBridge | null,
  { now = () => new Date(), zone = 'system' }: GoogleFitAdapterOptions = {},
): HealthStore {
  const renew = async (permissions: Parameters<FitnessBridge['authorize']>[0]) => {
    // A renewal's answer does not matter: a refused read fails on its own.
    await bridge?.authorize(permissions).catch(() => undefined);
  };
  return {
    async init(scope) {
      if (!bridge) return false;
      try {
        const { success } = await bridge.authorize(SCOPE_PERMISSIONS[scope]);
        return success;
      } catch (error) {
        logger.error('Health init failed:', error);
        return false;
      }
    },
    async getUserInfo() {
      const endDate = now();
      const range = {
        startDate: new Date(endDate.getTime() - USER_INFO_WINDOW_MS).toISOString(),
        endDate: endDate.toISOString(),
      };
      // Weight and height are read separately, so one failing leaves the other's value intact.
      const weights = bridge
        ? await readOrNull(() => bridge.getWeightSamples({ ...range, unit: 'kg' }))
        : null;
      const heights = bridge ? await readOrNull(() => bridge.getHeightSamples(range)) : null;
      return userInfoFromSamples(weights, heights);
    },
    async getSteps(intervals) {
      if (intervals.length === 0) return [];
      if (!bridge) return stepsForIntervals([], intervals, zone);
      await renew(SCOPE_PERMISSIONS.steps);
      // One request spans all intervals, from the first start to the last end, so they must come
      // oldest first. `stepsForIntervals` then splits the answer by day.
      const sources = await bridge.getDailySteps({
        startDate: new Date(intervals[0].start).toISOString(),
        endDate: new Date(intervals[intervals.length - 1].end).toISOString(),
      });
      return stepsForIntervals(sources, intervals, zone);
    },
    async getWorkouts(range) {
      if (!bridge) return [];
      await renew(WORKOUT_PERMISSIONS);
      return workoutsFromSamples(await bridge.getActivitySamples(range));
    },
    // Unlike steps and workouts, this read renews nothing; `WORKOUT_PERMISSIONS` already covers
    // heart rate.
    async getHeartRateSamples(range) {
      if (!bridge) return [];
      return bridge.getHeartRateSamples(range);
    },
  };
}
