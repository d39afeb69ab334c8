/** @jest-environment node */

import type { ActivityCreateBody } from '../../src/api/activities';
import type { Activity } from '../../src/types/activity';
import { signIn, testBackend } from '../../test-utils/backend';
import { xpForActivity } from '../src/routes/trainer/activityXp';

type Gamified = { gamification: { xp: number } };

const url = '/trainer/v2.6/users/1/activities';

/**
 * A valid request that each test varies through `changes`, which are spread last and so win.
 * Amounts are sent as strings of digits, and `timeTaken` agrees with the two dates: 06:00 to 06:30
 * is 1800 seconds.
 */
const body = (changes: Partial<ActivityCreateBody> = {}): ActivityCreateBody => ({
  name: 'Morning run',
  categoryId: 4,
  sessionDate: '2026-06-10',
  calories: '250',
  distance: '5000',
  timeTaken: 1800,
  notes: '',
  dateStarted: '2026-06-10 06:00:00',
  dateEnded: '2026-06-10 06:30:00',
  ...changes,
});

describe('logged activities', () => {
  const backend = testBackend();

  const xpOf = async (call: Awaited<ReturnType<typeof signIn>>['call']) =>
    (await call<Gamified>('GET', '/trainer/v2.6/users/1')).body.gamification.xp;

  it('creates a completed activity with its category, every field, and XP once', async () => {
    const { call } = await signIn(backend());
    const before = await xpOf(call);
    const reply = await call<Activity>(
      'POST',
      url,
      body({ dateCompleted: '2026-06-10T08:30:00.000+02:00' }),
    );
    expect(reply.status).toBe(200);
    // The amounts sent as '250' and '5000' come back as numbers, and `categoryId` 4 comes back as
    // the whole category. `dateCompleted` keeps its +02:00 offset. 30 minutes at 1 XP per full
    // five minutes make 6.
    expect(reply.body).toMatchObject({
      userId: 1,
      name: 'Morning run',
      notes: '',
      category: { id: 4, name: 'Running', parentId: 1 },
      calories: 250,
      distance: 5000,
      timeTaken: 1800,
      sessionDate: '2026-06-10',
      dateStarted: '2026-06-10 06:00:00',
      dateEnded: '2026-06-10 06:30:00',
      dateCompleted: '2026-06-10T08:30:00.000+02:00',
      xpEarned: 6,
    });
    expect(await xpOf(call)).toBe(before + 6);
    // The stored activity must equal the answer to the POST in every field, so nothing in that
    // answer may exist only there.
    expect((await call<Activity>('GET', `${url}/${reply.body.id}`)).body).toEqual(reply.body);
  });

  it('plans an activity without XP and grants it when an edit first completes it', async () => {
    const { call } = await signIn(backend());
    const planned = await call<Activity>('POST', url, body({ calories: null, distance: null }));
    expect(planned.body).toMatchObject({ xpEarned: 0 });
    // A missing `dateCompleted` is what makes this a plan. Amounts sent as null are left out of
    // the answer and do not turn into 0.
    expect(planned.body.dateCompleted).toBeUndefined();
    expect(planned.body.calories).toBeUndefined();
    const before = await xpOf(call);
    // An edit differs from a creation: it leaves out `categoryId`, and it may carry `duration`
    // beside `timeTaken`. `timeTaken` is what the XP below matches: 3600 seconds give 12, where
    // the planned 1800 would give 6.
    const edit = {
      ...body({ timeTaken: 3600, dateEnded: '2026-06-10 07:00:00' }),
      categoryId: undefined,
      duration: '60',
      dateCompleted: '2026-06-10T09:00:00.000+02:00',
    };
    const done = await call<Activity>('PUT', `${url}/${planned.body.id}`, edit);
    expect(done.status).toBe(200);
    expect(done.body).toMatchObject({ xpEarned: 12, calories: 250, timeTaken: 3600 });
    // Completing it again earns nothing more.
    const again = await call<Activity>('PUT', `${url}/${planned.body.id}`, edit);
    expect(again.body.xpEarned).toBe(12);
    // The total is compared as well as the activity's own figure: a second grant would make it 24
    // while `xpEarned` could still read 12.
    expect(await xpOf(call)).toBe(before + 12);
    // An edit body that empties the amounts clears them.
    const cleared = await call<Activity>('PUT', `${url}/${planned.body.id}`, {
      ...edit,
      calories: null,
      distance: null,
    });
    expect(cleared.body.calories).toBeUndefined();
  });

  // One change per row on an otherwise valid body. Several sit just past a limit: 86,401 is a day
  // plus one second, 101 and 2001 are one character too many. '25O' ends in the letter O, not a
  // zero. Unlike the import route, this one refuses an ISO start and takes `2026-06-10 06:00:00`.
  it.each([
    ['an unknown category', { categoryId: 999 }],
    ['a category of a hidden group', { categoryId: 41 }],
    ['a day that is not one', { sessionDate: '10/06/2026' }],
    ['an ISO start', { dateStarted: '2026-06-10T06:00:00Z' }],
    ['an end before the start', { dateEnded: '2026-06-10 05:00:00' }],
    ['a duration over a day', { timeTaken: 86401 }],
    ['a negative duration', { timeTaken: -60 }],
    ['calories that are not digits', { calories: '25O' }],
    ['a decimal distance', { distance: '5000.5' }],
    ['a name over 100 characters', { name: 'x'.repeat(101) }],
    ['notes over 2,000 characters', { notes: 'x'.repeat(2001) }],
    ['an unknown key', { colour: 'red' }],
  ])('refuses %s with a message', async (_case, changes) => {
    const { call } = await signIn(backend());
    const reply = await call<{ message: string }>('POST', url, { ...body(), ...changes });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  it("creates only in the member's own activities", async () => {
    const { call } = await signIn(backend());
    expect((await call('POST', '/trainer/v2.6/users/2/activities', body())).status).toBe(403);
  });

  // The values fit 1 XP per full five minutes, nothing under ten minutes, at most 30 per activity
  // and 60 per day. So 14:59 still earns 2, and four hours earn 30 instead of 48. An hour is worth
  // 12, but with 50 already earned only 10 remain. At 70 earned the result is 0, not negative.
  it.each([
    [9 * 60 + 59, 0, 0],
    [10 * 60, 0, 2],
    [14 * 60 + 59, 0, 2],
    [15 * 60, 0, 3],
    [4 * 3600, 0, 30],
    [3600, 50, 10],
    [3600, 60, 0],
    [3600, 70, 0],
  ])('%i s with %i XP earned that day earn %i', (seconds, earned, xp) => {
    expect(xpForActivity(seconds, earned)).toBe(xp);
  });
});
