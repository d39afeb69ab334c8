import type { Persistor } from 'redux-persist';

import {
  createMemorySecureStorage,
  type MemorySecureStorage,
  type SecureStorage,
} from '@/platform/secureStorage';
import { replaceUserDetails, updatesessionType, type AppStore } from '@/store';
import { createAppStore } from '@/store/createAppStore';
import { provideStore } from '@/store/storeAccess';
import type { SessionType } from '@/types/session';
import type { UserMeta } from '@/types/user';

/** Resolves once both saved records have been applied. */
export function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

type TestStoreOptions<R extends SecureStorage, U extends SecureStorage> = {
  rootStorage?: R;
  userStorage?: U;
};

/** A fresh store over in-memory storages, its restore still running (it finds nothing saved). */
export function createTestStoreNow<
  R extends SecureStorage = MemorySecureStorage,
  U extends SecureStorage = MemorySecureStorage,
>(options: TestStoreOptions<R, U> = {}) {
  const rootStorage = options.rootStorage ?? (createMemorySecureStorage() as SecureStorage as R);
  const userStorage = options.userStorage ?? (createMemorySecureStorage() as SecureStorage as U);
  const { store, persistor } = createAppStore({ rootStorage, userStorage });
  // Code outside React (request headers, cache callbacks) reads this store during the test.
  provideStore(store, () => persistor.flush());
  return { store, persistor, rootStorage, userStorage };
}

/**
 * A fresh store over in-memory storages (pass the storages of an earlier store to simulate a
 * restart). Resolves after the restore unless `restored` is false.
 */
export async function createTestStore<
  R extends SecureStorage = MemorySecureStorage,
  U extends SecureStorage = MemorySecureStorage,
>(options: TestStoreOptions<R, U> & { restored?: boolean } = {}) {
  const created = createTestStoreNow(options);
  if (options.restored !== false) await waitForRestore(created.persistor);
  return created;
}

export const metricMeta: UserMeta = { system_of_measurement: 'metric' };
export const imperialMeta: UserMeta = { system_of_measurement: 'imperial' };

/** A store (restore still running) of a member with this meta and these session types. */
export function memberStore({
  meta = metricMeta,
  sessionTypes = {},
}: { meta?: UserMeta; sessionTypes?: Record<string, SessionType> } = {}): AppStore {
  const { store } = createTestStoreNow();
  store.dispatch(replaceUserDetails({ id: 1, meta }));
  for (const [location, type] of Object.entries(sessionTypes)) {
    store.dispatch(updatesessionType(location, type));
  }
  return store;
}
