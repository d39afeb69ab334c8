/*
 * Answers connection requests and body-data reads through a bridge given by the caller. `init`
 * maps the scope to permissions and reduces the outcome to true or false, while `getUserInfo`
 * reads the window that ends at `now` and leaves the conversion to `userInfoFromSamples`.
 */
import { logger } from '@/utils/logger';

import {
  SCOPE_PERMISSIONS,
  type BodySample,
  type HealthPermission,
  type HealthStore,
} from './types';
import { USER_INFO_WINDOW_MS, userInfoFromSamples } from './userInfo';

// What the adapter needs of the phone's fitness-data bridge.
export type FitnessBridge = {
  authorize(permissions: HealthPermission[]): Promise<{ success: boolean; message?: string }>;
  getWeightSamples(range: {
    startDate: string;
    endDate: string;
    unit: 'kg';
  }): Promise<BodySample[]>;
  getHeightSamples(range: { startDate: string; endDate: string }): Promise<BodySample[]>;
};

async function readOrNull(read: () => Promise<BodySample[]>): Promise<BodySample[] | null> {
  try {
    // Awaited inside the `try` so that a rejection ends as null here instead of reaching
    // `getUserInfo`.
    return await read();
  } catch {
    return null;
  }
}

// The health store of a phone over its fitness-data bridge. Without a bridge (none is wired into
// this build) every request is refused.
export function createPhoneHealthStore(
  bridge: FitnessBridge | null,
  now: () => Date = () => new Date(),
): HealthStore {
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
      // A missing bridge and a failed read both give null, which `userInfoFromSamples` turns into
      // a null field.
      const weights = bridge
        ? await readOrNull(() => bridge.getWeightSamples({ ...range, unit: 'kg' }))
        : null;
      const heights = bridge ? await readOrNull(() => bridge.getHeightSamples(range)) : null;
      return userInfoFromSamples(weights, heights);
    },
  };
}

/**
 * With a null bridge, `init` answers false and `getUserInfo` resolves with all four fields null.
 */
export const phoneHealthStore = createPhoneHealthStore(null);
