/*
 * Checks what survives an app restart in the saved query cache and in the queue of writes made
 * offline. A restart is played by saving one client to an in-memory storage and restoring it into
 * a newly created client. Saved mutations carry their key and variables but no function, so the
 * new client must get its mutation functions from the defaults registered at creation. A restored
 * write is sent only once the device is online and the queue conditions have been reported.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';

import {
  createPersistOptions,
  createQueryClient,
  QUERY_CACHE_STORAGE_KEY,
  QUERY_CACHE_VERSION,
} from '../queryClient';
import { registerStartupDefaults } from '../startupDefaults';
import { setQueueConditions } from '../writeQueue';

// The mock registers nothing by itself; completionsSent gives it the one mutation default that the
// queue tests need.
jest.mock('../startupDefaults', () => ({ registerStartupDefaults: jest.fn() }));

function memoryStorage() {
  const data = new Map<string, string>();
  // The map is exposed so that tests can read and alter the saved text directly, for example to
  // change its version.
  return {
    data,
    // A missing key gives null and not undefined, as a device storage does.
    getItem: (key: string) => Promise.resolve(data.get(key) ?? null),
    setItem: (key: string, value: string) => Promise.resolve(void data.set(key, value)),
    removeItem: (key: string) => Promise.resolve(void data.delete(key)),
  };
}

/** Clients created from now on send completions into the list returned. */
function completionsSent() {
  const sent: unknown[] = [];
  jest.mocked(registerStartupDefaults).mockImplementation((client) => {
    // Clients find this function through the mutation key, which is why a restored mutation can
    // run although its original function could not be saved.
    client.setMutationDefaults(['completeWorkout'], {
      mutationFn: (variables: unknown) => {
        sent.push(variables);
        return Promise.resolve('ok');
      },
    });
  });
  return sent;
}

async function restart(storage: ReturnType<typeof memoryStorage>, client: QueryClient) {
  // Saving and restoring use the same options, so the version written always matches the one
  // expected, unless a test edits the stored text in between.
  const options = createPersistOptions(storage);
  await persistQueryClientSave({ ...options, queryClient: client });
  const next = createQueryClient();
  await persistQueryClientRestore({ ...options, queryClient: next });
  return next;
}

describe('saved query cache', () => {
  // The online state is shared by all clients, so a test that goes offline must not leave it that
  // way for the next one.
  afterEach(() => onlineManager.setOnline(true));

  test('keeps queries that hold data or succeeded, across a restart', async () => {
    const storage = memoryStorage();
    const client = new QueryClient();
    const cache = client.getQueryCache();
    client.setQueryData(['schedule'], { workouts: [] });
    client.setQueryData(['emptyList'], []);
    // Zero is falsy but was loaded successfully, so it has to be saved like any other value.
    client.setQueryData(['zero'], 0);
    // Last refetch failed but data remain.
    client.setQueryData(['stats'], { total: 3 });
    // Only the state is changed to an error; the earlier data stay in the query and are still
    // worth showing after a restart.
    cache.find({ queryKey: ['stats'] })!.setState({ status: 'error', error: new Error('down') });
    // Never succeeded.
    cache
      .build(client, { queryKey: ['history'] })
      .setState({ status: 'error', error: new Error('x') });
    cache.build(client, { queryKey: ['loading'] });
    // Failed without data, while data is false.
    cache.build(client, { queryKey: ['flag'] }).setState({ status: 'error', data: false });

    const restored = await restart(storage, client);
    const keys = restored
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey[0])
      .sort();
    // The empty list and the zero are kept for their success status, and stats for its data in
    // spite of the error. History, loading and flag have neither.
    expect(keys).toEqual(['emptyList', 'schedule', 'stats', 'zero']);
    expect(restored.getQueryData(['stats'])).toEqual({ total: 3 });
    client.clear();
    restored.clear();
  });

  test('a mutation queued offline runs after the restart with the defaults registered at creation', async () => {
    // This must come before the clients are created, because the defaults are registered during
    // creation.
    const sent = completionsSent();
    const storage = memoryStorage();
    onlineManager.setOnline(false);
    const before = createQueryClient();
    const pending = before
      .getMutationCache()
      .build(before, { mutationKey: ['completeWorkout'] })
      .execute({ sessionId: 7 });
    // Lets execute advance to the point where it finds the device offline and pauses.
    await Promise.resolve();
    expect(before.getMutationCache().getAll()[0]!.state.isPaused).toBe(true);

    const after = await restart(storage, before);
    // Restoring alone sends nothing while the device is offline.
    expect(sent).toEqual([]);
    onlineManager.setOnline(true);
    // Online, but not yet told the restore ended and a member is signed in.
    await after.resumePausedMutations();
    expect(sent).toEqual([]);
    setQueueConditions(after, { restored: true, signedIn: true });
    // The same call sent nothing a moment ago while already online, so it is the queue conditions
    // that held the write back.
    await after.resumePausedMutations();
    // A single entry shows that the write goes out once, from the restored client and not also
    // from the one that queued it.
    expect(sent).toEqual([{ sessionId: 7 }]);
    void pending;
    before.clear();
    after.clear();
  });

  test('a completion queued by an older version is sent with its counts as kept now', async () => {
    const sent = completionsSent();
    const storage = memoryStorage();
    onlineManager.setOnline(false);
    const before = createQueryClient();
    const entry = (reps: unknown) => ({ seId: 3, setIndex: 1, reps, weight: '0', timestamp: '' });
    // Covers the forms a count may have in an old queue: text with a trailing point or comma, a
    // plain number, and null for a set without a result.
    const data = { timeTaken: 60, log: [entry('8.'), entry('12,'), entry(30), entry(null)] };
    void before
      .getMutationCache()
      .build(before, { mutationKey: ['completeWorkout'] })
      .execute({ sessionId: 7, sessionDetailsId: 8, data });
    await Promise.resolve();
    await persistQueryClientSave({ ...createPersistOptions(storage), queryClient: before });
    const saved = JSON.parse(storage.data.get(QUERY_CACHE_STORAGE_KEY) ?? '{}') as object;
    // The saved text is relabelled as version 1, so restoring has to convert its contents and not
    // just read them back.
    storage.data.set(QUERY_CACHE_STORAGE_KEY, JSON.stringify({ ...saved, buster: '1' }));

    const after = createQueryClient();
    await persistQueryClientRestore({ ...createPersistOptions(storage), queryClient: after });
    onlineManager.setOnline(true);
    setQueueConditions(after, { restored: true, signedIn: true });
    await after.resumePausedMutations();
    // The trailing separators are gone, so '8.' is sent as '8' and '12,' as '12'. The number, the
    // null and the other fields pass through unchanged.
    expect(sent).toEqual([
      {
        sessionId: 7,
        sessionDetailsId: 8,
        data: { ...data, log: [entry('8'), entry('12'), entry(30), entry(null)] },
      },
    ]);
    before.clear();
    after.clear();
  });

  test('a write queued offline is on the device at once, not at the next throttled save', async () => {
    // With fake timers no time passes by itself, so a save that waits for its throttle interval
    // cannot happen unnoticed.
    jest.useFakeTimers();
    const storage = memoryStorage();
    // The returned options are not used. The call itself has to make this storage the target for
    // queued writes, so it comes before the client is created.
    createPersistOptions(storage);
    onlineManager.setOnline(false);
    const client = createQueryClient();
    client
      .getMutationCache()
      .build(client, { mutationKey: ['updateSessionDetails'] })
      .execute({ sessionId: 7, data: { ratingFun: 3 } })
      .catch(() => undefined);
    // Advancing by 0 ms lets pending promises settle without reaching any later timer, so what is
    // stored now was written at once.
    await jest.advanceTimersByTimeAsync(0);
    const saved = JSON.parse(storage.data.get(QUERY_CACHE_STORAGE_KEY) ?? '{}') as {
      clientState?: { mutations: { state: { isPaused: boolean; variables: unknown } }[] };
    };
    // The paused flag and the variables are what a restarted app needs to send the write again.
    expect(saved.clientState?.mutations).toEqual([
      expect.objectContaining({
        state: expect.objectContaining({
          isPaused: true,
          variables: { sessionId: 7, data: { ratingFun: 3 } },
        }),
      }),
    ]);
    client.clear();
    jest.useRealTimers();
  });

  test('an unreadable saved cache starts the client empty', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = memoryStorage();
    storage.data.set('halvix-query-cache', '{not json');
    const client = createQueryClient();
    // Whether the restore rejects or deals with the bad text itself does not matter here; the
    // client must simply end up empty and usable.
    await persistQueryClientRestore({
      ...createPersistOptions(storage),
      queryClient: client,
    }).catch(() => undefined);
    expect(client.getQueryCache().getAll()).toEqual([]);
    // Restoring discards a cache older than maxAge. The bound is 30 days in milliseconds,
    // 2,592,000,000, so a member who stays away for a month keeps the saved data.
    expect(createPersistOptions(storage).maxAge).toBeGreaterThanOrEqual(30 * 24 * 3600 * 1000);
  });

  // The rows are built from the current version constant, so they stay valid when it is raised. A
  // newer or unreadable version is dropped, since this code cannot know how its data are shaped.
  test.each([
    ['a cache saved before versions were kept', '', true],
    ['a cache of this version', String(QUERY_CACHE_VERSION), true],
    ['a cache of a newer version', String(QUERY_CACHE_VERSION + 1), false],
    ['a cache of an unknown version', 'beta', false],
  ])('restores %s or starts empty', async (_case, buster, kept) => {
    const storage = memoryStorage();
    const client = new QueryClient();
    client.setQueryData(['schedule'], { workouts: [] });
    await restart(storage, client);
    // The version is changed in the stored text, because saving through the options would write
    // the current one.
    const saved = JSON.parse(storage.data.get(QUERY_CACHE_STORAGE_KEY) ?? '{}') as object;
    storage.data.set(QUERY_CACHE_STORAGE_KEY, JSON.stringify({ ...saved, buster }));

    const next = createQueryClient();
    await persistQueryClientRestore({ ...createPersistOptions(storage), queryClient: next });
    expect(next.getQueryData(['schedule'])).toEqual(kept ? { workouts: [] } : undefined);
    client.clear();
    next.clear();
  });
});
