/** @jest-environment node */
import { dehydrate, hydrate, onlineManager, QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';
import { AxiosError, AxiosHeaders } from 'axios';

import { createFakeAnalytics } from '@/platform/analytics/fakeAnalytics';
import { renderMessage } from '@/services/renderMessage';
import type { AppStore } from '@/store/createAppStore';
import { login } from '@/store/user/userFlows';

import { startTestBackend, storedRecords, type RunningBackend } from '../../../test-utils/backend';
import { createTestStore } from '../../../test-utils/store';
import { apiClient } from '../client';
import { PARTNER_QUERY_KEYS } from '../partner/partnerQueryDefaults';
import { createPersistOptions, createQueryClient } from '../queryClient';
import {
  APP_QUERIES,
  appQueryDefaults,
  registerAppDefaults,
  registerMutationDefaults,
  registerQueryDefaults,
  reportQueryFailure,
} from '../queryDefaults';
import * as sessions from '../sessions';
import { resumeQueuedWrites, retryDelay, shouldDehydrateMutation } from '../writeQueue';

// Jest hoists these two calls above the imports, so the modules under test load the stubs. The
// failure texts can then be asserted on renderMessage without any UI.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('@/services/openModal', () => ({ openModal: jest.fn() }));

/**
 * Durations in milliseconds, written out as literals so the expectations do not depend on
 * constants in the tested code. For example, 2 × 60 × 60 × 1000 = 7,200,000.
 */
const H2 = 7_200_000;
const D30 = 2_592_000_000;
const D2 = 172_800_000;
const D7 = 604_800_000;
const M5 = 300_000;

describe('query defaults', () => {
  // The table test and the function test below share this client and only read its defaults. Tests
  // that need other registrations or cache entries build their own client.
  const client = new QueryClient();
  registerQueryDefaults(client, 1);
  beforeAll(() => createTestStore());
  afterAll(() => client.clear());

  // Each row is a key, its staleTime and its gcTime. Undefined means the registration leaves that
  // option out, so the library's own default applies. The ids in keys such as ['session', 3] also
  // check that defaults registered under a root reach longer keys.
  it.each([
    [['menu'], H2, H2],
    [['exerciseDislikeAlternatives'], H2, H2],
    [['exerciseLikeAlternatives'], H2, H2],
    [['achievements', 1], H2, H2],
    [['leaderboard', 1], H2, undefined],
    [['referredUsers', 1], undefined, undefined],
    [['exercise', 5], undefined, D30],
    [['schedule'], H2, D30],
    [['session', 3], H2, D30],
    [['sessionDetails', 3, 4], H2, D30],
    [['exerciseLog', 5], M5, D30],
    [['downloadedWorkouts', 3, 4], Infinity, Infinity],
    [['stats'], H2, D2],
    [['weeklySessionsChart'], H2, D2],
    [['listEquipment'], undefined, undefined],
    [['workoutCategories'], H2, H2],
  ])('%j: stale %p, cache %p', (key, staleTime, gcTime) => {
    // The lookup matches by prefix: defaults registered for ['achievements'] are returned for
    // ['achievements', 1] as well.
    const defaults = client.getQueryDefaults(key);
    expect(defaults.staleTime).toBe(staleTime);
    expect(defaults.gcTime).toBe(gcTime);
  });

  it('gives every fetched key a function and none to the keys their readers define', () => {
    for (const key of [
      ['menu'],
      ['schedule'],
      ['leaderboard', 1],
      ['exercise', 1],
      ['session', 1],
      ['sessionDetails', 1, 2],
      ['exerciseLog', 1],
      ['workoutCategories'],
      ['stats'],
      ['weeklySessionsChart'],
    ]) {
      expect(client.getQueryDefaults(key).queryFn).toEqual(expect.any(Function));
    }
    // A query on one of these keys must bring its own queryFn. The 'history' key is not in the
    // registered table at all, so its lookup gives an empty object.
    for (const key of [['downloadedWorkouts', 1, 2], ['history', 1], ['listEquipment']]) {
      expect(client.getQueryDefaults(key).queryFn).toBeUndefined();
    }
    expect(client.getQueryDefaults(['leaderboard', 1]).refetchOnWindowFocus).toBe(true);
  });

  it.each(['updateSessionDetails', 'completeWorkout', 'updateSession'])(
    '"%s" is kept 7 days and retried',
    (name) => {
      // A fresh client shows that registerMutationDefaults alone supplies these options. It gets
      // no third argument here, which is enough because the functions are only looked up, not run.
      const mutations = new QueryClient();
      registerMutationDefaults(mutations, 1);
      const defaults = mutations.getMutationDefaults([name]);
      expect(defaults).toMatchObject({
        gcTime: D7,
        retry: expect.any(Function),
        mutationFn: expect.any(Function),
      });
    },
  );

  it('backs off exponentially up to five minutes', () => {
    // The delay is 1000 × 2^n milliseconds, so attempt 3 waits 8000. Attempt 10 would give
    // 1,024,000 and is capped at 300,000.
    expect([0, 1, 2, 3, 10].map(retryDelay)).toEqual([1000, 2000, 4000, 8000, 300000]);
  });

  it('reports a failed menu, schedule or category list only to a reading screen, the last two with their own texts', () => {
    const reporting = new QueryClient();
    registerQueryDefaults(reporting, 1);
    // Building the query puts it in the cache without fetching, so the test can hand it to
    // reportQueryFailure itself and decide whether it has a reader.
    const menu = reporting.getQueryCache().build(reporting, { queryKey: ['menu'] });
    reportQueryFailure(menu as never);
    // With no observers the failure stays silent. The check needs a renderMessage mock that has
    // not been called before this point.
    expect(renderMessage).not.toHaveBeenCalled();
    // Pretending there is one observer stands in for a mounted screen, which is the condition for
    // showing a message.
    jest.spyOn(menu, 'getObserversCount').mockReturnValue(1);
    reportQueryFailure(menu as never);
    expect(renderMessage).toHaveBeenCalledWith(
      'Error',
      'Something went wrong, please try again',
      'danger',
    );
    const schedule = reporting.getQueryCache().build(reporting, { queryKey: ['schedule'] });
    reportQueryFailure(schedule as never);
    // Still the single call made for the menu: the schedule failure without a reader added none.
    expect(renderMessage).toHaveBeenCalledTimes(1);
    jest.spyOn(schedule, 'getObserversCount').mockReturnValue(1);
    reportQueryFailure(schedule as never);
    expect(renderMessage).toHaveBeenLastCalledWith(
      'Generate Programme',
      'Something went wrong, please try again',
      'danger',
    );
    const categories = reporting.getQueryCache().build(reporting, {
      queryKey: ['workoutCategories'],
    });
    jest.spyOn(categories, 'getObserversCount').mockReturnValue(1);
    reportQueryFailure(categories as never);
    expect(renderMessage).toHaveBeenLastCalledWith(
      'Get workout categories',
      'Something went wrong, please try again',
      'danger',
    );
  });

  it.each([
    [true, { staleTime: expect.any(Number), gcTime: expect.any(Number) }],
    [false, {}],
  ])('partner edition %p: the partner keys get defaults %j', (partnerEdition, expected) => {
    // Each case needs its own client, because defaults registered for the partner edition would
    // otherwise still be there in the other case.
    const edition = new QueryClient();
    registerAppDefaults(edition, 1, partnerEdition);
    for (const key of PARTNER_QUERY_KEYS) {
      const defaults = edition.getQueryDefaults([key]);
      // In the partner edition further options, such as a function, may be present. Otherwise the
      // lookup must come back empty, which shows that none of these keys was registered.
      expect(defaults).toEqual(partnerEdition ? expect.objectContaining(expected) : expected);
    }
    // The common query and mutation defaults must be registered in both editions, so these checks
    // do not depend on the flag.
    expect(edition.getQueryDefaults(['menu']).staleTime).toBe(H2);
    expect(edition.getMutationDefaults(['completeWorkout']).mutationFn).toEqual(
      expect.any(Function),
    );
  });
});

describe('registration order', () => {
  it('registers the partner keys first, then the table in order, then the named writes', () => {
    const client = new QueryClient();
    const order: string[] = [];
    // Both setters are replaced and push into one array, so the order across queries and writes is
    // visible too. Nothing is stored in the client; the "write:" prefix tells a mutation key from
    // a query key.
    jest.spyOn(client, 'setQueryDefaults').mockImplementation(([name]) => {
      order.push(String(name));
    });
    jest.spyOn(client, 'setMutationDefaults').mockImplementation(([name]) => {
      order.push(`write:${String(name)}`);
    });
    registerAppDefaults(client, 1, true);
    // The order has an effect: when several registered keys match a query, their options are
    // merged in registration order and the later one wins. A new entry in the table has to be
    // added here at the same position.
    expect(order).toEqual([
      ...PARTNER_QUERY_KEYS,
      'menu',
      'exerciseDislikeAlternatives',
      'exerciseLikeAlternatives',
      'achievements',
      'leaderboard',
      'referredUsers',
      'exercise',
      'schedule',
      'session',
      'sessionDetails',
      'exerciseLog',
      'downloadedWorkouts',
      'stats',
      'weeklySessionsChart',
      'listEquipment',
      'workoutCategories',
      'write:updateSessionDetails',
      'write:completeWorkout',
      'write:updateSession',
      'write:deleteExerciseLog',
    ]);
  });
});

describe('defaults registered before the resource modules load', () => {
  // The registered queryFn and the module's own are different function objects, so toEqual would
  // fail on them. Functions are dropped here and their presence is compared separately with
  // typeof.
  const withoutFunctions = (defaults: object) =>
    Object.fromEntries(Object.entries(defaults).filter(([, value]) => typeof value !== 'function'));

  // The rows come from APP_QUERIES itself, so an entry added there is covered without touching
  // this test. It guards the values kept in the table against drifting from those in the lazily
  // loaded module.
  it.each(APP_QUERIES.map((query) => [query.root[0], query] as const))(
    '%s: the same times, texts and function presence as its module',
    async (_name, query) => {
      const registered = appQueryDefaults(query, 1);
      const loaded = query.load ? await query.load() : undefined;
      // An entry without a loader has nothing to fetch with, so it must not register a queryFn.
      // There is no module to compare it with either, and the test ends here.
      if (!loaded) {
        expect(registered).not.toHaveProperty('queryFn');
        return;
      }
      expect(loaded.root).toEqual(query.root);
      // The same argument, 1, goes to both sides, so options that depend on it stay comparable.
      const own = loaded.defaults(1);
      expect(withoutFunctions(registered)).toEqual(withoutFunctions(own));
      expect(typeof registered.queryFn).toBe(typeof own.queryFn);
    },
  );

  it("fetches through the loaded module with the registration's member", async () => {
    // Picks the 'menu' entry, which has a loader; the non-null assertion on load relies on that.
    const [leaderboard] = APP_QUERIES.filter((query) => query.root[0] === 'menu');
    const loaded = await leaderboard.load!();
    // The spy sits on the loaded module object. The queryFn sees it only because it gets the same
    // object from its own load and looks up fetchFor when it is called.
    const fetchFor = jest.spyOn(loaded, 'fetchFor').mockResolvedValue(['item']);
    const context = { queryKey: ['menu'] } as never;
    await expect(appQueryDefaults(leaderboard, 42).queryFn!(context)).resolves.toEqual(['item']);
    // 42 was given at registration, not in the query context, so this shows that the queryFn hands
    // it on as the second argument.
    expect(fetchFor).toHaveBeenCalledWith(context, 42);
    fetchFor.mockRestore();
  });
});

describe('named mutations across a restart', () => {
  let backend: RunningBackend;
  let store: AppStore;
  const analytics = createFakeAnalytics();

  // The steps depend on each other: the back end is up before the login is dispatched, and
  // analytics is reset last, so that events recorded during sign-in cannot upset the exact event
  // list compared later.
  beforeEach(async () => {
    backend = await startTestBackend();
    ({ store } = await createTestStore({ restored: false }));
    await store.dispatch(
      login({ username: 'demo', password: process.env.HALVIX_DEMO_PASSWORD ?? 'halvix-demo-2024' }),
    );
    analytics.reset();
  });
  afterEach(async () => {
    // onlineManager is shared by the whole module, so a test that went offline and failed halfway
    // would otherwise leave the next one with paused writes.
    onlineManager.setOnline(true);
    await backend.close();
  });

  // Registering a key again replaces its earlier defaults, so the writes use this test's store and
  // fake analytics for their effects instead of whatever createQueryClient set up.
  const newClient = () => {
    const client = createQueryClient({ restored: true, signedIn: true });
    registerQueryDefaults(client, 1);
    registerMutationDefaults(client, 1, {
      client,
      dispatch: store.dispatch,
      getState: store.getState,
      analytics,
    });
    return client;
  };

  // Starts a write by key alone, as its function comes from the registered defaults. The promise
  // is not awaited, because an offline write stays pending until it is resumed, and the catch
  // keeps an expected refusal from becoming an unhandled rejection.
  const queue = (client: QueryClient, mutationKey: string[], variables: unknown) => {
    void client
      .getMutationCache()
      .build(client, { mutationKey })
      .execute(variables)
      .catch(() => undefined);
  };

  /** Offline writes, saved with the cache, restored into a new client with fresh defaults. */
  const restart = async (before: QueryClient) => {
    // The JSON round trip does what real storage does: functions are lost and only plain data
    // survives. A restored write must therefore find its code again through its mutation key.
    const saved = JSON.parse(JSON.stringify(dehydrate(before, { shouldDehydrateMutation })));
    before.clear();
    // The defaults have to be registered before hydrate, which builds each mutation with the
    // defaults known at that moment.
    const after = newClient();
    hydrate(after, saved);
    return after;
  };

  // Finds a schedule entry not yet completed and one variant of it, linked by suId. It reads the
  // records from the running back end, so the ids are ones the back end accepts.
  const firstEntry = async () => {
    const stored = await storedRecords(backend);
    const entry = stored.schedule.find((item) => item.dateCompleted === null)!;
    const variant = stored.sessionDetails.find((details) => details.suId === entry.id)!;
    return { entry, variant };
  };

  it('sends a move and a completion after the restart, in the order they were made, with their effects', async () => {
    const { entry, variant } = await firstEntry();
    const before = newClient();
    // Going offline first is what makes both writes pause instead of being sent at once.
    onlineManager.setOnline(false);
    queue(before, ['updateSession'], { sessionId: entry.id, data: { sessionDate: '2026-06-01' } });
    queue(before, ['completeWorkout'], {
      sessionId: entry.id,
      sessionDetailsId: variant.id,
      data: {
        id: variant.id,
        dateCompleted: '2026-06-01T10:00:00.000+02:00',
        log: [],
        timeTaken: 1800,
        location: 'gym',
      },
      meta: { sessionType: 'regular', location: 'gym', completedSession: false },
    });
    // One microtask turn lets the executions get as far as pausing before their state is read.
    await Promise.resolve();
    expect(
      before
        .getMutationCache()
        .getAll()
        .map((mutation) => mutation.state.isPaused),
    ).toEqual([true, true]);

    const after = await restart(before);
    // These two entries must exist in the new cache, otherwise getQueryState would return
    // undefined and the invalidation checks at the end could not pass.
    after.setQueryData(['schedule'], []);
    after.setQueryData(['stats'], {});
    const calls: string[] = [];
    // The original put is bound before the spy replaces it, so the requests still reach the back
    // end while their order is recorded.
    const put = apiClient.put.bind(apiClient);
    jest.spyOn(apiClient, 'put').mockImplementation((url, ...rest) => {
      // Both writes use a path under /schedule/. One that also contains /sessions/ is the
      // completion, the other is the move; puts to other paths are left out of the order.
      if (url.includes('/schedule/')) calls.push(url.includes('/sessions/') ? 'complete' : 'move');
      return put(url, ...rest);
    });

    onlineManager.setOnline(true);
    await resumeQueuedWrites(after);
    await waitFor(() =>
      after
        .getMutationCache()
        .getAll()
        .every((mutation) => mutation.state.status === 'success'),
    );

    expect(calls).toEqual(['move', 'complete']);
    const stored = await storedRecords(backend);
    // One entry carries both results: the date from the move and the completion time from the
    // second write.
    expect(stored.schedule.find((item) => item.id === entry.id)).toMatchObject({
      sessionDate: '2026-06-01',
      dateCompleted: '2026-06-01T10:00:00.000+02:00',
    });
    // The list is compared exactly, so the completion reports one event and the move none. The
    // session_id is the variant's id, not the schedule entry's.
    expect(analytics.events).toEqual([
      {
        name: 'workout_session_complete',
        params: { session_id: variant.id, session_location: 'gym', session_type: 'regular' },
      },
    ]);
    expect(store.getState().userReducer.userDetails.sessionCompletedLocations).toEqual(['gym']);
    // The flag may reach the store after the mutation has already succeeded, so it is polled for
    // before the back end's copy is checked.
    await waitFor(() => store.getState().userReducer.userDetails.meta?.completed_session === true);
    expect((await storedRecords(backend)).wpUsers[0].meta.completed_session).toBe(true);
    expect(after.getQueryState(['schedule'])?.isInvalidated).toBe(true);
    expect(after.getQueryState(['stats'])?.isInvalidated).toBe(true);
  });

  it('resumes a completion restored by the persister on a client holding only the start-up defaults, loading its code then', async () => {
    const { entry, variant } = await firstEntry();
    const storage = memoryStorage();
    const options = createPersistOptions(storage);
    onlineManager.setOnline(false);
    // Here registerMutationDefaults is not called by hand, unlike in newClient. The write can rely
    // only on what createQueryClient registers.
    const before = createQueryClient({ restored: true, signedIn: true });
    queue(before, ['completeWorkout'], {
      sessionId: entry.id,
      sessionDetailsId: variant.id,
      data: { id: variant.id, dateCompleted: '2026-06-02T09:00:00.000+02:00', log: [] },
      meta: { sessionType: 'regular', location: 'outdoor', completedSession: true },
    });
    await Promise.resolve();
    // Saving has to come before clear, since the persister dehydrates the client's current
    // contents.
    await persistQueryClientSave({ ...options, queryClient: before });
    before.clear();

    const loads = jest.spyOn(sessions, 'sessionWrites');
    const after = createQueryClient({ restored: true, signedIn: true });
    await persistQueryClientRestore({ ...options, queryClient: after });
    // Restoring brings the write back paused and pending but neither loads its code nor runs its
    // effects. Checking that 'outdoor' is absent now gives the later check its meaning.
    const [restored] = after.getMutationCache().getAll();
    expect(restored.state).toMatchObject({ isPaused: true, status: 'pending' });
    expect(loads).not.toHaveBeenCalled();
    expect(store.getState().userReducer.userDetails.sessionCompletedLocations).not.toContain(
      'outdoor',
    );

    onlineManager.setOnline(true);
    await resumeQueuedWrites(after);
    await waitFor(() => restored.state.status === 'success');
    // One load, made after the resume, serves the whole completion.
    expect(loads).toHaveBeenCalledTimes(1);
    expect(
      (await storedRecords(backend)).sessionDetails.find((item) => item.id === variant.id),
    ).toMatchObject({ dateCompleted: '2026-06-02T09:00:00.000+02:00' });
    // The success effects ran too, on the app's store.
    expect(store.getState().userReducer.userDetails.sessionCompletedLocations).toContain('outdoor');
    loads.mockRestore();
    after.clear();
  });

  it('tries a write again when its code fails to load, instead of dropping it', async () => {
    const { entry, variant } = await firstEntry();
    const client = newClient();
    // Only the first call throws. Later calls fall through to the real sessionWrites, so the retry
    // can succeed.
    const loads = jest.spyOn(sessions, 'sessionWrites').mockImplementationOnce(() => {
      throw new Error('chunk fetch failed');
    });
    queue(client, ['completeWorkout'], {
      sessionId: entry.id,
      sessionDetailsId: variant.id,
      data: { id: variant.id, dateCompleted: '2026-06-03T09:00:00.000+02:00', log: [] },
      meta: { sessionType: 'regular', location: 'gym', completedSession: true },
    });
    const [mutation] = client.getMutationCache().getAll();
    // After the failed load the write counts one failure but remains pending. The first retry
    // comes about a second later, well within the five seconds waitFor allows.
    await waitFor(() => mutation.state.failureCount === 1);
    expect(mutation.state.status).toBe('pending');
    await waitFor(() => mutation.state.status === 'success');
    expect(loads).toHaveBeenCalledTimes(2);
    expect(
      (await storedRecords(backend)).sessionDetails.find((item) => item.id === variant.id),
    ).toMatchObject({ dateCompleted: '2026-06-03T09:00:00.000+02:00' });
    loads.mockRestore();
  });

  it('retries a resumed completion that meets a server failure, and keeps it across a restart meanwhile', async () => {
    const { entry, variant } = await firstEntry();
    const client = newClient();
    // An AxiosError takes message, code, config, request and response in that order. The 503
    // response marks this as a server failure, in contrast to the refused completion in the next
    // test.
    const outage = new AxiosError('Service Unavailable', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status: 503,
      statusText: 'Service Unavailable',
      data: {},
      headers: {},
      config: { headers: new AxiosHeaders() },
    });
    const details = jest.spyOn(apiClient, 'put').mockRejectedValueOnce(outage);
    // Fake timers let the test skip the retry delay. nextTick and setImmediate stay real because
    // flush waits on setImmediate and would hang otherwise.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      queue(client, ['completeWorkout'], {
        sessionId: entry.id,
        sessionDetailsId: variant.id,
        data: {
          id: variant.id,
          dateCompleted: '2026-06-01T10:00:00.000+02:00',
          log: [],
          timeTaken: 60,
        },
        meta: { sessionType: 'regular', location: 'gym', completedSession: true },
      });
      await flush();
      const [mutation] = client.getMutationCache().getAll();
      expect(mutation.state).toMatchObject({ status: 'pending', failureCount: 1 });
      // The write is waiting for a retry, not paused by being offline, and must still be saved;
      // otherwise a restart during the outage would lose it.
      expect(shouldDehydrateMutation(mutation)).toBe(true);
      details.mockRestore();
      // The first retry is due after 1000 ms, so advancing by 2000 ms passes it and the request
      // goes out again, this time to the real back end.
      await jest.advanceTimersByTimeAsync(2000);
    } finally {
      // Done in finally because waitFor needs the real clock, and a failed assertion must not
      // leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
    await waitFor(() => client.getMutationCache().getAll()[0].state.status === 'success');
    expect(
      (await storedRecords(backend)).sessionDetails.find((item) => item.id === variant.id)
        ?.dateCompleted,
    ).not.toBeNull();
  });

  it('gives up on a refused completion with the generic message and refetches the patched records', async () => {
    const { entry, variant } = await firstEntry();
    const client = newClient();
    // Placeholder data stands for records patched ahead of the server's answer. No observer is
    // attached, so invalidating them only marks them stale and the mark is still there to check.
    for (const key of [
      ['session', entry.id],
      ['sessionDetails', entry.id, variant.id],
      ['schedule'],
    ]) {
      client.setQueryData(key, { patched: true });
    }
    queue(client, ['completeWorkout'], {
      sessionId: entry.id,
      sessionDetailsId: variant.id,
      data: { dateCompleted: 'not a date' },
      meta: { sessionType: 'regular', location: 'gym', completedSession: true },
    });
    // Reaching 'error' shows that a refusal ends the write, whereas the 503 above left it pending
    // for another try.
    await waitFor(() => client.getMutationCache().getAll()[0].state.status === 'error');
    expect(renderMessage).toHaveBeenCalledWith(
      'Error',
      'Something went wrong, please try again',
      'danger',
    );
    for (const key of [
      ['session', entry.id],
      ['sessionDetails', entry.id, variant.id],
      ['schedule'],
    ]) {
      expect(client.getQueryState(key)?.isInvalidated).toBe(true);
    }
  });

  it('invalidates the entry named by the reply after a move', async () => {
    const { entry } = await firstEntry();
    const client = newClient();
    client.setQueryData(['session', entry.id], { id: entry.id });
    // A control entry: it shows that the invalidation targets one id and not every key that starts
    // with 'session'.
    client.setQueryData(['session', 999], { id: 999 });
    // This write runs online and is awaited. execute resolves after the success callbacks, so the
    // invalidation can be checked straight away.
    await client
      .getMutationCache()
      .build(client, { mutationKey: ['updateSession'] })
      .execute({ sessionId: entry.id, data: { sessionDate: '2026-07-07' } });
    expect(client.getQueryState(['session', entry.id])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['session', 999])?.isInvalidated).toBe(false);
  });
});

/**
 * An asynchronous key-value store for the persister, private to each call. A missing key gives
 * null, not undefined, and void drops the Map's return values so that writes resolve with nothing.
 */
function memoryStorage() {
  const data = new Map<string, string>();
  return {
    getItem: (key: string) => Promise.resolve(data.get(key) ?? null),
    setItem: (key: string, value: string) => Promise.resolve(void data.set(key, value)),
    removeItem: (key: string) => Promise.resolve(void data.delete(key)),
  };
}

/**
 * Gives promise chains and I/O callbacks twenty turns of the event loop without touching
 * setTimeout, so it also works while timers are faked.
 */
async function flush() {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Checks the condition at once, then every 10 ms, and throws after the timeout so that a stuck
 * test fails with a clear message. The condition must be synchronous, as a returned promise would
 * count as true. It needs real timers.
 */
async function waitFor(condition: () => boolean, timeout = 5000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeout) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
