import type { SecureStorage } from './SecureStorage';

/** Test fake: values live in the returned map, which a test can inspect or seed. */
export type MemorySecureStorage = SecureStorage & { values: Map<string, string> };

export function createMemorySecureStorage(values = new Map<string, string>()): MemorySecureStorage {
  return {
    values,
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
  };
}
