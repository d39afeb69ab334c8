import type { SecureStorage } from './SecureStorage';

const PREFIX = 'halvix.secure.';

type WebStorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function browserStorage(): WebStorageLike | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    // Access can throw when the browser blocks site data.
    return null;
  }
}

/**
 * Browsers offer no storage that is protected from scripts of the same origin: this keeps the
 * values in localStorage, NOT encrypted. Without localStorage values last for the page's life only.
 */
export function createWebSecureStorage(
  storage: WebStorageLike | null = browserStorage(),
): SecureStorage {
  const memory = new Map<string, string>();
  return {
    async getItem(key) {
      if (!storage) return memory.get(key) ?? null;
      return storage.getItem(PREFIX + key);
    },
    async setItem(key, value) {
      if (!storage) {
        memory.set(key, value);
        return;
      }
      storage.setItem(PREFIX + key, value);
    },
    async removeItem(key) {
      if (!storage) {
        memory.delete(key);
        return;
      }
      storage.removeItem(PREFIX + key);
    },
  };
}
