/*
 * Holds the state of the activity import together with the two read permissions. Each action
 * replaces one field with its payload, and sign-out returns to the initial state except for the
 * permissions.
 */
import { LOGOUT, type LogoutAction } from '../user/userActions';

import {
  SET_HEART_RATE_PERMISSION,
  SET_IS_SYNCING,
  SET_LAST_SYNC,
  SET_PERMISSION,
  SET_RECENTLY_SYNCED_IDS,
  type SyncedActivitiesAction,
} from './syncedActivitiesActions';

export type SyncedActivitiesState = {
  isSyncing: boolean;
  lastSync: string | null;
  /**
   * Absent from the initial state, so it reads as undefined until an action sets it; that differs
   * from false.
   */
  activitiesReadAllowed?: boolean;
  heartRateReadAllowed?: boolean;
  recentlySyncedIds: string[];
};

export const initialSyncedActivitiesState: SyncedActivitiesState = {
  isSyncing: false,
  lastSync: null,
  recentlySyncedIds: [],
};

export function syncedActivitiesReducer(
  state: SyncedActivitiesState = initialSyncedActivitiesState,
  action: SyncedActivitiesAction | LogoutAction,
): SyncedActivitiesState {
  switch (action.type) {
    case SET_IS_SYNCING:
      return { ...state, isSyncing: action.payload };
    case SET_PERMISSION:
      return { ...state, activitiesReadAllowed: action.payload };
    case SET_HEART_RATE_PERMISSION:
      return { ...state, heartRateReadAllowed: action.payload };
    case SET_LAST_SYNC:
      return { ...state, lastSync: action.payload };
    case SET_RECENTLY_SYNCED_IDS:
      // Replaces the list: ids from an earlier payload are gone unless the new one repeats them.
      return { ...state, recentlySyncedIds: action.payload };
    case LOGOUT:
      // Health permissions belong to the device.
      return {
        ...initialSyncedActivitiesState,
        activitiesReadAllowed: state.activitiesReadAllowed,
        heartRateReadAllowed: state.heartRateReadAllowed,
      };
    default:
      return state;
  }
}
