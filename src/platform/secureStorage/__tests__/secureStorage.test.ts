/*
 * Checks the phone and web storages through their public calls, and looks at the raw store beneath
 * them for leftovers. The phone tests run on an in-memory `SecureStore` shared by the whole file,
 * wrapped so that it rejects keys and sizes the device would refuse; it is emptied before each
 * test. Values go in through `setItem`, are split into chunks behind an index, and are read back
 * or deliberately damaged. One test takes the whole path through the app's store and a restart,
 * and the web tests use a plain map or no storage.
 */
import * as SecureStore from 'expo-secure-store';

import { setAccessData, setUserData, updateLocalStates } from '@/store/user/userActions';

import { createTestStore } from '../../../../test-utils/store';
import {
  CHUNK_BYTES,
  createPhoneSecureStorage,
  splitUtf8,
  toStoreKey,
  type SecureStoreApi,
} from '../phoneSecureStorage';
import { createWebSecureStorage } from '../webSecureStorage';

const SECURE_STORE_LIMIT = 2048;
/**
 * The colon is not allowed in a store key, so this name also exercises the escaping: it is stored
 * as `persist_3a_memberRecord`.
 */
const RECORD_KEY = 'persist:memberRecord';

/** The in-memory secure store of the test setup, refusing values over the platform's size limit. */
function limitedSecureStore() {
  const written: string[] = [];
  const store: SecureStoreApi = {
    getItemAsync: (key, options) => SecureStore.getItemAsync(key, options),
    deleteItemAsync: (key, options) => SecureStore.deleteItemAsync(key, options),
    async setItemAsync(key, value, options) {
      if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
      // The limit counts UTF-8 bytes, not string length: "💪" has length 2 but takes 4 bytes.
      if (new TextEncoder().encode(value).length > SECURE_STORE_LIMIT) {
        throw new Error(`Value of ${key} is over the size limit`);
      }
      // Chunk and index keys are both noted here, in the order they were accepted; refused writes
      // are not.
      written.push(key);
      return SecureStore.setItemAsync(key, value, options);
    },
  };
  return { store, written };
}

// A user record like the one kept after sign-in: well over the secure store's limit.
function bigValue() {
  // With the token this comes to about 6,000 bytes of UTF-8, so chunks of at most 1800 bytes make
  // four of them.
  const equipment = Array.from({ length: 60 }, (_, id) => ({
    id,
    userId: 5,
    equipmentId: 100 + id,
    name: `Kettlebell ${id} kg – ÅÄÖ ñ 💪`,
  }));
  return JSON.stringify({ accessData: { token: `Bearer ${'x'.repeat(900)}` }, equipment });
}

beforeEach(() => {
  // The cast reaches a reset function that the library's own types do not declare. Without the
  // reset an index left by one test would raise the generation in the next, and the fixed `.1.`
  // and `.2.` keys below would no longer match.
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

describe('phone protected storage', () => {
  it.each([
    ['a small value', 'Bearer abc'],
    ['an empty text', ''],
    ['a value over the size limit, with multi-byte characters', bigValue()],
  ])('reads back %s exactly', async (_case, value) => {
    const { store } = limitedSecureStore();
    const storage = createPhoneSecureStorage(store);
    await storage.setItem(RECORD_KEY, value);
    expect(await storage.getItem(RECORD_KEY)).toBe(value);
  });

  it('splits on whole characters within the chunk size', () => {
    // One pair takes 4 + 2 = 6 bytes, so a chunk holds 300 pairs and the 1000 pairs fill three
    // chunks and leave 100 pairs for a fourth.
    const value = '💪é'.repeat(1000);
    const chunks = splitUtf8(value, CHUNK_BYTES);
    expect(chunks.join('')).toBe(value);
    for (const chunk of chunks) {
      expect(new TextEncoder().encode(chunk).length).toBeLessThanOrEqual(CHUNK_BYTES);
      // Looks for half a surrogate pair at either end. Joining the chunks would put a split pair
      // together again, so the equality check above cannot notice one.
      expect(chunk).not.toMatch(/^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/);
    }
  });

  it('drops the chunks of the previous value after a write and all of them on removal', async () => {
    const { store } = limitedSecureStore();
    const storage = createPhoneSecureStorage(store);
    await storage.setItem(RECORD_KEY, bigValue());
    // The first write made generation 1, so this one stores its single chunk as `.2.0`, moves the
    // index to it, and then deletes the chunks of generation 1.
    await storage.setItem(RECORD_KEY, 'short');
    expect(await storage.getItem(RECORD_KEY)).toBe('short');
    const index = toStoreKey(RECORD_KEY);
    // Read from the raw store, since `getItem` follows the index and would not show chunks left
    // behind under an old generation.
    expect(await SecureStore.getItemAsync(`${index}.1.0`)).toBeNull();
    expect(await SecureStore.getItemAsync(`${index}.1.1`)).toBeNull();

    await storage.removeItem(RECORD_KEY);
    expect(await storage.getItem(RECORD_KEY)).toBeNull();
    expect(await SecureStore.getItemAsync(index)).toBeNull();
    expect(await SecureStore.getItemAsync(`${index}.2.0`)).toBeNull();
  });

  it('keeps the previous value readable when a write is cut off', async () => {
    const { store } = limitedSecureStore();
    const storage = createPhoneSecureStorage(store);
    await storage.setItem(RECORD_KEY, 'first');
    let writes = 0;
    const failing: SecureStoreApi = {
      ...store,
      async setItemAsync(key, value, options) {
        writes += 1;
        // The first write is chunk 0 of generation 2 and succeeds; the second, chunk 1, fails. The
        // index would have been written last, so it still points to generation 1.
        if (writes === 2) throw new Error('storage full');
        return store.setItemAsync(key, value, options);
      },
    };
    await expect(createPhoneSecureStorage(failing).setItem(RECORD_KEY, bigValue())).rejects.toThrow(
      'storage full',
    );
    // Read through the storage whose store does not fail, as the app would after the failed save.
    expect(await storage.getItem(RECORD_KEY)).toBe('first');
    // The part of the new value that was written is gone again.
    expect(await SecureStore.getItemAsync(`${toStoreKey(RECORD_KEY)}.2.0`)).toBeNull();
  });

  it('runs overlapping saves of one key one after another, so the last one wins whole', async () => {
    const { store } = limitedSecureStore();
    // A slow store: every call waits a turn, so unqueued writes would interleave.
    const slow: SecureStoreApi = {
      getItemAsync: async (key, options) => {
        await new Promise((resolve) => setImmediate(resolve));
        return store.getItemAsync(key, options);
      },
      setItemAsync: async (key, value, options) => {
        await new Promise((resolve) => setImmediate(resolve));
        return store.setItemAsync(key, value, options);
      },
      deleteItemAsync: store.deleteItemAsync,
    };
    const storage = createPhoneSecureStorage(slow);
    const long = bigValue();
    // 1810 bytes, which makes two chunks, of 1800 and 10 bytes.
    const shorter = `${'y'.repeat(CHUNK_BYTES + 10)}`;
    // Both saves start before either has read the index. Without the queue both would find no
    // previous value, choose generation 1 and write to the same chunk keys.
    await Promise.all([storage.setItem(RECORD_KEY, long), storage.setItem(RECORD_KEY, shorter)]);
    expect(await storage.getItem(RECORD_KEY)).toBe(shorter);
  });

  it('answers no value, rather than part of one, when a chunk is missing or the index is unreadable', async () => {
    const { store } = limitedSecureStore();
    const storage = createPhoneSecureStorage(store);
    await storage.setItem(RECORD_KEY, bigValue());
    const index = toStoreKey(RECORD_KEY);
    // The index still counts this chunk, so reading gets chunk 0, finds null for chunk 1 and gives
    // up the whole value.
    await SecureStore.deleteItemAsync(`${index}.1.1`);
    expect(await storage.getItem(RECORD_KEY)).toBeNull();

    await SecureStore.setItemAsync(index, 'not an index');
    expect(await storage.getItem(RECORD_KEY)).toBeNull();
  });

  it('maps keys to the characters the secure store allows without collisions', () => {
    expect(toStoreKey('persist:userReducer')).toMatch(/^[A-Za-z0-9._-]+$/);
    // The underscore is escaped as well, giving `a_3a_b` and `a_5f_b`; if it were left alone, a
    // key could be written to look like another one's escaped form.
    expect(toStoreKey('a:b')).not.toBe(toStoreKey('a_b'));
    expect(toStoreKey('plain.key-1')).toBe('plain.key-1');
  });

  it('saves and restores the signed-in user record through the store', async () => {
    const { store: secureStore, written } = limitedSecureStore();
    const setup = await createTestStore({ userStorage: createPhoneSecureStorage(secureStore) });
    const details = JSON.parse(bigValue()) as { equipment: never[] };
    setup.store.dispatch(setUserData({ id: 5, equipment: details.equipment }));
    setup.store.dispatch(setAccessData({ token: 'Bearer secret' }));
    setup.store.dispatch(updateLocalStates({ name: 'welcomeVideoSeen', value: true }));
    // Dispatching only changes the state in memory; the flush waits for pending saves, so the
    // second store finds them.
    await setup.persistor.flush();
    // A value that fits one chunk takes two writes, the chunk and its index.
    expect(written.length).toBeGreaterThan(2);

    // A second store over the same two storages stands for an app restart: what it knows of the
    // user has to come from what was saved.
    const restarted = await createTestStore({
      rootStorage: setup.rootStorage,
      userStorage: setup.userStorage,
    });
    const user = restarted.store.getState().userReducer;
    expect(user.accessData).toEqual({ token: 'Bearer secret' });
    expect(user.userDetails.equipment).toHaveLength(60);
    expect(user.localStates.welcomeVideoSeen).toBe(true);
  });
});

describe('web protected storage', () => {
  it('keeps values in localStorage under its own prefix', async () => {
    const values = new Map<string, string>();
    const local = {
      getItem: (key: string) => values.get(key) ?? null,
      // `void` drops the map that `set` returns, to match the `Storage` method, which returns
      // nothing.
      setItem: (key: string, value: string) => void values.set(key, value),
      removeItem: (key: string) => void values.delete(key),
    };
    const storage = createWebSecureStorage(local);
    await storage.setItem('persist:userReducer', bigValue());
    expect(await storage.getItem('persist:userReducer')).toBe(bigValue());
    expect([...values.keys()]).toEqual(['halvix.secure.persist:userReducer']);
    await storage.removeItem('persist:userReducer');
    expect(values.size).toBe(0);
  });

  it('keeps values for the page life when the browser offers no localStorage', async () => {
    // An explicit null selects the in-memory map; leaving the argument out would make the default
    // look for the browser's localStorage.
    const storage = createWebSecureStorage(null);
    await storage.setItem('k', 'v');
    expect(await storage.getItem('k')).toBe('v');
  });
});
