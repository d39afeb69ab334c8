/*
 * Tests the way from the health store to the app's state: first the facade with its flags, reads
 * and step uploads, then the day splitting, the Google Fit adapter and the web bridge. The facade
 * tests share a builder that joins a fake store, a fixed state, clock and zone, and lists
 * recording what was dispatched and uploaded. Dispatching does not change that state, so flags are
 * given up front and effects are read from the recorded actions. Log lines go to one shared list,
 * emptied before each test.
 */
import { setLogSink } from '@/utils/logger';

import { stepsForIntervals, stepsIntervals } from '../dayIntervals';
import { createFakeHealthStore, type FakeHealthStore } from '../fakeHealthStore';
import { createGoogleFitAdapter } from '../googleFitAdapter';
import { createHealthData, type HealthState } from '../HealthData';
import type { ActivitySample, HealthPermission, StepsSource } from '../types';
import { createWebHealthBridge } from '../webHealthBridge';
import { workoutExternalId, workoutsFromSamples } from '../workouts';

const ZONE = 'Europe/Stockholm';
/**
 * Noon UTC is 14:00 in Stockholm, far enough from midnight that both calendars say 15 June.
 */
const NOW = new Date('2026-06-15T12:00:00Z');
/**
 * For example, 600 minutes give 2026-06-15T02:00:00.000Z.
 */
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

const logged: string[] = [];
beforeAll(() => setLogSink((line) => logged.push(line)));
// Emptied in place, because the sink keeps writing to this same array.
beforeEach(() => {
  logged.length = 0;
});
afterAll(() => setLogSink(null));

type Action = { type: string; payload: unknown };

/**
 * Builds a facade over the fake store and returns it with everything it dispatched and uploaded.
 * No flag is set by default, so a test that wants a real read must pass the flag for it; otherwise
 * the answer is empty and the store is not reached.
 */
function facade(
  fake: FakeHealthStore,
  {
    flags = {},
    platform = 'android',
    registered = '2026-06-03T21:30:00',
    saved = [{ date: '2026-06-14', value: 1 }],
    now = NOW,
  }: {
    flags?: { steps?: boolean; activities?: boolean; heartRate?: boolean };
    platform?: string;
    /**
     * The default falls late in the evening on purpose of the day rule: taken as UTC, 21:30 on 3
     * June is 23:30 in Stockholm, still the same local day.
     */
    registered?: string;
    /**
     * An Error makes the upload reject; any other value becomes the `data` of the reply.
     */
    saved?: unknown;
    now?: Date;
  } = {},
) {
  const actions: Action[] = [];
  const uploads: unknown[] = [];
  // Filled only with what the facade needs, hence the cast. The stored date is a full timestamp,
  // which differs from a plain day such as 2026-06-15, so a read that returns today dispatches it
  // even when the step count is equal.
  const state = {
    stepsReducer: {
      stepsReadAllowed: flags.steps,
      stepsToday: { date: '2026-06-15T08:00:00.000+02:00', value: 0, xpEarned: 0 },
    },
    syncedActivitiesReducer: {
      isSyncing: false,
      lastSync: null,
      recentlySyncedIds: [],
      activitiesReadAllowed: flags.activities,
      heartRateReadAllowed: flags.heartRate,
    },
    userReducer: { userDetails: { id: 1, registered_date: registered } },
  } as unknown as HealthState;
  const health = createHealthData(fake.store, {
    dispatch: (action) => actions.push(action),
    getState: () => state,
    saveSteps: async (days) => {
      // Recorded before the possible throw, so a failed upload is listed too.
      uploads.push(days);
      if (saved instanceof Error) throw saved;
      return { data: saved };
    },
    platform,
    now: () => now,
    zone: ZONE,
  });
  // Keyed by action type, so a repeated action keeps only its last payload and the order is lost.
  // Tests that depend on either compare `actions` instead.
  const flagsOf = () => Object.fromEntries(actions.map(({ type, payload }) => [type, payload]));
  return { health, actions, uploads, flagsOf };
}

/**
 * Shares the facade's default clock and zone, so both sides agree on which day is today.
 */
const fakeStore = () => createFakeHealthStore({ now: () => NOW, zone: ZONE });
const range = { startDate: minutesAgo(600), endDate: minutesAgo(0) };

describe('HealthData connections', () => {
  // Each row holds the scope, the permissions expected in the request and the flags it turns on.
  // The steps scope sets its own flag alone; the two wider scopes set all three.
  it.each([
    ['steps', ['activity'], { STEPS_READ_ALLOWED: true }],
    [
      'integration-page',
      ['activity', 'heartRate', 'location'],
      { STEPS_READ_ALLOWED: true, SET_PERMISSION: true, SET_HEART_RATE_PERMISSION: true },
    ],
    [
      'all',
      ['activity', 'body', 'heartRate', 'location'],
      { STEPS_READ_ALLOWED: true, SET_PERMISSION: true, SET_HEART_RATE_PERMISSION: true },
    ],
  ] as const)(
    'a granted %s request asks for its permissions and sets its flags',
    async (scope, permissions, expected) => {
      const fake = fakeStore();
      const { health, flagsOf } = facade(fake);
      expect(await health.init(scope)).toBe(true);
      // Each entry is one request, so a single inner list shows that the permissions were asked
      // for together.
      expect(fake.authorized).toEqual([permissions]);
      expect(flagsOf()).toEqual(expected);
    },
  );

  it('changes no flag on a refusal, and clears them on Android when the store throws', async () => {
    const fake = fakeStore();
    const { health, actions, flagsOf } = facade(fake);
    fake.answer('refuse');
    // A refusal is an ordinary false, and the facade dispatches only on a grant, so whatever the
    // flags held before stays.
    expect(await health.init('all')).toBe(false);
    expect(actions).toEqual([]);
    // The same facade goes on to the second case, which works because the refusal left `actions`
    // empty. A throw sets the scope's flags to undefined and still reaches the caller.
    fake.answer('throw');
    await expect(health.init('all')).rejects.toThrow('Health store failed');
    expect(flagsOf()).toEqual({
      STEPS_READ_ALLOWED: undefined,
      SET_PERMISSION: undefined,
      SET_HEART_RATE_PERMISSION: undefined,
    });
    expect(logged.some((line) => line.startsWith('[Health init failed:]'))).toBe(true);
  });
});

describe('HealthData reads', () => {
  // Unset and false take the same path, because the facade lets a read through only when the flag
  // is exactly true.
  it.each([undefined, false])(
    'with the flags %s, reads answer empty without asking the platform',
    async (flag) => {
      const fake = fakeStore();
      const { health } = facade(fake, {
        flags: { steps: flag, activities: flag, heartRate: flag },
      });
      expect(await health.getSteps()).toEqual({ steps: [], newStepsSaved: false });
      expect(await health.getActivities(range)).toEqual([]);
      expect(await health.getHeartRateSamples(range)).toEqual([]);
      // The counts tell a skipped read from one that was made and found nothing, which the empty
      // answers cannot.
      expect(fake.calls).toMatchObject({ steps: 0, activities: 0, heartRate: 0 });
      expect(fake.authorized).toEqual([]);
    },
  );

  // Ties each kind of read to its log label and to the action type that clears its flag.
  it.each([
    ['steps', 'getSteps failed:', 'STEPS_READ_ALLOWED'],
    ['activities', 'getActivities failed:', 'SET_PERMISSION'],
    ['heartRate', 'getHeartRateSamples failed:', 'SET_HEART_RATE_PERMISSION'],
  ] as const)(
    'a failed %s read clears only its flag on Android, logs and throws on',
    async (kind, label, flag) => {
      // Chooses the read by kind, so the same steps can run for each platform on a store of its
      // own.
      const read = (health: ReturnType<typeof facade>['health']) =>
        kind === 'steps'
          ? health.getSteps()
          : kind === 'activities'
            ? health.getActivities(range)
            : health.getHeartRateSamples(range);
      // All three flags start on, so that each read gets past its guard and reaches the failing
      // store.
      const flags = { steps: true, activities: true, heartRate: true };

      const android = fakeStore();
      android.fail(kind);
      const onAndroid = facade(android, { flags });
      await expect(read(onAndroid.health)).rejects.toThrow(`Reading ${kind} failed`);
      // The whole list is compared: one action means that the other two flags were left alone.
      expect(onAndroid.actions).toEqual([{ type: flag, payload: undefined }]);
      expect(logged.some((line) => line.startsWith(`[${label}]`))).toBe(true);

      const ios = fakeStore();
      ios.fail(kind);
      const onIos = facade(ios, { flags, platform: 'ios' });
      await expect(read(onIos.health)).rejects.toThrow();
      // The error reaches the caller here too, but the flag stays on, so the next read asks the
      // platform again.
      expect(onIos.actions).toEqual([]);

      // The browser stands in for Android.
      const web = fakeStore();
      web.fail(kind);
      const onWeb = facade(web, { flags, platform: 'web' });
      await expect(read(onWeb.health)).rejects.toThrow();
      expect(onWeb.actions).toEqual([{ type: flag, payload: undefined }]);
    },
  );

  it('hands the workout read UTC bounds and the heart-rate read the bounds unchanged', async () => {
    const fake = fakeStore();
    const seen: unknown[] = [];
    // The replacements note the bounds they receive and answer with nothing, so only the hand-over
    // is tested. They are put in place before the first read.
    fake.bridge.getActivitySamples = async (bounds) => {
      seen.push(bounds);
      return [];
    };
    fake.bridge.getHeartRateSamples = async (bounds) => {
      seen.push(bounds);
      return [];
    };
    const { health } = facade(fake, { flags: { activities: true, heartRate: true } });
    // Midnight at +02:00 is 22:00 UTC on the day before, so a start on 1 June is expected as 31
    // May.
    await health.getActivities({
      startDate: '2026-06-01T00:00:00.000+02:00',
      endDate: '2026-06-15T14:00:00.000+02:00',
    });
    // These bounds keep their offset, because the facade converts texts to UTC for workouts only.
    await health.getHeartRateSamples({
      startDate: '2026-06-15T10:00:00.000+02:00',
      endDate: '2026-06-15T11:00:00.000+02:00',
    });
    expect(seen).toEqual([
      { startDate: '2026-05-31T22:00:00.000Z', endDate: '2026-06-15T12:00:00.000Z' },
      { startDate: '2026-06-15T10:00:00.000+02:00', endDate: '2026-06-15T11:00:00.000+02:00' },
    ]);
  });
});

describe('steps', () => {
  // Puts the given days under the estimated-steps source and adds a pedometer with 9999 steps on
  // 13 June. Adding up or mixing the sources would make that number appear in the result.
  const estimated = (days: [string, number][]): StepsSource[] => [
    {
      source: 'com.google.android.gms:estimated_steps',
      steps: days.map(([date, value]) => ({ date, value })),
    },
    { source: 'com.example.pedometer:step_count', steps: [{ date: '2026-06-13', value: 9999 }] },
  ];

  it('keeps today, uploads the finished days after the registration day, and counts a non-empty reply as new', async () => {
    const fake = fakeStore();
    // One day for each rule: the registration day, an ordinary finished day, a finished day
    // without steps, yesterday, and today.
    fake.giveSteps(
      estimated([
        ['2026-06-03', 4000], // the registration day (21:30 UTC is 23:30 in Stockholm)
        ['2026-06-04', 6000],
        ['2026-06-05', 0],
        ['2026-06-14', 8100],
        ['2026-06-15', 2400],
      ]),
    );
    const { health, actions, uploads } = facade(fake, { flags: { steps: true } });
    const { steps, newStepsSaved } = await health.getSteps();
    // Fourteen finished days and today: index 0 is 1 June and index 14 is 15 June. Days without
    // data are filled in with zero rather than left out.
    expect(steps).toHaveLength(15);
    expect(steps[0]).toEqual({ date: '2026-06-01', value: 0 });
    expect(steps[12]).toEqual({ date: '2026-06-13', value: 0 }); // another source's day only
    expect(steps[14]).toEqual({ date: '2026-06-15', value: 2400 });
    // The default reply lists one entry. The facade asks only whether the list is non-empty, not
    // which days it names.
    expect(newStepsSaved).toBe(true);
    // 3 June is the registration day, 5 June has no steps and 15 June is not over, which leaves 4
    // and 14 June. Both go out in a single call.
    expect(uploads).toEqual([
      [
        { date: '2026-06-04', value: 6000 },
        { date: '2026-06-14', value: 8100 },
      ],
    ]);
    // Today goes into the state although it is not uploaded, and a successful read dispatches no
    // flag.
    expect(actions).toEqual([
      { type: 'SET_STEPS_TODAY', payload: { date: '2026-06-15', value: 2400, xpEarned: 0 } },
    ]);
    // No init was called, so this request for the activity permission came from the read itself.
    expect(fake.authorized).toEqual([['activity']]);
  });

  // An empty list means nothing was stored anew. A rejected upload is caught and logged inside the
  // facade, so the steps that were read are still returned.
  it.each([
    ['an empty reply', []],
    ['a failed upload', new Error('offline')],
  ])('reports no new steps after %s', async (_case, saved) => {
    const fake = fakeStore();
    // 10 June is finished and lies after the registration day, so an upload is attempted in both
    // cases.
    fake.giveSteps(estimated([['2026-06-10', 7000]]));
    const { health } = facade(fake, { flags: { steps: true }, saved });
    expect((await health.getSteps()).newStepsSaved).toBe(false);
  });

  it('uploads nothing when no finished day has steps', async () => {
    const fake = fakeStore();
    // The only steps belong to the day still counting, so no finished day is left and the facade
    // returns before calling the upload.
    fake.giveSteps(estimated([['2026-06-15', 500]]));
    const { health, uploads } = facade(fake, { flags: { steps: true } });
    expect(await health.getSteps()).toMatchObject({ newStepsSaved: false });
    expect(uploads).toEqual([]);
  });

  it('splits the fortnight into local days across midnight and a clock change', () => {
    // 29 March 2026: Stockholm moves from +01:00 to +02:00, a day of 23 hours.
    const now = new Date('2026-04-05T00:30:00+02:00');
    const intervals = stepsIntervals(now, ZONE);
    expect(intervals).toHaveLength(15);
    const hours = intervals.map(({ start, end }) => (end - start) / 3_600_000);
    // Index 0 is 22 March, which puts 29 March, the short day, at index 7.
    expect(hours.slice(0, 14)).toEqual([24, 24, 24, 24, 24, 24, 24, 23, 24, 24, 24, 24, 24, 24]);
    // Today ends at the current time and not at midnight: 00:00 to 00:30 is half an hour.
    expect(hours[14]).toBe(0.5);
    // Midnight on 22 March at +01:00 is 23:00 UTC the day before. By 5 April the offset is +02:00,
    // so midnight there is 22:00 UTC.
    expect(new Date(intervals[0].start).toISOString()).toBe('2026-03-21T23:00:00.000Z');
    expect(new Date(intervals[14].start).toISOString()).toBe('2026-04-04T22:00:00.000Z');
    // Each day must begin exactly where the one before ended, or steps could fall into a gap or
    // count twice.
    for (let index = 1; index < intervals.length; index += 1)
      expect(intervals[index].start).toBe(intervals[index - 1].end);

    const days = stepsForIntervals(
      estimated([
        ['2026-03-29', 5100],
        ['2026-03-30', 6200],
        ['2026-04-05', 300],
      ]),
      intervals,
      ZONE,
    );
    // Going back from 5 April in steps of 24 hours would reach 23:00 on 28 March at this index, so
    // the date shows that local days are counted.
    expect(days.map((day) => day.date)[7]).toBe('2026-03-29');
    expect(days[7].value).toBe(5100);
    expect(days[8]).toEqual({ date: '2026-03-30', value: 6200 });
    expect(days[14]).toEqual({ date: '2026-04-05', value: 300 });
  });
});

describe('the Google Fit adapter', () => {
  const at = Date.parse('2026-06-10T16:00:00Z');
  // A tracked session of 45 minutes that is imported as it stands. Overrides are spread last, so a
  // test names only the fields it is about.
  const sampleOf = (overrides: Partial<ActivitySample>): ActivitySample => ({
    activity: 80,
    activityName: 'strength_training',
    start: at,
    end: at + 45 * 60_000,
    sourceId: 'com.google.android.apps.fitness',
    sourceName: 'Fitness',
    tracked: true,
    device: null,
    ...overrides,
  });
  // Under this source id a run is expected to count from ten minutes on: 9 minutes are dropped and
  // 10 are kept, while a 9-minute run from another app passes.
  const ownRecognition = 'com.google.android.gms';

  // Excluded types are dropped whichever app wrote them, as the two walks show. A code may also
  // arrive as text, so '7' has to be treated like 7.
  it.each<[string, Partial<ActivitySample>, boolean]>([
    ['strength training', {}, true],
    ['a walk', { activity: 7, activityName: 'walking' }, false],
    ['a walk from another app', { activity: 7, sourceId: 'com.example.walks' }, false],
    ...[0, 3, 4, 5, 45, 108, 117, 118, 122].map(
      (code): [string, Partial<ActivitySample>, boolean] => [
        `type ${code}`,
        { activity: code },
        false,
      ],
    ),
    ['type 7 as text', { activity: '7' }, false],
    [
      "a 9-minute run of Google's recognition",
      { activity: 8, sourceId: ownRecognition, end: at + 9 * 60_000 },
      false,
    ],
    [
      "a 10-minute run of Google's recognition",
      { activity: 8, sourceId: ownRecognition, end: at + 10 * 60_000 },
      true,
    ],
    [
      'a 9-minute run of another app',
      { activity: 8, sourceId: 'com.example.runlog', end: at + 9 * 60_000 },
      true,
    ],
    ['biking', { activity: 1, activityName: 'biking' }, true],
  ])('%s: imported %s', (_case, overrides, imported) => {
    expect(workoutsFromSamples([sampleOf(overrides)])).toHaveLength(imported ? 1 : 0);
  });

  it('maps a sample to an imported record with whole values, readable names and a stable id', () => {
    // Each override tries one conversion: the text '94' becomes a number, 310.9 calories are cut
    // to 310, and the dot in the name becomes a dash. The zero distance and the null quantity are
    // to be left out.
    const [record] = workoutsFromSamples([
      sampleOf({
        activity: '94',
        activityName: 'walking.nordic',
        calories: 310.9,
        distance: 0,
        quantity: null,
      }),
    ]);
    // No zone is passed to the mapping, so the hour and offset of dateCompleted are matched by
    // pattern and not by value.
    expect(record).toEqual({
      source: 'google-fit',
      sourceId: 'com.google.android.apps.fitness',
      sourceName: 'Fitness',
      tracked: true,
      device: null,
      calories: 310,
      sessionDate: '2026-06-10',
      dateStarted: '2026-06-10T16:00:00.000Z',
      dateEnded: '2026-06-10T16:45:00.000Z',
      dateCompleted: expect.stringMatching(/^2026-06-10T\d{2}:45:00\.000[+-]\d{2}:\d{2}$/),
      externalId: workoutExternalId(at, at + 45 * 60_000),
      externalCategoryName: 'Walking - Nordic',
      externalCategoryId: 94,
    });
    // toEqual treats an undefined property like a missing one, so the absence of these keys needs
    // a check of its own.
    expect(record).not.toHaveProperty('distance');
    expect(record).not.toHaveProperty('quantity');
    // The shape of a version 5 UUID in capitals, the kind computed from a name instead of drawn at
    // random.
    expect(record.externalId).toMatch(
      /^[0-9A-F]{8}-[0-9A-F]{4}-5[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/,
    );
    // Equal start and end times give the id again, so importing a workout twice yields one id; an
    // end one minute later gives another.
    expect(workoutExternalId(at, at + 45 * 60_000)).toBe(record.externalId);
    expect(workoutExternalId(at, at + 46 * 60_000)).not.toBe(record.externalId);
    // An underscore turns into a space, unlike the dot above.
    expect(workoutsFromSamples([sampleOf({})])[0].externalCategoryName).toBe('Strength Training');
  });

  it('skips a sample that cannot be mapped and logs its type and source, not the sample', () => {
    // A start that is not a number has no date, so this sample cannot be mapped. The second one
    // shows that the rest of the list is still handled.
    const records = workoutsFromSamples([
      sampleOf({ start: Number.NaN, calories: 512 }),
      sampleOf({ activity: 1, activityName: 'biking' }),
    ]);
    expect(records.map((record) => record.externalCategoryName)).toEqual(['Biking']);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^\[Failed to format activity:\] type 80 from com\.google/);
    // 512 is the calorie reading of the skipped sample and must not show up in the log.
    expect(logged[0]).not.toContain('512');
  });

  it('renews the workout permissions before reading, and answers nothing without a bridge', async () => {
    const fake = fakeStore();
    fake.giveActivities([sampleOf({})]);
    expect(await fake.store.getWorkouts(range)).toHaveLength(1);
    // The read asked for these three permissions by itself, as nothing called init before it.
    expect(fake.authorized).toEqual([['activity', 'heartRate', 'location']]);

    // Without a bridge, init answers false and both reads give empty lists instead of rejecting,
    // so a caller needs no special case.
    const none = createGoogleFitAdapter(null);
    expect(await none.init('all')).toBe(false);
    expect(await none.getWorkouts(range)).toEqual([]);
    expect(await none.getHeartRateSamples(range)).toEqual([]);
  });

  it('gives the weight with two decimals and the height in whole centimetres, null when unknown', async () => {
    const fake = fakeStore();
    // Keeps the fake's other methods and replaces two. The weight 72.456 is expected as the text
    // '72.46', and the height 1.8 as the number 180.
    const adapter = createGoogleFitAdapter(
      {
        ...fake.bridge,
        getWeightSamples: async () => [{ value: 72.456, startDate: minutesAgo(30) }],
        getHeightSamples: async () => [{ value: 1.8, startDate: minutesAgo(30) }],
      },
      { now: () => NOW },
    );
    expect(await adapter.getUserInfo()).toEqual({
      weight: '72.46',
      height: 180,
      dateOfBirth: null,
      gender: null,
    });
    // A rejected weight read and a height of zero both count as unknown, and the rejection does
    // not reach the caller.
    const empty = createGoogleFitAdapter({
      ...fake.bridge,
      getWeightSamples: () => Promise.reject(new Error('read failed')),
      getHeightSamples: async () => [{ value: 0, startDate: minutesAgo(5) }],
    });
    expect(await empty.getUserInfo()).toMatchObject({ weight: null, height: null });
  });
});

describe('the web bridge', () => {
  // Builds a web bridge on faked parts: one fixed answer to every request, a list of the
  // collections read, and grants held in a local variable. The grants last as long as the bridge,
  // so a later request can find what an earlier one obtained.
  function webBridge(answer: boolean) {
    let granted: HealthPermission[] = [];
    const ask = jest.fn(async (_permissions: HealthPermission[]) => answer);
    const reads: string[] = [];
    const bridge = createWebHealthBridge({
      ask,
      read: async <T>(collection: string) => {
        reads.push(collection);
        // The weight of 80 and the only height are 25 hours old. The user info is expected to pass
        // over both, giving 72.35 and null.
        const samples = {
          weight: [
            { value: 72.35, startDate: minutesAgo(20) },
            { value: 80, startDate: minutesAgo(25 * 60) },
          ],
          height: [{ value: 1.8, startDate: minutesAgo(25 * 60) }],
        };
        return (collection === 'samples' ? samples : []) as T;
      },
      grants: { read: () => granted, write: (next) => (granted = next) },
    });
    return { bridge, ask, reads };
  }

  it('asks only for the permissions not granted before', async () => {
    const { bridge, ask } = webBridge(true);
    const adapter = createGoogleFitAdapter(bridge, { now: () => NOW });
    expect(await adapter.init('steps')).toBe(true);
    expect(await adapter.init('integration-page')).toBe(true);
    expect(await adapter.init('all')).toBe(true);
    expect(await adapter.init('all')).toBe(true);
    // Four init calls lead to three requests: each asks only for what its scope adds, and the
    // repeated last one finds everything granted.
    expect(ask.mock.calls).toEqual([[['activity']], [['heartRate', 'location']], [['body']]]);
    expect(await adapter.getUserInfo()).toMatchObject({ weight: '72.35', height: null });
  });

  it('refuses reads that were not granted, without asking the store', async () => {
    const { bridge, reads } = webBridge(false);
    const adapter = createGoogleFitAdapter(bridge);
    expect(await adapter.init('integration-page')).toBe(false);
    // Called on the bridge directly, the reads reject; an empty list would look the same as having
    // no data.
    await expect(bridge.getActivitySamples(range)).rejects.toThrow('not authorised');
    await expect(bridge.getHeartRateSamples(range)).rejects.toThrow('not authorised');
    // Through the adapter the same refusal turns into unknown values and does not reject.
    expect(await adapter.getUserInfo()).toMatchObject({ weight: null, height: null });
    // Nothing was read, so the refusals came before any access to the store.
    expect(reads).toEqual([]);
  });
});
