import type { Persistor } from 'redux-persist';

import {
  createMemorySecureStorage,
  type MemorySecureStorage,
  type SecureStorage,
} from '@/platform/secureStorage';
import { createAppStore } from '@/store/createAppStore';
import { provideStore } from '@/store/storeAccess';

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

/**
 * A fresh store over in-memory storages (pass the storages of an earlier store to simulate a
 * restart). Resolves after the restore unless `restored` is false.
 */
export async function createTestStore<
  R extends SecureStorage = MemorySecureStorage,
  U extends SecureStorage = MemorySecureStorage,
>(options: { rootStorage?: R; userStorage?: U; restored?: boolean } = {}) {
  const rootStorage = options.rootStorage ?? (createMemorySecureStorage() as SecureStorage as R);
  const userStorage = options.userStorage ?? (createMemorySecureStorage() as SecureStorage as U);
  const { store, persistor } = createAppStore({ rootStorage, userStorage });
  // Code outside React (request headers, cache callbacks) reads this store during the test.
  provideStore(store);
  if (options.restored !== false) await waitForRestore(persistor);
  return { store, persistor, rootStorage, userStorage };
}
