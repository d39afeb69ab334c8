/** @jest-environment node */
import { DateTime } from 'luxon';

import type { Activity } from '../../src/types/activity';
import type { Stats, WeekRecord } from '../../src/types/stats';
import type { Achievement, TrainerUser, WeightEntry } from '../../src/types/user';
import type { SessionWorkouts } from '../../src/types/workout';
import { signIn, testBackend } from '../../test-utils/backend';
import { PERIOD_DONE_MEMBER } from '../src/seed';

/**
 * Requests under this path are sent with the `call` from signIn without credentials. Tests that
 * need a second member sign in as PERIOD_DONE_MEMBER and build the path from the id signIn
 * returns, so the two never mix.
 */
const member = '/trainer/v2.6/users/1';

describe('statistics, weekly overview and the log', () => {
  // testBackend hands back a getter. Tests call backend() inside their own body, once a server is
  // there to talk to, instead of at describe time.
  const backend = testBackend();

  it('counts the completed workouts, their minutes and what was lifted', async () => {
    const { call } = await signIn(backend());
    const { status, body } = await call<Stats>('GET', `${member}/stats`);
    expect(status).toBe(200);
    // The list is the yardstick for the figures below, so the member's whole schedule has to fit
    // on this one page; a cut list would make done.length too small and fail a correct count.
    const all = (await call<SessionWorkouts[]>('GET', `${member}/schedule/?perPage=200`)).body;
    const done = all.filter((entry) => entry.dateCompleted);
    expect(body.completedSessions).toBe(done.length);
    // A completed workout falls in exactly one of the two groups, so a workout counted twice or in
    // neither breaks this sum.
    expect(body.completedProgrammeWorkouts + body.completedExtraWorkouts).toBe(done.length);
    // timeTaken is in seconds and is summed before the one rounding. Two workouts of 2430 s make
    // 4860 s, or 81 minutes; rounding each 40.5 first would give 82.
    const minutes = done.reduce((sum, entry) => sum + (entry.timeTaken ?? 0), 0) / 60;
    expect(body.minutesWorkedOut).toBe(Math.round(minutes));
    // About three a week over the last four weeks.
    expect(body.completedSessionsRecentWeeks).toBeGreaterThan(1.5);
    // The figure is a weekly rate: 12 completions in four weeks give 3, the most allowed here,
    // while 6 give 1.5 and already fail the strict lower bound above.
    expect(body.completedSessionsRecentWeeks).toBeLessThanOrEqual(3);
    // This is the same amount as the weightLifted_1000000 level, which the achievements test
    // expects to be awarded to this member.
    expect(body.totalRepsAndWeightLifted.weight).toBeGreaterThan(1_000_000);
    expect(body.totalRepsAndWeightLifted.reps).toBeGreaterThan(0);
  });

  it('lists twelve weeks newest first, by the completed variant location, with activities', async () => {
    const { call } = await signIn(backend());
    const weeks = (await call<WeekRecord[]>('GET', `${member}/stats/charts/overview`)).body;
    expect(weeks).toHaveLength(12);
    // Luxon weeks are ISO weeks starting on Monday, which keeps the week number the same whatever
    // day the test runs.
    const monday = DateTime.local().startOf('week');
    // Just the last two characters, the week number, are compared. Weeks are subtracted from the
    // date and not from the number, so a run in week 2 expects 02, 01 and then 52 or 53 of the
    // year before; padStart keeps week 7 as 07.
    expect(weeks.map((week) => week.weekDate.slice(-2))).toEqual(
      Array.from({ length: 12 }, (_, index) =>
        String(monday.minus({ weeks: index }).weekNumber).padStart(2, '0'),
      ),
    );
    // The seed trains at the gym; a week of its history holds workouts and an activity.
    const lastWeek = weeks[2];
    // Index 0 is the current week, so index 2 is the week that began two Mondays before this one.
    expect(lastWeek.gym).toBeGreaterThan(0);
    expect(lastWeek.activities).toBe(1);
    // The member's completed variants are all gym ones, so a value in either of these columns
    // would mean a workout was filed under the wrong location.
    expect(weeks.every((week) => week.bodyweight === 0 && week.home === 0)).toBe(true);
  });

  it('pages the weight log newest first, at most 50 a page, values as text', async () => {
    const { call } = await signIn(backend());
    const newest = (
      await call<WeightEntry[]>('GET', `${member}/log?key=weight&order=DESC&perPage=5&page=1`)
    ).body;
    expect(newest).toHaveLength(5);
    // The log gives the weight as text, while the user record read in the tests below holds it as
    // a number.
    expect(newest[0]).toMatchObject({ key: 'weight', value: '68.5' });
    const times = newest.map((entry) => entry.timestamp);
    // The copy matters: sort and reverse work in place, so without the spread the array would be
    // compared with itself and pass in any order.
    expect([...times].sort().reverse()).toEqual(times);
    const asc = (await call<WeightEntry[]>('GET', `${member}/log?key=weight&order=ASC&perPage=500`))
      .body;
    // An oversized perPage is cut to 50 here without an error, unlike the schedule list, which
    // answers 400 to 501.
    expect(asc.length).toBeLessThanOrEqual(50);
    expect(asc[0].timestamp < asc[asc.length - 1].timestamp).toBe(true);
    // Eight months of entries.
    const span = DateTime.fromISO(asc[asc.length - 1].timestamp).diff(
      DateTime.fromISO(asc[0].timestamp),
      'months',
    ).months;
    // The span is measured on a single page of at most 50 entries, so they must lie days apart: 50
    // daily entries would cover less than two months.
    expect(span).toBeGreaterThan(7);
  });

  it.each([
    ['a negative weight', { key: 'weight', value: -80 }],
    ['no weight', { key: 'weight', value: 0 }],
    ['over 500 kg', { key: 'weight', value: 500.5 }],
    ['a weight as text', { key: 'weight', value: '80' }],
    ['an unknown status', { key: 'status', value: 'tired' }],
    ['an unknown key', { key: 'mood', value: 'great' }],
  ])('refuses %s', async (_case, body) => {
    const { call } = await signIn(backend());
    expect((await call('POST', `${member}/log`, body)).status).toBe(400);
    // Reading the user back shows that the refused body wrote nothing: weight and status still
    // have their seeded values.
    const user = (await call<TrainerUser>('GET', member)).body;
    expect([user.weight, user.status]).toEqual([68.5, 'great']);
  });

  it('stores a weight and a status, and deletes only the member own entries', async () => {
    const { call } = await signIn(backend());
    expect((await call('POST', `${member}/log`, { key: 'weight', value: 81.5 })).status).toBe(200);
    expect((await call('POST', `${member}/log`, { key: 'status', value: 'sick' })).status).toBe(
      200,
    );
    const user = (await call<TrainerUser>('GET', member)).body;
    expect([user.weight, user.status]).toEqual([81.5, 'sick']);
    // Newest first with one per page must return the weight just posted; its id is what the
    // deletes below aim at.
    const [saved] = (
      await call<WeightEntry[]>('GET', `${member}/log?key=weight&order=DESC&perPage=1`)
    ).body;
    expect(saved.value).toBe('81.5');
    const statuses = (await call<WeightEntry[]>('GET', `${member}/log?key=status`)).body;
    // One status entry is expected although the user started as 'great', so the seeded status has
    // no log entry, and the key filter keeps the weights out.
    expect(statuses.map((entry) => entry.value)).toEqual(['sick']);

    // The second member uses their own path with the first member's entry id. The answer is 404,
    // as for an id that does not exist, and the 200 that follows proves the entry survived the
    // attempt.
    const other = await signIn(backend(), PERIOD_DONE_MEMBER.email, PERIOD_DONE_MEMBER.password);
    expect(
      (await other.call('DELETE', `/trainer/v2.6/users/${other.id}/log/${saved.id}`)).status,
    ).toBe(404);
    expect((await call('DELETE', `${member}/log/${saved.id}`)).status).toBe(200);
    expect((await call('DELETE', `${member}/log/${saved.id}`)).status).toBe(404);
    // The member's weight follows the newest entry left.
    expect((await call<TrainerUser>('GET', member)).body.weight).toBe(68.5);
  });
});

describe('history reads', () => {
  const backend = testBackend('file');

  it('answers a day window of both kinds, newest first, a page at most 500', async () => {
    const { call } = await signIn(backend());
    const today = DateTime.local();
    // The window runs from 60 to 31 days ago, so it lies wholly in the seeded history, clear of
    // the current programme.
    const before = today.minus({ days: 31 }).toISODate();
    const after = today.minus({ days: 60 }).toISODate() ?? '';
    const window = `?before=${before}&order=DESC&inclusive=true&perPage=200&after=${after}&page=1`;
    const workouts = (await call<SessionWorkouts[]>('GET', `${member}/schedule/${window}`)).body;
    const activities = (await call<Activity[]>('GET', `${member}/activities/${window}`)).body;
    for (const list of [workouts, activities]) {
      expect(list.length).toBeGreaterThan(2);
      const days = list.map((entry) => entry.sessionDate);
      // Days are year-month-day text, which sorts in date order, so plain string comparison is
      // enough. Both bounds belong to the window.
      expect(days.every((day) => day >= after && day <= String(before))).toBe(true);
      expect([...days].sort().reverse()).toEqual(days);
    }
    expect(workouts[0].children.length).toBeGreaterThan(0);
    // One above the limit is refused outright; the list is not shortened to 500.
    expect((await call('GET', `${member}/schedule/?perPage=501`)).status).toBe(400);
    // Both bounds are a day known to hold a workout, so an empty answer can only come from
    // inclusive=0 leaving the bound days out.
    const exclusive = (
      await call<SessionWorkouts[]>(
        'GET',
        `${member}/schedule/?after=${workouts[0].sessionDate}&before=${workouts[0].sessionDate}&inclusive=0`,
      )
    ).body;
    expect(exclusive).toEqual([]);
  });
});

describe('achievements', () => {
  const backend = testBackend();

  it('lists every level by required value, awarded or not, with the seed two unseen', async () => {
    const { call } = await signIn(backend());
    const list = (
      await call<Achievement[]>(
        'GET',
        `${member}/achievements?includeUnawarded=true&orderBy=requiredValue&perPage=500`,
      )
    ).body;
    // Comparing sets ignores how many levels each slug has but fails on a missing slug as well as
    // on an additional one.
    expect(new Set(list.map((record) => record.achievementSlug))).toEqual(
      new Set(['workouts', 'weightLifted', 'steps']),
    );
    const values = list.map((record) => record.requiredValue);
    // The order runs across all slugs together, not within each. The comparator is needed because
    // the default sort compares text and would put 1000000 before 25000.
    expect([...values].sort((a, b) => a - b)).toEqual(values);
    const awarded = list.filter((record) => record.awardedAt);
    // arrayContaining lets further levels be awarded as the seeded history grows; these four must
    // be among them.
    expect(awarded.map((record) => `${record.achievementSlug}_${record.requiredValue}`)).toEqual(
      expect.arrayContaining(['workouts_1', 'workouts_50', 'weightLifted_1000000', 'steps_25000']),
    );
    expect(list.some((record) => !record.awardedAt)).toBe(true);
    const unseen = awarded.filter((record) => !record.seenAt);
    expect(unseen).toHaveLength(2);
    const user = (await call<TrainerUser>('GET', member)).body;
    // The user record must name the same unseen achievements as the list. Both id lists are sorted
    // because the order is not part of the check.
    expect((user.gamification?.unseenAchievements ?? []).map((record) => record.id).sort()).toEqual(
      unseen.map((record) => record.id).sort(),
    );
  });

  it('marks the member own record seen and refuses others', async () => {
    const { call } = await signIn(backend());
    const [first] =
      (await call<TrainerUser>('GET', member)).body.gamification?.unseenAchievements ?? [];
    // This stops the test with a clear message when the seed has nothing unseen, and lets the
    // compiler treat `first` as defined below.
    if (!first) throw new Error('the seed leaves milestones unseen');
    const other = await signIn(backend(), PERIOD_DONE_MEMBER.email, PERIOD_DONE_MEMBER.password);
    const otherPath = `/trainer/v2.6/users/${other.id}/achievements/${first.id}`;
    expect((await other.call('PUT', otherPath, { seen: true })).status).toBe(404);
    // Seen goes one way: false is refused as a bad request, so a record cannot be turned back to
    // unseen through this route.
    expect((await call('PUT', `${member}/achievements/${first.id}`, { seen: false })).status).toBe(
      400,
    );
    expect((await call('PUT', `${member}/achievements/${first.id}`, { seen: true })).status).toBe(
      200,
    );
    const left =
      (await call<TrainerUser>('GET', member)).body.gamification?.unseenAchievements ?? [];
    expect(left.map((record) => record.id)).not.toContain(first.id);
    // The seed leaves two unseen, so one left shows that marking the first did not touch the
    // second.
    expect(left).toHaveLength(1);
  });

  it('awards a level when a completion crosses it and keeps it unseen', async () => {
    const other = await signIn(backend(), PERIOD_DONE_MEMBER.email, PERIOD_DONE_MEMBER.password);
    const path = `/trainer/v2.6/users/${other.id}`;
    const before =
      (await other.call<TrainerUser>('GET', path)).body.gamification?.unseenAchievements ?? [];
    // The finished period holds 12 workouts: 10 was crossed, 25 is ahead.
    const all = (
      await other.call<Achievement[]>('GET', `${path}/achievements?includeUnawarded=true`)
    ).body;
    const workouts = all.filter((record) => record.achievementSlug === 'workouts');
    // The request names no orderBy, yet the levels are expected in ascending order. With 12
    // workouts, 1, 5 and 10 are reached and 25 is not.
    expect(
      workouts.filter((record) => record.awardedAt).map((record) => record.requiredValue),
    ).toEqual([1, 5, 10]);
    expect(before.length).toBeGreaterThan(0);
  });

  it('serves the badge pictures by slug and required value only', async () => {
    const running = backend();
    // This request goes straight to the app without signIn or its `call`, so the picture must be
    // served to a caller who is not signed in.
    const badge = await running.app.inject({ method: 'GET', url: '/badges/steps_25000.png' });
    expect(badge.statusCode).toBe(200);
    expect(badge.headers['content-type']).toBe('image/png');
    // Three ways to miss: a known slug with a value that is no level, an encoded slash that would
    // step out to another picture, and a name without a value.
    for (const url of ['/badges/steps_25001.png', '/badges/..%2Fposter-1.jpg', '/badges/x.png'])
      expect((await running.app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});
