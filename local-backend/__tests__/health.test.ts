/** @jest-environment node */

import type { ActivitySample } from '../../src/platform/healthData/types';
import type {
  Activity,
  ActivityCategory,
  ImportedActivity,
  StepsDay,
} from '../../src/types/activity';
import { signIn, testBackend } from '../../test-utils/backend';
import { latestFinishedDay, xpForSteps } from '../src/routes/trainer/steps';

/**
 * Only the part of the member answer that these tests read; `xp` is the running total that stored
 * workouts and steps add to.
 */
type Gamified = { gamification: { xp: number } };

/**
 * Gives a UTC calendar date, counted back in whole 86,400,000 ms days from now. A negative count
 * goes forward: `dayBefore(-2)` is the day after tomorrow. The step tests need dates relative to
 * the clock, because the route refuses days that have not ended.
 */
const dayBefore = (days: number) =>
  new Date(Date.now() - days * 86_400_000).toISOString().slice(0, 10);

describe('activity categories', () => {
  const backend = testBackend('file');

  it('answers at most 200 a page, the group outside the list included', async () => {
    const { call } = await signIn(backend());
    const { body } = await call<ActivityCategory[]>(
      'GET',
      '/trainer/v2.6/categories?type=activity&hideEmpty=true&perPage=5000',
    );
    // Asking for 5000 a page is still answered with a list, so an oversized page size is not an
    // error. The count is exact: a change in the number of categories this query shows must be
    // carried over to this number.
    expect(body.length).toBe(39);
    // Comparing sets checks both directions: no category sits outside groups 1 to 3, and none of
    // these groups is empty.
    expect(new Set(body.map((category) => category.parentId))).toEqual(new Set([1, 2, 3]));
  });
});

describe('imported activities', () => {
  const backend = testBackend();
  const start = Date.parse('2026-06-10T07:00:00Z');
  // 25 workouts of 45 minutes, starting an hour apart, so none overlap. From 07:00 UTC on 10 June,
  // indexes 0 to 16 fall on that day (the last starts at 23:00) and 17 to 24 on 11 June. The daily
  // limit is thus checked over two days, the first with 17 workouts.
  const samples: ActivitySample[] = Array.from({ length: 25 }, (_, index) => ({
    activity: 80,
    activityName: 'strength_training',
    start: start + index * 3_600_000,
    end: start + index * 3_600_000 + 45 * 60_000,
    sourceId: 'com.example.gym',
    sourceName: 'Gym Log',
    calories: 300,
    tracked: true,
    device: null,
  }));
  // The app's own records go through these routes in the import's tests; here, their form.
  const records: ImportedActivity[] = samples.map((sample, index) => ({
    source: 'google-fit',
    sourceId: sample.sourceId,
    sourceName: sample.sourceName,
    calories: 300,
    tracked: true,
    device: null,
    sessionDate: new Date(sample.start).toISOString().slice(0, 10),
    dateStarted: new Date(sample.start).toISOString(),
    dateEnded: new Date(sample.end).toISOString(),
    dateCompleted: new Date(sample.end).toISOString().replace('Z', '+00:00'),
    externalId: `0000000${index.toString(16).toUpperCase()}-AAAA-5BBB-8CCC-DDDDDDDDDDDD`.slice(-36),
    externalCategoryName: 'Strength Training',
    externalCategoryId: 80,
  }));
  const url = '/trainer/v2.6/users/1/activities/addManyExternal';

  it('stores each workout once per member with its duration and XP, whatever is resent', async () => {
    const { call } = await signIn(backend());
    // The total is taken before the import because the member may already have XP; only the
    // difference to the later reading is compared.
    const before = (await call<Gamified>('GET', '/trainer/v2.6/users/1')).body.gamification.xp;
    // 20 records are the most one request may hold, as the refusal of 21 below shows, so the 25
    // have to go in two overlapping requests.
    const first = await call<Activity[]>('POST', url, records.slice(0, 20));
    expect(first.status).toBe(200);
    expect(first.body).toHaveLength(20);
    // The records carry no duration, so `timeTaken` has to come from the two dates: 45 minutes ×
    // 60 = 2700 seconds.
    expect(first.body[0]).toMatchObject({
      timeTaken: 2700,
      source: 'google-fit',
      externalCategoryName: 'Strength Training',
      externalId: records[0].externalId,
      calories: 300,
    });
    // A failed run's forerunners come again with the rest: only the new ones are stored.
    const again = await call<Activity[]>('POST', url, records.slice(15, 25));
    // The second request holds indexes 15 to 24, and 15 to 19 are already stored, so the answer
    // lists just 20 to 24, in the order sent. This relies on distinct ids: `slice(-36)` drops a
    // leading zero once the index needs two hex digits, so index 16 gives `00000010-…` at the same
    // length as `00000000-…`.
    expect(again.body.map((activity) => activity.externalId)).toEqual(
      records.slice(20, 25).map((record) => record.externalId),
    );
    // The large page keeps all the member's activities in one answer. Those without an
    // `externalId` were not imported and are filtered out before counting.
    const all = await call<Activity[]>('GET', '/trainer/v2.6/users/1/activities?perPage=500');
    const imported = all.body.filter((activity) => activity.externalId);
    expect(imported).toHaveLength(25);
    const after = (await call<Gamified>('GET', '/trainer/v2.6/users/1')).body.gamification.xp;
    // The member's total must grow by the sum of the stored activities' XP. If the five resent
    // workouts were credited twice, the total would outgrow that sum.
    expect(after - before).toBe(
      imported.reduce((sum, activity) => sum + (activity.xpEarned ?? 0), 0),
    );
    // One day's activities earn at most the daily limit together.
    const perDay = new Map<string, number>();
    // Sums XP by `sessionDate`, starting from 0 for a day not seen yet. The import was split at
    // index 20, so the 11 June workouts come from both requests, and the limit must hold across
    // requests too.
    for (const activity of imported)
      perDay.set(
        activity.sessionDate,
        (perDay.get(activity.sessionDate) ?? 0) + (activity.xpEarned ?? 0),
      );
    for (const xp of perDay.values()) expect(xp).toBeLessThanOrEqual(150);
  });

  // Each row breaks one rule and leaves the rest of the record valid, so the 400 can be traced to
  // that rule. The 21 records in the first row are all different, which makes their number the
  // reason and not a repeat. An `undefined` id disappears when the body becomes JSON, so the key
  // is missing altogether.
  it.each<[string, unknown]>([
    ['more than 20 records', records.concat(records).slice(0, 21)],
    ['an unknown key', [{ ...records[0], userId: 2 }]],
    ['an end before the start', [{ ...records[0], dateEnded: '2026-06-09T07:00:00.000Z' }]],
    ['a lower-case id', [{ ...records[0], externalId: records[0].externalId.toLowerCase() }]],
    ['no id', [{ ...records[0], externalId: undefined }]],
  ])('refuses %s with a message', async (_case, body) => {
    const { call } = await signIn(backend());
    const reply = await call<{ message: string }>('POST', url, body);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  it('takes no records for another member', async () => {
    const { call } = await signIn(backend());
    // The record itself is valid and the address names member 2 while the session belongs to
    // member 1, so the 403 comes from ownership and not from the body.
    const reply = await call('POST', '/trainer/v2.6/users/2/activities/addManyExternal', [
      records[0] as ImportedActivity,
    ]);
    expect(reply.status).toBe(403);
  });
});

describe('steps', () => {
  const backend = testBackend();
  const stepsUrl = '/trainer/v2.6/users/1/steps';

  // The expected values fit 2 XP for each full thousand steps, with 5000 itself still earning
  // nothing: 5999 gives 5 × 2 = 10 and 8500 gives 8 × 2 = 16. 200,000 is also the largest count
  // the route accepts for a day.
  it.each([
    [0, 0],
    [5000, 0],
    [5999, 10],
    [8500, 16],
    [200000, 400],
  ])('%i steps earn %i XP', (steps, xp) => {
    expect(xpForSteps(steps)).toBe(xp);
  });

  it('stores new and raised days once, adds their XP once and answers a resend with []', async () => {
    const { call } = await signIn(backend());
    // Reads the total from the server at each call, so every comparison below sees what was really
    // credited.
    const xpOf = async () =>
      (await call<Gamified>('GET', '/trainer/v2.6/users/1')).body.gamification.xp;
    const before = await xpOf();
    // One day above the XP threshold and one below it: 8500 steps earn 16, 3000 earn 0. Both days
    // are stored, also the one without XP.
    const days = [
      { date: dayBefore(3), value: 8500 },
      { date: dayBefore(2), value: 3000 },
    ];
    const first = await call<StepsDay[]>('POST', `${stepsUrl}/addMany`, days);
    expect(first.body).toEqual([
      { ...days[0], xpEarned: 16 },
      { ...days[1], xpEarned: 0 },
    ]);
    expect(await xpOf()).toBe(before + 16);
    expect((await call<StepsDay[]>('POST', `${stepsUrl}/addMany`, days)).body).toEqual([]);
    const raised = await call<StepsDay[]>('POST', `${stepsUrl}/addMany`, [
      { date: dayBefore(3), value: 7000 },
      { date: dayBefore(2), value: 6100 },
    ]);
    // 7000 is below the stored 8500, so that day is left alone and missing from the answer. 6100
    // is above 3000, so that day is replaced and now earns 6 × 2 = 12.
    expect(raised.body).toEqual([{ date: dayBefore(2), value: 6100, xpEarned: 12 }]);
    // 16 from the first day plus 12 from the raised one. The lower resend took nothing away.
    expect(await xpOf()).toBe(before + 28);

    const listed = await call<StepsDay[]>(
      'GET',
      `${stepsUrl}/?before=${dayBefore(2)}&after=${dayBefore(3)}&order=DESC&inclusive=true`,
    );
    // With `inclusive=true` both boundary days belong to the range, and `DESC` puts the later one
    // first. The 8500 shows that the lower resend did not overwrite the stored count.
    expect(listed.body.map((day) => [day.date, day.value])).toEqual([
      [dayBefore(2), 6100],
      [dayBefore(3), 8500],
    ]);
    const exclusive = await call<StepsDay[]>(
      'GET',
      `${stepsUrl}/?before=${dayBefore(2)}&after=${dayBefore(3)}&inclusive=false`,
    );
    // The two bounds are neighbouring days, so once they are excluded no day is left between them.
    expect(exclusive.body).toEqual([]);
  });

  // Every row breaks a single rule. The future date lies two days ahead, which is not over in any
  // time zone, and 200,001 is one step past the limit. `xpEarned` is a key the server answers with
  // but does not take from a client.
  it.each<[string, unknown]>([
    ['a day not yet ended', [{ date: dayBefore(-2), value: 100 }]],
    ['more than 200,000 steps', [{ date: dayBefore(2), value: 200001 }]],
    ['negative steps', [{ date: dayBefore(2), value: -1 }]],
    ['a text count', [{ date: dayBefore(2), value: '100' }]],
    ['an unknown key', [{ date: dayBefore(2), value: 100, xpEarned: 50 }]],
    ['no list', { date: dayBefore(2), value: 100 }],
  ])('refuses %s with a message', async (_case, body) => {
    const { call } = await signIn(backend());
    const reply = await call<{ message: string }>('POST', `${stepsUrl}/addMany`, body);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  it('takes yesterday in the earliest zone but not its today', () => {
    const now = Date.parse('2026-06-10T09:59:00Z'); // 23:59 on 10 June at UTC+14
    // Adding 14 hours to 09:59 UTC gives 23:59 on 10 June, so in the earliest zone that day is
    // still running and the 9th is the last finished one.
    expect(latestFinishedDay(now)).toBe('2026-06-09');
    // Two minutes later it is 00:01 on 11 June at UTC+14, so the 10th counts as finished although
    // it is still the 10th in UTC.
    expect(latestFinishedDay(now + 2 * 60_000)).toBe('2026-06-10');
  });
});

describe('the development health store', () => {
  const backend = testBackend();

  it('answers only with a token, the same samples at every read', async () => {
    const { call } = await signIn(backend());
    // This request bypasses `call` and sends no authorization header, which is what the 401
    // depends on.
    expect(
      (await backend().app.inject({ method: 'GET', url: '/dev-health/activities' })).statusCode,
    ).toBe(401);
    const first = await call<ActivitySample[]>('GET', '/dev-health/activities');
    const again = await call<ActivitySample[]>('GET', '/dev-health/activities');
    // Samples that changed between reads would look like new workouts to an importer, so the store
    // has to repeat itself exactly.
    expect(again.body).toEqual(first.body);
    // `toEqual` compares position by position, so the order is fixed as well as the names. The
    // heart-rate check below takes the last entry of this list.
    expect(first.body.map((sample) => sample.activityName)).toEqual([
      'biking',
      'walking',
      'still',
      'running',
      'running',
      'walking.nordic',
      'running',
      'strength_training',
      'strength_training',
    ]);
    const steps = await call<{ source: string; steps: StepsDay[] }[]>('GET', '/dev-health/steps');
    // Sources are told apart by the suffix of their name; the estimated series is the one examined
    // here.
    const estimated = steps.body.find((source) => source.source.endsWith(':estimated_steps'));
    expect(estimated?.steps).toHaveLength(20);
    // The series must hold days on both sides of the XP rule: below 5000 steps nothing is earned,
    // above 10,000 at least 20 XP.
    expect(estimated?.steps.some((day) => day.value < 5000)).toBe(true);
    expect(estimated?.steps.some((day) => day.value > 10000)).toBe(true);

    const last = first.body[first.body.length - 1];
    const minutes = await call<unknown[]>(
      'GET',
      `/dev-health/heart-rate?startDate=${new Date(last.start).toISOString()}&endDate=${new Date(last.end).toISOString()}`,
    );
    // The query window is exactly the last workout, from start to end, and 50 entries are expected
    // for it.
    expect(minutes.body).toHaveLength(50);
  });

  it('adds samples for tests', async () => {
    const { call } = await signIn(backend());
    const added = {
      activity: 8,
      activityName: 'running',
      start: Date.now() - 3_600_000,
      end: Date.now() - 1_800_000,
      sourceId: 'com.example.runlog',
      sourceName: 'Run Log',
    };
    expect((await call('POST', '/dev-health/activities', { samples: [added] })).status).toBe(200);
    const read = await call<ActivitySample[]>('GET', '/dev-health/activities');
    // `added` leaves out `calories`, `tracked` and `device`. `toContainEqual` overlooks undefined
    // properties but not null ones, so the sample must come back without nulls filled in.
    expect(read.body).toContainEqual(added);
    // `end: 1` is one millisecond after the 1970 epoch, far before the start, so the sample is
    // refused.
    expect(
      (await call('POST', '/dev-health/activities', { samples: [{ ...added, end: 1 }] })).status,
    ).toBe(400);
  });
});
