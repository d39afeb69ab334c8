import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { dehydrate, QueryClient, type Query } from '@tanstack/react-query';
import type {
  PersistedClient,
  PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';

import { cleanSavedLog } from '@/utils/completionRules';

import { installLongTimeouts } from './longTimeouts';
import { mutationKeys } from './queryKeys';
import { registerStartupDefaults } from './startupDefaults';
import { shouldDehydrateMutation, WriteQueueCache, type QueueConditions } from './writeQueue';

export const QUERY_CACHE_STORAGE_KEY = 'halvix-query-cache';

// Never drop the saved cache by its age: a completion queued offline must survive however long
// the app stays closed, and the 30-day caches must outlive the library's 24-hour default.
export const QUERY_CACHE_MAX_AGE = Number.POSITIVE_INFINITY;

// A query is saved when it holds data (an empty list counts) or has succeeded.
export function shouldDehydrateQuery(query: Query): boolean {
  return Boolean(query.state.data) || query.state.status === 'success';
}

/**
 * A client whose named writes follow the write queue. The app's starts with the queue closed
 * until the root reports the restore and the sign-in; tests may open it at once.
 */
export function createQueryClient(queueConditions?: QueueConditions): QueryClient {
  // Before the restore: a 30-day cache time must not fire at once and drop what was restored.
  installLongTimeouts();
  const client = new QueryClient({
    mutationCache: new WriteQueueCache(queueConditions, () => {
      saveQueryCacheNow(client).catch(() => undefined);
    }),
  });
  // Restored mutations take their function from the defaults present when they are hydrated,
  // so the named mutation defaults go on the client before the restore starts.
  registerStartupDefaults(client);
  return client;
}

export type KeyValueStorage = NonNullable<
  Parameters<typeof createAsyncStoragePersister>[0]['storage']
>;

/** The saved copy of an emptied client, written now rather than at the next throttled save. */
export async function saveEmptyCache(storage: KeyValueStorage = AsyncStorage): Promise<void> {
  await storage.removeItem(QUERY_CACHE_STORAGE_KEY);
}

// Raise the version with a step in `cacheMigrations` whenever a saved shape changes.
export const QUERY_CACHE_VERSION = 2;
const cacheMigrations: Record<number, (saved: PersistedClient) => PersistedClient> = {
  // A completion queued by an older version may hold counts typed as "8.", which the server
  // refuses: they are sent as they are kept now.
  2: (saved) => {
    const mutations = saved.clientState?.mutations;
    if (!Array.isArray(mutations)) return saved;
    return {
      ...saved,
      clientState: {
        ...saved.clientState,
        mutations: mutations.map((mutation) => {
          const variables = mutation.state?.variables as { data?: { log?: unknown } } | undefined;
          if (mutation.mutationKey?.[0] !== mutationKeys.completeWorkout[0] || !variables?.data) {
            return mutation;
          }
          const data = { ...variables.data, log: cleanSavedLog(variables.data.log) };
          return { ...mutation, state: { ...mutation.state, variables: { ...variables, data } } };
        }),
      },
    };
  },
};

/**
 * Reads the saved cache and brings an older one up to the current version (caches saved before
 * versions were kept carry an empty one). A newer or unknown version is handed on as it is, and
 * the restore drops it for its version: the app starts with an empty cache.
 */
export function readSavedCache(text: string): PersistedClient {
  const saved = JSON.parse(text) as PersistedClient;
  const from = saved.buster === '' || saved.buster === undefined ? 0 : Number(saved.buster);
  if (!Number.isInteger(from) || from < 0 || from > QUERY_CACHE_VERSION) return saved;
  let migrated = saved;
  for (let next = from + 1; next <= QUERY_CACHE_VERSION; next += 1) {
    const step = cacheMigrations[next];
    if (step) migrated = step(migrated);
  }
  return { ...migrated, buster: String(QUERY_CACHE_VERSION) };
}

// Where the drawn client's cache is saved, for the writes that cannot wait for the throttled save.
let savedCacheStorage: KeyValueStorage | undefined;

export function createPersistOptions(
  storage: KeyValueStorage = AsyncStorage,
): Omit<PersistQueryClientOptions, 'queryClient'> {
  savedCacheStorage = storage;
  return {
    persister: createAsyncStoragePersister({
      storage,
      key: QUERY_CACHE_STORAGE_KEY,
      deserialize: readSavedCache,
    }),
    buster: String(QUERY_CACHE_VERSION),
    maxAge: QUERY_CACHE_MAX_AGE,
    dehydrateOptions: { shouldDehydrateQuery, shouldDehydrateMutation },
  };
}

let appQueryClient: QueryClient | undefined;

// The one client of the process; code outside screens reaches the same instance.
export function getQueryClient(): QueryClient {
  appQueryClient ??= createQueryClient();
  return appQueryClient;
}

/** The provider's client becomes the process's, so flows outside screens empty the one drawn. */
export function adoptAsAppQueryClient(client: QueryClient): void {
  appQueryClient = client;
}

/**
 * Writes the client's saved copy now, as the throttled save would. A write queued just before the
 * app may end (an offline completion) must be on the device before anything that relies on it.
 */
export async function saveQueryCacheNow(client: QueryClient): Promise<void> {
  if (!savedCacheStorage) return;
  const saved: PersistedClient = {
    buster: String(QUERY_CACHE_VERSION),
    timestamp: Date.now(),
    clientState: dehydrate(client, { shouldDehydrateQuery, shouldDehydrateMutation }),
  };
  await savedCacheStorage.setItem(QUERY_CACHE_STORAGE_KEY, JSON.stringify(saved));
}
