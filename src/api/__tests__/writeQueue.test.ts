/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate, onlineManager, QueryClient } from '@tanstack/react-query';

import { registerSessionWrites } from '@/api/namedWrites';
import {
  MAX_ATTEMPTS_PER_RUN,
  pendingQueuedWrites,
  resumeQueuedWrites,
  setQueueConditions,
  shouldDehydrateMutation,
  WriteQueueCache,
} from '@/api/writeQueue';
import { createFakeAnalytics } from '@/platform/analytics/fakeAnalytics';
import { createMemorySecureStorage } from '@/platform/secureStorage';
import { createAppStore } from '@/store/createAppStore';
import { setAccessData, setUserData } from '@/store/user/userActions';
import { logout } from '@/store/user/userFlows';
import type { UserDetails } from '@/types/user';

import {
  createAppRuns,
  FakeSessionRoutes,
  installFakeRoutes,
  queueWrite,
  type WriteSpec,
} from '../../../test-utils/writeQueueHarness';

jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('@/utils/logger', () => ({ logger: { error: jest.fn(), debug: jest.fn() } }));

/**
 * The variant id is the entry id plus 100, so entry 101 gives the marker complete:201 that the
 * assertions look for.
 */
const complete = (sessionId: number): WriteSpec => ({
  name: 'completeWorkout',
  marker: `complete:${sessionId + 100}`,
  variables: {
    sessionId,
    sessionDetailsId: sessionId + 100,
    data: { dateCompleted: '2026-06-01T10:00:00.000Z', log: [], timeTaken: 1800 },
    meta: { sessionType: 'regular', location: 'gym', completedSession: true },
  },
});

/**
 * The text doubles as the marker, so every rating in a test needs its own wording.
 */
const rate = (sessionId: number, text: string): WriteSpec => ({
  name: 'updateSessionDetails',
  marker: `feedback:${text}`,
  variables: { sessionId, sessionDetailsId: sessionId + 100, data: { userFeedback: text } },
});

describe('the write queue', () => {
  let routes: FakeSessionRoutes;
  let restore: () => void;
  let store: ReturnType<typeof createAppStore>['store'];

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-06-01T09:00:00Z') });
    routes = new FakeSessionRoutes();
    restore = installFakeRoutes(routes);
    // A new store on empty storage for each test, signed in by the two dispatches below, so no
    // member or token carries over.
    ({ store } = createAppStore({
      rootStorage: createMemorySecureStorage(),
      userStorage: createMemorySecureStorage(),
    }));
    store.dispatch(setUserData({ id: 1, sessionCompletedLocations: ['gym'] } as UserDetails));
    store.dispatch(setAccessData({ token: 'Bearer member' }));
  });
  afterEach(() => {
    restore();
    onlineManager.setOnline(true);
    // Retries still waiting are dropped while the fake clock is in place, before the real timers
    // return.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // The client comes in as a parameter, so the wiring fits whichever client a run uses, while the
  // store stays the same across restarts.
  const appRuns = () =>
    createAppRuns(routes, (client) => ({
      client,
      dispatch: store.dispatch,
      getState: store.getState,
      analytics: createFakeAnalytics(),
    }));

  it('sends a completion restored in flight first and the rating queued behind it next, then signs out', async () => {
    const app = appRuns();
    app.start();
    // The answer takes 60 seconds but only 100 ms pass, so the completion is still open at the
    // restart. `applied: false` means the server has not recorded it.
    routes.fate = () => ({ fault: 'ok', applied: false, latency: 60_000 });
    queueWrite(app.client, complete(101));
    queueWrite(app.client, rate(101, 'great'));
    await jest.advanceTimersByTimeAsync(100);
    // One request for two queued writes: the rating waits for the completion of its entry.
    expect(routes.unanswered).toHaveLength(1);

    // Set before the restart, because the new run sends the restored completion under whatever
    // fate is then in force.
    routes.fate = () => ({ fault: 'ok', applied: true, latency: 10 });
    // The completion never reached the server: the process ended with it on its way.
    app.restart(() => 1);
    await jest.advanceTimersByTimeAsync(1000);

    expect(routes.applied.get(101)).toEqual(['complete:201', 'feedback:great']);
    expect(pendingQueuedWrites(app.client)).toEqual([]);
    await expect(
      store.dispatch(logout({ queryClient: app.client, cacheStorage: AsyncStorage })),
    ).resolves.toBe(true);
  });

  it(`sets a failing completion aside after ${MAX_ATTEMPTS_PER_RUN} attempts, lets other entries go on, keeps it saved and retries it when reachability returns`, async () => {
    const app = appRuns();
    app.start();
    routes.fate = () => ({ fault: 'serverError', applied: false, latency: 1 });
    queueWrite(app.client, complete(101));
    queueWrite(app.client, rate(101, 'after the completion'));
    // Back-off 1 s doubling: eight attempts fit in well under ten minutes.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    // The cache lists writes in the order they were added, so the completion comes first and the
    // rating second.
    const [completion, rating] = app.client.getMutationCache().getAll();
    // Set aside means paused but still pending. In the error state it would count as finished, and
    // nothing would send it again.
    expect(completion.state).toMatchObject({ status: 'pending', isPaused: true });
    // All the requests were the completion's, so the rating behind it was not tried even once.
    expect(routes.requests).toHaveLength(MAX_ATTEMPTS_PER_RUN);

    routes.fate = () => ({ fault: 'ok', applied: true, latency: 1 });
    // The server now works, and entry 102 gets through although 101 is still set aside: one stuck
    // entry holds up only itself.
    queueWrite(app.client, rate(102, 'another entry'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(routes.applied.get(102)).toEqual(['feedback:another entry']);
    // The same entry's later write never overtakes the completion.
    expect(rating.state.status).toBe('pending');
    // Both writes of entry 101 are saved in their order, so a restart would keep the rating behind
    // the completion. The write of entry 102 has succeeded and is no longer among them.
    expect(
      dehydrate(app.client, { shouldDehydrateMutation }).mutations.map(
        (saved) => saved.mutationKey,
      ),
    ).toEqual([['completeWorkout'], ['updateSessionDetails']]);

    // Going offline and back is the return that releases the completion, and the rating follows it
    // in order.
    app.setOnline(false);
    app.setOnline(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(routes.applied.get(101)).toEqual(['complete:201', 'feedback:after the completion']);
  });

  // A missing answer or a server failure may pass, so the write stays pending. A final refusal
  // would be the same next time, so it ends as an error.
  it.each([
    ['no answer', 'drop', 'pending'],
    ['a server failure', 'serverError', 'pending'],
    ['a final 4xx', 'refused', 'error'],
  ] as const)(
    'keeps a completion that meets %s for 30 minutes: %s',
    async (_case, fault, status) => {
      // Both queue conditions are met from the start, so the write can be sent without the app
      // harness.
      const client = new QueryClient({
        mutationCache: new WriteQueueCache({ restored: true, signedIn: true }),
      });
      registerSessionWrites(client, () => 1, {
        client,
        dispatch: store.dispatch,
        getState: store.getState,
        analytics: createFakeAnalytics(),
      });
      routes.fate = () => ({ fault, applied: false, latency: 1 });
      queueWrite(client, complete(101));
      await jest.advanceTimersByTimeAsync(30 * 60_000);
      expect(client.getMutationCache().getAll()[0].state.status).toBe(status);
    },
  );

  it('resumes nothing while signed out or before the restore, even when the library hears of a return', async () => {
    const client = new QueryClient({ mutationCache: new WriteQueueCache() });
    // Mounting makes the client listen for the network's return, on which the library resumes
    // paused writes by itself. That is the path the queue has to hold back here.
    client.mount();
    registerSessionWrites(client, () => 1, {
      client,
      dispatch: store.dispatch,
      getState: store.getState,
      analytics: createFakeAnalytics(),
    });
    queueWrite(client, complete(101));
    // The online manager tells its listeners only about changes, so it has to go offline before
    // going online counts as a return.
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(routes.requests).toEqual([]);

    // One condition at a time: with the restore done but nobody signed in, even a direct call to
    // resume must send nothing.
    setQueueConditions(client, { restored: true });
    await resumeQueuedWrites(client);
    expect(routes.requests).toEqual([]);

    // Adds to the condition set earlier and does not replace it. With both met, the next return of
    // the network sends the write that was held all along.
    setQueueConditions(client, { signedIn: true });
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(routes.applied.get(101)).toEqual(['complete:201']);
    client.unmount();
  });
});
