/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { healthStore } from '@/platform/healthData';
import type { HealthState } from '@/platform/healthData/HealthData';
import { workoutsFromSamples } from '@/platform/healthData/workouts';
import { provideStore } from '@/store/storeAccess';
import { setSyncedActivitiesReadAllowed } from '@/store/syncedActivities/syncedActivitiesActions';
import type { ImportedActivity } from '@/types/activity';
import { setLogSink } from '@/utils/logger';

import { activitiesOf } from '../../../local-backend/src/routes/trainer/activities';
import { signedInMember } from '../../../test-utils/signedInMember';
import { importActivities, type ActivitiesImportDeps } from '../activitiesImport';
import { useActivitiesSync } from '../useActivitiesSync';

/**
 * Stockholm is two hours ahead of UTC in June, so a day counted in UTC and one counted locally
 * start at different instants. The cases below depend on that gap.
 */
const ZONE = 'Europe/Stockholm';
// 12:00 in Stockholm; the local day 14 days back starts at 2026-06-01T00:00+02:00.
const NOW = new Date('2026-06-15T10:00:00Z');
const LOOK_BACK = Date.parse('2026-05-31T22:00:00Z');

/**
 * Collects what the logger writes, one entry per line, so a test can check the exact text. It is
 * emptied in place before each test because the sink holds on to this same array.
 */
const logged: string[] = [];
beforeAll(() => setLogSink((line) => logged.push(line)));
afterAll(() => setLogSink(null));
beforeEach(() => {
  logged.length = 0;
});

/** `count` workouts an hour apart, the first starting `firstDaysAgo` days before now. */
function workouts(count: number, firstDaysAgo = 20): ImportedActivity[] {
  // With the default of 20 days the first workout starts at 2026-05-26T10:00Z. The following ones
  // start 10 hours apart and last 30 minutes each, so 45 of them end on 13 June, before NOW.
  const first = NOW.getTime() - firstDaysAgo * 86_400_000;
  return workoutsFromSamples(
    Array.from({ length: count }, (_, index) => ({
      activity: 80,
      activityName: 'strength_training',
      start: first + index * 3_600_000 * 10,
      end: first + index * 3_600_000 * 10 + 30 * 60_000,
      sourceId: 'com.example.gym',
      sourceName: 'Gym Log',
    })),
  );
}

/**
 * Reading is allowed unless a test says otherwise. The "in" check tells an explicit undefined from
 * a missing option; a default value in the parameter list would turn both into true, and the
 * undefined case could not be tested.
 */
function harness(options: Parameters<typeof harnessOf>[0] = {}) {
  return harnessOf({ allowed: 'allowed' in options ? options.allowed : true, ...options });
}

/**
 * Builds the import's dependencies in memory and records every call to them. The default failChunk
 * of -1 matches no chunk, so nothing is refused unless a test asks for it.
 */
function harnessOf({
  allowed,
  lastSync = null,
  recentlySyncedIds = [],
  registered = '2026-05-06T22:30:00',
  records = [],
  failChunk = -1,
  syncing = false,
}: {
  syncing?: boolean;
  allowed?: boolean;
  lastSync?: string | null;
  recentlySyncedIds?: string[];
  registered?: string;
  records?: ImportedActivity[];
  failChunk?: number;
}) {
  // This state stays fixed during a run: dispatched actions are recorded but not reduced, so tests
  // look at the actions and not at a resulting state.
  const state = {
    syncedActivitiesReducer: {
      isSyncing: syncing,
      lastSync,
      recentlySyncedIds,
      activitiesReadAllowed: allowed,
    },
    userReducer: { userDetails: { id: 1, registered_date: registered } },
  } as unknown as HealthState;
  const actions: { type: string; payload: unknown }[] = [];
  const batches: string[][] = [];
  // An array only while batch is running its work. Outside of it the value is null, and dispatch
  // then records the action in the overall list alone.
  let inBatch: string[] | null = null;
  const ranges: unknown[] = [];
  const sent: number[] = [];
  const refreshed: number[] = [];
  const deps: ActivitiesImportDeps = {
    getState: () => state,
    dispatch: (action) => {
      actions.push(action);
      inBatch?.push(action.type);
    },
    batch: (work) => {
      inBatch = [];
      work();
      batches.push(inBatch);
      inBatch = null;
    },
    getActivities: async (range) => {
      ranges.push(range);
      return records;
    },
    addManyExternal: async (_userId, chunk) => {
      sent.push(chunk.length);
      // The size is recorded before the check, so a refused chunk still counts as sent. The index
      // starts at zero: failChunk 1 refuses the second chunk.
      if (sent.length - 1 === failChunk) throw new Error('chunk refused');
    },
    refresh: (userId) => refreshed.push(userId),
    now: () => NOW,
    zone: ZONE,
  };
  // The payload of the last action of a type, or undefined when none was dispatched, which is how
  // tests show that a value was left alone.
  const valueOf = (type: string) =>
    actions.filter((action) => action.type === type).at(-1)?.payload;
  return { run: () => importActivities(deps), actions, batches, ranges, sent, refreshed, valueOf };
}

describe('the workout import', () => {
  // Undefined stands for a member who has not been asked yet or whose answer is not stored, and
  // must be treated like a refusal.
  it.each([undefined, false])('with activities reading %s, ends at once', async (allowed) => {
    const run = harness({ allowed, records: workouts(3) });
    await run.run();
    expect(run.actions).toEqual([]);
    expect(run.ranges).toEqual([]);
    // A flag left raised by an app ended mid-import is lowered.
    const stale = harness({ allowed, syncing: true });
    await stale.run();
    expect(stale.actions).toEqual([{ type: 'SET_IS_SYNCING', payload: false }]);
  });

  // The rows pin down how the window's start is chosen. It is the earlier of the last import and
  // the start of the day 14 days back: after 3 days the look-back wins, after 30 days the last
  // import does. The registration is a lower limit, so 08:00 UTC on 20 May, 10:00 in Stockholm,
  // beats a last import of 16 May. Only a first import goes back to the start of the registration
  // day.
  it.each([
    // Registered at 22:30 UTC, already the next day in Stockholm: the window starts that day.
    ['the first import', null, '2026-05-06T22:30:00', '2026-05-07T00:00:00.000+02:00'],
    [
      'an import 3 days after the last',
      '2026-06-12T09:00:00.000+02:00',
      '2026-05-06T22:30:00',
      '2026-06-01T00:00:00.000+02:00',
    ],
    [
      'an import 30 days after the last',
      '2026-05-16T08:15:00.000+02:00',
      '2026-05-06T22:30:00',
      '2026-05-16T08:15:00.000+02:00',
    ],
    [
      'a last import written in another offset',
      '2026-05-16T06:15:00.000Z',
      '2026-05-06T22:30:00',
      '2026-05-16T08:15:00.000+02:00',
    ],
    [
      'a last import before the registration',
      '2026-05-16T08:15:00.000+02:00',
      '2026-05-20T08:00:00',
      '2026-05-20T10:00:00.000+02:00',
    ],
  ])('%s reads from %s', async (_case, lastSync, registered, start) => {
    const run = harness({ lastSync, registered });
    await run.run();
    expect(run.ranges).toHaveLength(1);
    const [range] = run.ranges as { startDate: string; endDate: string }[];
    // Compared as instants, so the offset in which the import writes its dates does not matter.
    expect(Date.parse(range.startDate)).toBe(Date.parse(start));
    expect(Date.parse(range.endDate)).toBe(NOW.getTime());
  });

  it('sends 45 new workouts as 20, 20 and 5, then keeps the last 14 days’ ids and the time in one batch', async () => {
    const records = workouts(45);
    const run = harness({ records });
    await run.run();
    expect(run.sent).toEqual([20, 20, 5]);
    // Workout 14 starts 140 hours after the first and is the earliest one past the look-back,
    // which lies 132 hours after it. That leaves 31 of the 45 to be remembered; the two checks
    // below make sure the sample has workouts on both sides of the limit.
    const recent = records.filter((record) => Date.parse(record.dateStarted) > LOOK_BACK);
    expect(recent.length).toBeGreaterThan(0);
    expect(recent.length).toBeLessThan(45);
    expect(run.valueOf('SET_RECENTLY_SYNCED_IDS')).toEqual(
      recent.map((record) => record.externalId),
    );
    // The hour and the offset are left open here, as they depend on the zone used for writing; the
    // next check fixes the instant.
    expect(run.valueOf('SET_LAST_SYNC')).toEqual(
      expect.stringMatching(/^2026-06-15T\d{2}:00:00\.000[+-]/),
    );
    expect(Date.parse(run.valueOf('SET_LAST_SYNC') as string)).toBe(NOW.getTime());
    // The ids and the time belong together, so both must come in a single batch, with no state in
    // between that holds one without the other.
    expect(run.batches).toEqual([['SET_RECENTLY_SYNCED_IDS', 'SET_LAST_SYNC']]);
    expect(run.refreshed).toEqual([1]);
    expect(run.actions[0]).toEqual({ type: 'SET_IS_SYNCING', payload: true });
    // The flag is raised before all other actions and lowered after them, so it covers the whole
    // import.
    expect(run.actions.at(-1)).toEqual({ type: 'SET_IS_SYNCING', payload: false });
  });

  it('stops at a failed chunk and keeps the old bookkeeping, logging the error only', async () => {
    const run = harness({
      records: workouts(45),
      failChunk: 1,
      lastSync: '2026-06-14T09:00:00.000+02:00',
    });
    // The import resolves even though a chunk was refused; callers learn nothing of the failure
    // from the promise.
    await expect(run.run()).resolves.toBeUndefined();
    expect(run.sent).toEqual([20, 20]);
    // With the old time and ids kept, the next import offers these workouts again, including the
    // 20 that were already accepted.
    expect(run.valueOf('SET_LAST_SYNC')).toBeUndefined();
    expect(run.valueOf('SET_RECENTLY_SYNCED_IDS')).toBeUndefined();
    expect(run.refreshed).toEqual([]);
    expect(run.actions.at(-1)).toEqual({ type: 'SET_IS_SYNCING', payload: false });
    // The whole list is compared, so a second log line, for instance one with workout data, would
    // fail the test.
    expect(logged).toEqual([
      expect.stringMatching(/^\[useActivitiesSync:\] Error: chunk refused$/),
    ]);
  });

  it('sends only what the last import did not, and refreshes nothing when nothing is new', async () => {
    const records = workouts(5, 3);
    const partly = harness({
      records,
      lastSync: '2026-06-14T09:00:00.000+02:00',
      recentlySyncedIds: records.slice(0, 3).map((record) => record.externalId),
    });
    await partly.run();
    // Three of the five ids are already known, which leaves a chunk of two.
    expect(partly.sent).toEqual([2]);

    const nothing = harness({
      records,
      lastSync: '2026-06-14T09:00:00.000+02:00',
      recentlySyncedIds: records.map((record) => record.externalId),
    });
    await nothing.run();
    expect(nothing.sent).toEqual([]);
    // The ids of all recent workouts are kept, not only the newly sent ones. Keeping just the new
    // ones would make the next import send the known workouts again.
    expect(nothing.valueOf('SET_RECENTLY_SYNCED_IDS')).toEqual(records.map((r) => r.externalId));
    expect(nothing.refreshed).toEqual([]);
  });
});

describe('useActivitiesSync against the back end', () => {
  it('runs one import at a time and stores each workout once', async () => {
    const { backend, store } = await signedInMember();
    try {
      // The wrapper below carries only a query client, so the store is handed over here, before
      // the hook is rendered.
      provideStore(store);
      store.dispatch(setSyncedActivitiesReadAllowed(true));
      const records = workouts(25, 5);
      const read = jest.spyOn(healthStore, 'getWorkouts').mockResolvedValue(records);
      const queryClient = new QueryClient();
      const wrapper = ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      );
      const { result } = renderHook(() => useActivitiesSync(), { wrapper });
      // Both calls start before either has finished. The single read shows that the second one did
      // not begin an import of its own.
      await Promise.all([result.current.syncActivities(), result.current.syncActivities()]);
      expect(read).toHaveBeenCalledTimes(1);
      // A new device, or a lost bookkeeping, sends them all again.
      store.dispatch({ type: 'SET_RECENTLY_SYNCED_IDS', payload: [] });
      // Without remembered ids all 25 workouts are sent a second time, and the back end must
      // recognise them by externalId.
      await result.current.syncActivities();
      expect(read).toHaveBeenCalledTimes(2);
      const stored = await backend.ctx.store.read((q) => activitiesOf(q, 1));
      const imported = stored.filter((activity) => activity.externalId);
      // A duplicate would make the stored list longer than the 25 records. Both sides are sorted
      // because the order of storage is not part of the check.
      expect(imported.map((activity) => activity.externalId).sort()).toEqual(
        records.map((record) => record.externalId).sort(),
      );
      expect(store.getState().syncedActivitiesReducer.isSyncing).toBe(false);
      read.mockRestore();
    } finally {
      // In a finally block, so the back end is closed even when an expectation fails.
      await backend.close();
    }
  });
});
