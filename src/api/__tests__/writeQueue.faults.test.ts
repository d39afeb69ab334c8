/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate, onlineManager, type QueryClient } from '@tanstack/react-query';

import { pendingQueuedWrites, shouldDehydrateMutation } from '@/api/writeQueue';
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
  seededRandom,
  withoutRepeats,
  type RequestFate,
  type WriteSpec,
} from '../../../test-utils/writeQueueHarness';

jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('@/utils/logger', () => ({ logger: { error: jest.fn(), debug: jest.fn() } }));

/**
 * Each seed fixes one schedule, and the failure texts name the seed, so a failing schedule can be
 * run again by itself.
 */
const SEEDS = 500;

/**
 * What the queue was doing when the app was ended: not yet sending, waiting for an answer to a
 * request that had not arrived, the same for one that had arrived, or waiting to try again after a
 * failure.
 */
type RestartPoint = 'beforeRequest' | 'inFlight' | 'appliedUnanswered' | 'betweenRetries';

/** The writes of one schedule: entries with one variant each, a completion at most once per entry. */
function planWrites(random: ReturnType<typeof seededRandom>): WriteSpec[] {
  const entries = [101, 102, 103].slice(0, 2 + random.int(2));
  const completed = new Set<number>();
  const count = 4 + random.int(6);
  // The index goes into the markers, so each write can be told apart: index 3 gives feedback:w3 or
  // date:2026-07-04. A lost or swapped write then shows up in the comparison.
  return Array.from({ length: count }, (_, index): WriteSpec => {
    const sessionId = random.pick(entries);
    const sessionDetailsId = sessionId + 100;
    const kind = random.pick(['completeWorkout', 'updateSessionDetails', 'updateSession'] as const);
    // When an entry's completion is picked a second time, this test fails and the write falls
    // through to the feedback update at the end. The number of writes therefore stays as planned.
    if (kind === 'completeWorkout' && !completed.has(sessionId)) {
      completed.add(sessionId);
      return {
        name: 'completeWorkout',
        marker: `complete:${sessionDetailsId}`,
        variables: {
          sessionId,
          sessionDetailsId,
          data: { dateCompleted: '2026-06-01T10:00:00.000Z', log: [], timeTaken: 60 * (index + 1) },
          meta: { sessionType: 'regular', location: 'gym', completedSession: true },
        },
      };
    }
    if (kind === 'updateSession') {
      const sessionDate = `2026-07-${String(index + 1).padStart(2, '0')}`;
      return {
        name: 'updateSession',
        marker: `date:${sessionDate}`,
        variables: { sessionId, data: { sessionDate } },
      };
    }
    return {
      name: 'updateSessionDetails',
      marker: `feedback:w${index}`,
      variables: { sessionId, sessionDetailsId, data: { userFeedback: `w${index}` } },
    };
  });
}

function faultyFate(random: ReturnType<typeof seededRandom>): () => RequestFate {
  return () => {
    const roll = random.next();
    // One roll picks the outcome by ranges: 0.12 is a server error, 0.2 a timeout, 0.3 a drop and
    // 0.5 ok. That makes 15, 10, 10 and 65 percent. `applied` is drawn separately, so a request
    // can fail for the app and still have changed the server.
    const fault =
      roll < 0.15 ? 'serverError' : roll < 0.25 ? 'timeout' : roll < 0.35 ? 'drop' : 'ok';
    return { fault, applied: random.next() < 0.5, latency: random.pick([1, 20, 200, 2000]) };
  };
}

function restartPointOf(client: QueryClient, routes: FakeSessionRoutes): RestartPoint | null {
  const waiting = pendingQueuedWrites(client);
  // Has to come before the next check: a request that arrived is also unanswered and would
  // otherwise be counted as 'inFlight'.
  if (routes.unanswered.some((request) => request.arrived)) return 'appliedUnanswered';
  if (routes.unanswered.length > 0) return 'inFlight';
  // Not paused but with a failure behind it, and with no request open, the write is waiting for
  // its next attempt. Paused writes count as 'beforeRequest'.
  if (waiting.some((write) => !write.state.isPaused && write.state.failureCount > 0)) {
    return 'betweenRetries';
  }
  return waiting.length > 0 ? 'beforeRequest' : null;
}

describe('the write queue under faults', () => {
  let restore: () => void;
  // The fake clock lets minutes of latency and back-off pass without real waiting.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-01T09:00:00Z') }));
  afterEach(() => {
    // The test restores the routes itself after each seed. This call covers a seed that throws
    // halfway, and the `?.` a failure before any routes were installed.
    restore?.();
    onlineManager.setOnline(true);
    jest.useRealTimers();
  });

  it(`sends every write exactly once and in order per entry over ${SEEDS} seeded schedules`, async () => {
    const { store } = createAppStore({
      rootStorage: createMemorySecureStorage(),
      userStorage: createMemorySecureStorage(),
    });
    const analytics = createFakeAnalytics();
    const restarts: Record<RestartPoint | 'idle', number> = {
      beforeRequest: 0,
      inFlight: 0,
      appliedUnanswered: 0,
      betweenRetries: 0,
      idle: 0,
    };
    const failures: string[] = [];

    for (let seed = 1; seed <= SEEDS; seed += 1) {
      // Fates, plan and steps all draw from this one sequence, so adding or moving a draw changes
      // the schedule that a seed stands for.
      const random = seededRandom(seed);
      const routes = new FakeSessionRoutes();
      restore = installFakeRoutes(routes);
      // All seeds share one store, and each ends with a sign-out, so the member has to be signed
      // in again before the app starts.
      store.dispatch(setUserData({ id: 1, sessionCompletedLocations: ['gym'] } as UserDetails));
      store.dispatch(setAccessData({ token: 'Bearer member' }));
      const app = createAppRuns(routes, (client) => ({
        client,
        dispatch: store.dispatch,
        getState: store.getState,
        analytics,
      }));
      routes.fate = faultyFate(random);
      app.setOnline(random.next() < 0.7);
      app.start();

      const writes = planWrites(random);
      let next = 0;
      // Runs at least 25 steps even when the writes are queued early, so that drops and restarts
      // also strike after the last write. It ends at 60 at the latest.
      for (let step = 0; step < 60 && (next < writes.length || step < 25); step += 1) {
        const roll = random.next();
        // Once all writes are queued, a roll below 0.35 falls through to the next branch, so the
        // network then switches on 45 percent of the steps instead of 10.
        if (roll < 0.35 && next < writes.length) {
          queueWrite(app.client, writes[next]);
          next += 1;
        } else if (roll < 0.45) {
          app.setOnline(!routes.online);
        } else if (roll < 0.55) {
          // Counted before the restart, which ends the very state that is being classified.
          restarts[restartPointOf(app.client, routes) ?? 'idle'] += 1;
          app.restart(random.next);
        } else {
          await jest.advanceTimersByTimeAsync(random.pick([0, 5, 50, 500, 1500, 5000, 40_000]));
        }
      }

      // The network comes back for good and the server stops failing.
      routes.fate = () => ({ fault: 'ok', applied: true, latency: 10 });
      app.setOnline(true);
      // Gives the queue up to 30 minutes of fake time and stops early once nothing is pending.
      // Writes still waiting after that show up in the checks below.
      for (let round = 0; round < 30 && pendingQueuedWrites(app.client).length > 0; round += 1) {
        await jest.advanceTimersByTimeAsync(60_000);
      }

      const expected = new Map<number, string[]>();
      for (const write of writes) {
        const entry = Number(write.variables.sessionId);
        // Order is promised only within an entry, so the markers are grouped by entry and never
        // compared across entries.
        expected.set(entry, [...(expected.get(entry) ?? []), write.marker]);
      }
      for (const [entry, markers] of expected) {
        // A write that was applied but never answered may be sent again, so repeats are dropped
        // before the order is compared. The awards check below makes sure a repeated completion
        // counts only once.
        const applied = withoutRepeats(routes.applied.get(entry) ?? []);
        if (JSON.stringify(applied) !== JSON.stringify(markers)) {
          failures.push(
            `seed ${seed}, entry ${entry}: ${applied.join(' ')} ≠ ${markers.join(' ')}`,
          );
        }
      }
      if ([...routes.awards.values()].some((awards) => awards !== 1)) {
        failures.push(`seed ${seed}: a completion was awarded twice`);
      }
      const saved = dehydrate(app.client, { shouldDehydrateMutation });
      if (saved.mutations.length > 0) failures.push(`seed ${seed}: writes still saved`);
      const signedOut = await store.dispatch(
        logout({ queryClient: app.client, cacheStorage: AsyncStorage }),
      );
      // A finished queue must let the sign-out through, and the sign-out must leave no write
      // behind for the next member.
      if (!signedOut || app.client.getMutationCache().getAll().length > 0) {
        failures.push(`seed ${seed}: sign-out refused`);
      }
      app.client.unmount();
      restore();
      // The ended runs' timers (retries, cache times) would otherwise pile up over the seeds.
      jest.clearAllTimers();
    }

    // Problems are collected and not thrown at once, so one run reports every failing seed.
    expect(failures).toEqual([]);
    // Every kind of restart point was met, so the schedules tested what they claim to.
    for (const point of ['beforeRequest', 'inFlight', 'appliedUnanswered', 'betweenRetries']) {
      expect(restarts[point as RestartPoint]).toBeGreaterThan(20);
    }
    // Printed for the record of this run: seeds 1–500.
    process.stdout.write(`write queue restarts: ${JSON.stringify(restarts)}\n`);
  });
});
