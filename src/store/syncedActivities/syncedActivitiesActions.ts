/**
 * Names the actions that change the synced activities slice and builds them, one creator for each
 * type. The union ties a type string to its payload, and `as const` keeps the literal type so that
 * a creator's result fits the union.
 */
export const SET_IS_SYNCING = 'SET_IS_SYNCING';
export const SET_PERMISSION = 'SET_PERMISSION';
export const SET_HEART_RATE_PERMISSION = 'SET_HEART_RATE_PERMISSION';
export const SET_LAST_SYNC = 'SET_LAST_SYNC';
export const SET_RECENTLY_SYNCED_IDS = 'SET_RECENTLY_SYNCED_IDS';

export type SyncedActivitiesAction =
  | { type: typeof SET_IS_SYNCING; payload: boolean }
  | { type: typeof SET_PERMISSION; payload: boolean | undefined }
  | { type: typeof SET_HEART_RATE_PERMISSION; payload: boolean | undefined }
  | { type: typeof SET_LAST_SYNC; payload: string | null }
  | { type: typeof SET_RECENTLY_SYNCED_IDS; payload: string[] };

export const setIsSyncing = (isSyncing: boolean) =>
  ({ type: SET_IS_SYNCING, payload: isSyncing }) as const;

/**
 * Sends SET_PERMISSION, which the reducer stores as activitiesReadAllowed.
 */
export const setSyncedActivitiesReadAllowed = (allowed: boolean | undefined) =>
  ({ type: SET_PERMISSION, payload: allowed }) as const;

export const setHeartRateSamplesReadAllowed = (allowed: boolean | undefined) =>
  ({ type: SET_HEART_RATE_PERMISSION, payload: allowed }) as const;

/** Start time of the last successful import. */
export const setLastSynced = (lastSync: string | null) =>
  ({ type: SET_LAST_SYNC, payload: lastSync }) as const;

/**
 * The payload replaces the stored list, so pass the full list and not only the additions.
 */
export const setRecentlySyncedIds = (externalIds: string[]) =>
  ({ type: SET_RECENTLY_SYNCED_IDS, payload: externalIds }) as const;
