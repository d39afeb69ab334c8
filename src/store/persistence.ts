import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { secureStorage, type SecureStorage } from '@/platform/secureStorage';

import { progressMigrations } from './activeSession/progressMigrations';
import { createRecordMigration } from './recordMigration';
import type { SyncedActivitiesState } from './syncedActivities/syncedActivitiesReducer';
import { USER_LOADING_FLAGS, type UserState } from './user/userReducer';

export const ROOT_PERSIST_KEY = 'root';
export const USER_PERSIST_KEY = 'userReducer';

// Raise a version with a migration step beside it whenever a saved shape changes.
export const ROOT_RECORD_VERSION = 2;
export const USER_RECORD_VERSION = 1;

/** Slices saved in the record "root", in this order. */
export const ROOT_ALLOW_LIST = [
  'syncedActivitiesReducer',
  'appReducer',
  'stepsReducer',
  'activeSessionReducer',
  'friendsReducer',
  'tooltips',
  'onboardingWizard',
];
export const ROOT_DENY_LIST = ['profileReducer', 'workouts', 'userReducer'];

export type PersistStorages = {
  /** Ordinary key-value storage for the record "root". */
  rootStorage?: Storage;
  /** Protected storage for the record "userReducer", which holds the access token. */
  userStorage?: SecureStorage;
};

/**
 * A slice (or a user field) that an action changed before the restore keeps its value; only
 * parts still holding their initial value take the saved copy.
 */
function skipChangedSince<S>(
  initial: S,
  merge: (inbound: S, original: S, reduced: S, config: PersistConfig<S>) => S,
) {
  return (inbound: S, _state: S, reduced: S, config: PersistConfig<S>) =>
    merge(inbound, initial, reduced, config);
}

// An import cut off by closing the app must not keep the health screens locked for good.
const importNotRunningOnRestore = createTransform<SyncedActivitiesState, SyncedActivitiesState>(
  (saved) => saved,
  (restored) => ({ ...restored, isSyncing: false }),
  { whitelist: ['syncedActivitiesReducer'] },
);

// No timeout: a slow storage must not restore empty slices and then write them over the saved ones.
const NO_TIMEOUT = 0;

export function rootPersistConfig<S>(
  initialState: S,
  storage: Storage = AsyncStorage,
): PersistConfig<S> {
  return {
    key: ROOT_PERSIST_KEY,
    storage,
    whitelist: ROOT_ALLOW_LIST,
    blacklist: ROOT_DENY_LIST,
    transforms: [importNotRunningOnRestore],
    stateReconciler: skipChangedSince(initialState, autoMergeLevel2),
    timeout: NO_TIMEOUT,
    version: ROOT_RECORD_VERSION,
    migrate: createRecordMigration({
      version: ROOT_RECORD_VERSION,
      migrations: progressMigrations,
      initialState,
      depth: 2,
    }),
  };
}

export function userPersistConfig(
  initialState: UserState,
  storage: SecureStorage = secureStorage,
): PersistConfig<UserState> {
  return {
    key: USER_PERSIST_KEY,
    storage,
    blacklist: [...USER_LOADING_FLAGS],
    stateReconciler: skipChangedSince(initialState, autoMergeLevel1),
    timeout: NO_TIMEOUT,
    version: USER_RECORD_VERSION,
    migrate: createRecordMigration({ version: USER_RECORD_VERSION, initialState, depth: 1 }),
  };
}
