/** @jest-environment node */

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DateTime } from 'luxon';

import { activitiesOf } from '../src/routes/trainer/activities';
import { findTrainerUser } from '../src/routes/trainer/members';
import { entriesOf, variantsOf } from '../src/routes/trainer/scheduleRecords';
import { findByLogin } from '../src/routes/wp/userRecords';
import { DEMO_MEMBER, PERIOD_DONE_MEMBER, seedStore, seededSignInLines } from '../src/seed';
import { Store } from '../src/store/database';

/** Both seeded members' records in a store seeded at `now`. */
async function seedAt(now: string) {
  // Each call seeds a new store in its own directory, so runs for different days share nothing.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvix-seed-at-'));
  const { store } = await Store.open(path.join(dir, 'seed.db'), {
    fill: (q) => seedStore(q, DateTime.fromISO(now)),
  });
  try {
    // The await is needed: returning the bare promise would let the finally block close the store
    // while the read is still going on.
    return await store.read(async (q) => {
      const member = async (email: string) => {
        // The exclamation mark claims the member exists; a seed without that email makes the next
        // property read throw.
        const wp = (await findByLogin(q, email))!;
        return {
          wp,
          trainer: await findTrainerUser(q, wp.id),
          entries: await entriesOf(q, wp.id),
          variants: await variantsOf(q, wp.id),
          activities: await activitiesOf(q, wp.id),
        };
      };
      return {
        demo: await member(DEMO_MEMBER.email),
        done: await member(PERIOD_DONE_MEMBER.email),
        lines: await seededSignInLines(store),
      };
    });
  } finally {
    // The store is closed before its directory is removed, since the data file lies in it. This
    // also runs when the read throws.
    await store.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Taken from the demo member, but it fits both, as the same helper builds them.
 */
type Seeded = Awaited<ReturnType<typeof seedAt>>['demo'];

const weekdayOf = (day: string) => DateTime.fromISO(day).weekday;
/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Each completed entry's completed variant, with every planned set logged. */
function expectLoggedCompletions(member: Seeded, location: string) {
  for (const entry of member.entries.filter((item) => item.dateCompleted)) {
    // The first ten characters of the timestamp are its day, so a workout must have been completed
    // on the day it was planned for.
    expect(entry.dateCompleted?.slice(0, 10)).toBe(entry.sessionDate);
    expect(entry.xpEarned).toBeGreaterThan(0);
    const done = member.variants.filter((item) => item.suId === entry.id && item.dateCompleted);
    // Exactly one variant of a completed entry is done; the others stay open, and the list would
    // grow if two were completed.
    expect(done.map((item) => item.location)).toEqual([location]);
    const planned = done[0].children.flat();
    // One log item per planned set: exercises with 1, 3 and 3 sets need 7 items.
    expect(done[0].log).toHaveLength(planned.reduce((sum, exercise) => sum + exercise.sets, 0));
    for (const item of done[0].log) {
      // seId in the log is the id of the exercise within this variant, so an item pointing into
      // another variant fails.
      expect(planned.some((exercise) => exercise.id === item.seId)).toBe(true);
      expect(item.logId).toEqual(expect.any(Number));
      // Grams: no load in the seed is under a kilogram.
      if (item.weight !== null) expect(Number(item.weight)).toBeGreaterThanOrEqual(1000);
    }
  }
  // The stored total must equal the sum over the entries, where open ones count as 0. A seed
  // change that adds a completion has to raise the total as well.
  const xp = member.entries.reduce((sum, entry) => sum + (entry.xpEarned ?? 0), 0);
  expect(member.trainer.gamification.xp).toBe(xp);
  expect(member.trainer.sessionCompletedLocations).toEqual([location]);
}

describe('the seed', () => {
  // The demo member trains on the day seeded and every other day after it.
  it.each([
    ['a Monday', '2026-06-01T10:00:00', '2026-05-31', [1, 3, 5]],
    ['a Tuesday', '2026-06-02T10:00:00', '2026-06-01', [2, 4, 6]],
    ['a Wednesday', '2026-06-03T10:00:00', '2026-06-01', [3, 5, 7]],
    ['a Thursday', '2026-06-04T10:00:00', '2026-06-01', [1, 4, 6]],
    ['a Saturday', '2026-06-06T10:00:00', '2026-06-01', [1, 3, 6]],
    ['a Sunday', '2026-06-07T10:00:00', '2026-06-01', [2, 4, 7]],
  ])('on %s', async (_day, now, activityDone, trainingDays) => {
    const { demo, done, lines } = await seedAt(now);
    const today = now.slice(0, 10);
    const monday = DateTime.fromISO(now).startOf('week');
    // Counted from the start of the day, not from the time in `now`, so the window holds seven
    // whole days before today.
    const weekAgo = DateTime.fromISO(today).minus({ days: 7 }).toISODate() ?? '';
    const periodEnd = monday.plus({ weeks: 4 }).toISODate() ?? '';

    expect(demo.wp.meta).toMatchObject({ completed_wizard: true, completed_session: true });
    expect(demo.wp.meta.uuid).toMatch(UUID);
    expect(demo.trainer.equipment.map((item) => item.name)).toEqual(['Dumbbells']);

    // Done: the training days of the seven days before today, whichever period they fall in.
    const completed = demo.entries.filter(
      (entry) => entry.dateCompleted && entry.sessionDate >= weekAgo,
    );
    // Seven days in a row contain each weekday once, hence three. For Wednesday 3 June the window
    // is 27 May to 2 June, with workouts on the 27th, 29th and 31st.
    expect(completed).toHaveLength(3);
    for (const entry of completed) {
      expect(entry.sessionDate >= weekAgo && entry.sessionDate < today).toBe(true);
      expect(trainingDays).toContain(weekdayOf(entry.sessionDate));
    }
    expectLoggedCompletions(demo, 'gym');
    // No workout of the last seven days may be left undone. Today is outside the range, as its
    // workout is still open.
    expect(
      demo.entries.some(
        (entry) =>
          !entry.dateCompleted && entry.sessionDate >= weekAgo && entry.sessionDate < today,
      ),
    ).toBe(false);

    // The history: from the registration day to the week before, about three workouts and one
    // activity a week, most of the workouts done.
    const registered = String(demo.wp.registered_date).slice(0, 10);
    const history = demo.entries.filter((entry) => entry.sessionDate < weekAgo);
    const weeks = DateTime.fromISO(weekAgo).diff(DateTime.fromISO(registered), 'weeks').weeks;
    expect(weeks).toBeGreaterThan(30);
    expect(history.every((entry) => entry.sessionDate >= registered)).toBe(true);
    // Three a week are planned; the factor 2.5 leaves room for incomplete weeks at both ends of
    // the history.
    expect(history.length).toBeGreaterThan(weeks * 2.5);
    expect(history.filter((entry) => entry.dateCompleted).length).toBeGreaterThan(
      history.length * 0.8,
    );
    const pastActivities = demo.activities.filter((activity) => activity.sessionDate < weekAgo);
    // Part weeks are dropped and one more is forgiven: 34.6 weeks ask for at least 33 activities.
    expect(pastActivities.length).toBeGreaterThanOrEqual(Math.floor(weeks) - 1);

    expect(demo.trainer.wizard?.days).toEqual(trainingDays);
    // Today's workout is still to do.
    expect(demo.entries.filter((entry) => entry.sessionDate === today)).toEqual([
      expect.objectContaining({ dateCompleted: null }),
    ]);

    // The programme: four weeks of the training days from this week's Monday.
    const legacy = demo.entries.filter((entry) => entry.estimatedTimeTaken.home > 0);
    // The older entry falls within the same four weeks, so it is taken out first; otherwise the
    // count would be 13.
    const programme = demo.entries.filter(
      (entry) => !legacy.includes(entry) && entry.sessionDate >= (monday.toISODate() ?? ''),
    );
    expect(programme).toHaveLength(12);
    expect(programme.every((entry) => entry.sessionDate < periodEnd)).toBe(true);
    expect(new Set(programme.map((entry) => weekdayOf(entry.sessionDate)))).toEqual(
      new Set(trainingDays),
    );

    // The older entry is open, ahead, outside this week, with a power-band variant.
    expect(legacy).toHaveLength(1);
    expect(legacy[0]).toMatchObject({ dateCompleted: null, type: 'regular' });
    expect(legacy[0].sessionDate > (monday.endOf('week').toISODate() ?? '')).toBe(true);
    expect(legacy[0].sessionDate < periodEnd).toBe(true);
    // The order matters here too, with home in the place where programme entries have custom.
    expect(
      demo.variants.filter((item) => item.suId === legacy[0].id).map((item) => item.location),
    ).toEqual(['gym', 'home', 'bodyweight']);

    // This relies on the order of activitiesOf: the last two are the finished one and, after it,
    // the one still ahead.
    const [finished, planned] = demo.activities.slice(-2);
    expect(finished).toMatchObject({
      sessionDate: activityDone,
      dateCompleted: expect.any(String),
    });
    expect(planned.dateCompleted).toBeUndefined();
    expect(planned.sessionDate > today).toBe(true);

    // The other member: a whole period behind them, all done, nothing open.
    expect(done.wp.meta).toMatchObject({
      completed_wizard: true,
      completed_session: true,
      seen_modal_next_period_at: 0,
    });
    expect(done.entries).toHaveLength(12);
    for (const entry of done.entries) {
      expect(entry.dateCompleted).toBeTruthy();
      // The whole period ends before this week's Monday, so this member has nothing planned for
      // the current week.
      expect(entry.sessionDate < (monday.toISODate() ?? '')).toBe(true);
      expect([2, 4, 6]).toContain(weekdayOf(entry.sessionDate));
    }
    expectLoggedCompletions(done, 'bodyweight');
    expect(done.activities).toEqual([]);

    expect(lines).toEqual([
      `Demo member: ${DEMO_MEMBER.email} / ${DEMO_MEMBER.password}`,
      `Member with a finished period: ${PERIOD_DONE_MEMBER.email} / ${PERIOD_DONE_MEMBER.password}`,
    ]);
  });

  it('gives the same workouts for the same day, and later ones for a later week', async () => {
    // Entries and variants alone are compared; member records and activities are left out of the
    // promise of equal results.
    const workouts = ({ demo, done }: Awaited<ReturnType<typeof seedAt>>) => ({
      entries: [...demo.entries, ...done.entries],
      variants: [...demo.variants, ...done.variants],
    });
    const first = workouts(await seedAt('2026-06-03T10:00:00'));
    // Eight hours later on the same day gives equal workouts, so the seed may depend on the day
    // but not on the time.
    expect(workouts(await seedAt('2026-06-03T18:00:00'))).toEqual(first);
    const later = workouts(await seedAt('2026-06-10T10:00:00'));
    // Both days are Wednesdays, so moving the seed day by a week moves every date by exactly a
    // week, history included, in the same order.
    expect(later.entries.map((entry) => entry.sessionDate)).toEqual(
      first.entries.map(
        (entry) => DateTime.fromISO(entry.sessionDate).plus({ weeks: 1 }).toISODate() ?? '',
      ),
    );
  });

  it('names a seeded member that the data file lacks instead of printing a sign-in that fails', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvix-seed-lines-'));
    const { store } = await Store.open(path.join(dir, 'seed.db'), { fill: (q) => seedStore(q) });
    try {
      // The user row is removed directly in the store to imitate a data file that no longer
      // matches the seed.
      await store.write((q) =>
        q.run('DELETE FROM wp_users WHERE email = ?', [PERIOD_DONE_MEMBER.email]),
      );
      const lines = await seededSignInLines(store);
      expect(lines[0]).toContain(DEMO_MEMBER.password);
      // The line stays in its place and explains the absence without showing a password.
      expect(lines[1]).toBe(
        `Member with a finished period: ${PERIOD_DONE_MEMBER.email} is not in this data file (start with --reset for the seed)`,
      );
    } finally {
      await store.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
