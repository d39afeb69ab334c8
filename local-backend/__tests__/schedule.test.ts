/** @jest-environment node */
import { DateTime } from 'luxon';

import type { TrainerUser } from '../../src/types/user';
import type {
  AlternativeExercise,
  SessionDetails,
  SessionSummary,
  SessionWorkouts,
  WorkoutStructure,
} from '../../src/types/workout';
import { signIn, storedRecords, testBackend, type Call } from '../../test-utils/backend';
import { countingIds as counters } from '../../test-utils/programmeIds';
import { generateProgramme } from '../src/generator/programme';
import { entriesOf, saveEntry } from '../src/routes/trainer/scheduleRecords';

/**
 * The days are ISO weekdays, 1 for Monday to 7 for Sunday, so this profile trains on Monday,
 * Wednesday and Friday.
 */
const profile = { goal: 'strength', plan: 'hypertrophy', active: 3, days: [1, 3, 5] };

describe('programme generator', () => {
  it('builds the same weeks from the same profile, one workout per training day', () => {
    // The start is a fixed Monday, which keeps the result independent of the day the test runs. No
    // `weeks` is given, so the default length applies, and the 12 entries below show it to be four
    // weeks of three.
    const input = { userId: 7, profile, customEquipmentIds: [1], start: '2026-03-02' };
    // Ids come from the counter passed in, so each run gets a new one; a shared counter would go
    // on numbering and the two results would differ.
    const first = generateProgramme(input, counters());
    const second = generateProgramme(input, counters());
    expect(second).toEqual(first);
    expect(first.entries).toHaveLength(12);
    // The expected list is 1, 3, 5 repeated four times, so this checks the order of the entries as
    // well as their days.
    expect(first.entries.map((entry) => DateTime.fromISO(entry.sessionDate).weekday)).toEqual(
      Array.from({ length: 4 }, () => [1, 3, 5]).flat(),
    );
    // Each of the 12 entries has three variants, for gym, custom and bodyweight, which makes 36.
    expect(first.details).toHaveLength(36);
  });

  it('keeps every variant within the equipment of its location and starts with a warm-up', () => {
    const { details } = generateProgramme(
      { userId: 7, profile, customEquipmentIds: [4], start: '2026-03-02', weeks: 1 },
      counters(),
    );
    // null sets no limit for the gym. The custom location may use the member's own item 4 next to
    // 9, and bodyweight may use 9 alone. A location missing from this table would also go
    // unchecked, so a new one needs a row here.
    const allowed: Record<string, number[] | null> = { gym: null, custom: [9, 4], bodyweight: [9] };
    for (const variant of details) {
      // The first group is the warm-up: a single exercise, measured in time or laps and not in
      // repetitions.
      expect(variant.children[0]).toHaveLength(1);
      expect(['seconds', 'laps']).toContain(variant.children[0][0].repsUnit);
      const limits = allowed[variant.location];
      for (const exercise of variant.children.flat()) {
        if (limits)
          exercise.equipmentGroup.equipment.forEach((item) => expect(limits).toContain(item.id));
      }
      expect(variant.estimatedTimeTaken).toBeGreaterThan(0);
    }
  });

  it('doses sets and reps by goal', () => {
    // Group 0 is the warm-up, so children[1][0] of the first variant is the first exercise whose
    // dose depends on the goal.
    const dose = (goal: string) =>
      generateProgramme(
        {
          userId: 1,
          profile: { ...profile, goal },
          customEquipmentIds: [],
          start: '2026-03-02',
          weeks: 1,
        },
        counters(),
      ).details[0].children[1][0];
    // Both goals give three sets here, so the rest is what tells them apart: 150 for strength
    // against 40 for endurance.
    expect(dose('strength')).toMatchObject({ sets: 3, rest: 150 });
    expect(dose('endurance')).toMatchObject({ sets: 3, rest: 40 });
  });
});

describe('schedule, session-details, catalogue, alternatives and dislike routes', () => {
  const backend = testBackend();
  let call: Call;

  beforeEach(async () => {
    // The outer parentheses are required: a statement starting with a brace would be read as a
    // block and not as an assignment to the outer `call`.
    ({ call } = await signIn(backend()));
  });

  // Gives the first workout in list order that is still to do. It is read from the server at each
  // call, so the record is a snapshot; tests that change the entry read it again afterwards.
  const firstEntry = async () => {
    const { body } = await call<SessionWorkouts[]>(
      'GET',
      '/trainer/v2.6/users/1/schedule?perPage=200',
    );
    return body.filter((entry) => !entry.dateCompleted)[0];
  };

  it('seeds the demo member with a programme whose entries carry their variants', async () => {
    const { body } = await call<SessionWorkouts[]>(
      'GET',
      '/trainer/v2.6/users/1/schedule?perPage=200',
    );
    // Completed history reaches back for months, so the count of three is limited to the last
    // seven days, which contain each of the three training weekdays once.
    const weekAgo = DateTime.local().minus({ days: 7 }).toISODate() ?? '';
    const done = body.filter((item) => item.dateCompleted && item.sessionDate >= weekAgo);
    expect(done).toHaveLength(3);
    for (const item of done) expect(item.xpEarned).toBeGreaterThan(0);
    // A home estimate above zero is what marks the older kind of entry, whose second variant is
    // home where newer ones have custom. The nested expectation also proves that there is just
    // one.
    const legacy = body.filter((item) => item.estimatedTimeTaken.home > 0);
    expect(legacy.map((item) => item.children.map((variant) => variant.location))).toEqual([
      ['gym', 'home', 'bodyweight'],
    ]);
    const entry = body.filter((item) => !item.dateCompleted)[0];
    expect(entry).toMatchObject({
      userId: 1,
      type: 'regular',
      dateCompleted: null,
      xpEarned: null,
    });
    expect(entry.children.map((variant) => variant.location)).toEqual([
      'gym',
      'custom',
      'bodyweight',
    ]);
    // The home estimate is present even without a home variant, and is then 0; the filter above
    // depends on that.
    expect(entry.estimatedTimeTaken.home).toBe(0);

    const one = await call<SessionWorkouts>('GET', `/trainer/v2.6/users/1/schedule/${entry.id}`);
    // The single read and the list must give the same record, field for field, so a field added to
    // one has to be added to the other.
    expect(one.body).toEqual(entry);
    const details = await call<SessionDetails>(
      'GET',
      `/trainer/v2.6/users/1/schedule/${entry.id}/sessions/${entry.children[0].id}`,
    );
    // The variant is addressed by entry id and variant id together, and suId points back to the
    // entry. Its log is empty because the workout is not done.
    expect(details.body).toMatchObject({
      id: entry.children[0].id,
      suId: entry.id,
      location: 'gym',
      log: [],
    });
    expect(details.body.children[1][0]).toMatchObject({
      exerciseId: expect.any(Number),
      name: expect.any(String),
      repsUnit: expect.any(String),
      isOriginal: true,
    });
    // What the server remembers for undoing a swap stays out of the answer; clients get the
    // isOriginal flag.
    expect(details.body.children.flat()[0]).not.toHaveProperty('originalExerciseId');
  });

  it('filters the list by inclusive day bounds, also with a slash before the query', async () => {
    const all = (await call<SessionWorkouts[]>('GET', '/trainer/v2.6/users/1/schedule?perPage=200'))
      .body;
    // Any listed day would serve, as long as one workout falls on it, because the expected result
    // is that single id.
    const day = all[2].sessionDate;
    // With both bounds on the same day the window is one day long, and it is empty unless the
    // bounds themselves count. The slash before the query must reach the same route.
    const within = await call<SessionWorkouts[]>(
      'GET',
      `/trainer/v2.6/users/1/schedule/?before=${day}&order=DESC&inclusive=true&perPage=200&after=${day}&page=1`,
    );
    expect(within.body.map((entry) => entry.id)).toEqual([all[2].id]);
  });

  it('moves an entry, refuses a bad day, and deletes it with its variants', async () => {
    const entry = await firstEntry();
    const moved = await call<SessionWorkouts>('PUT', `/trainer/v2.6/users/1/schedule/${entry.id}`, {
      sessionDate: '2030-01-02',
    });
    expect(moved.body).toMatchObject({ id: entry.id, sessionDate: '2030-01-02' });
    // A text that is no date is refused with 400.
    expect(
      (await call('PUT', `/trainer/v2.6/users/1/schedule/${entry.id}`, { sessionDate: 'soon' }))
        .status,
    ).toBe(400);

    expect((await call('DELETE', `/trainer/v2.6/users/1/schedule/${entry.id}`)).status).toBe(200);
    expect((await call('GET', `/trainer/v2.6/users/1/schedule/${entry.id}`)).status).toBe(404);
    // Once the entry is gone its variants can no longer be reached through its address, so the
    // stored records are read directly to see that none stayed behind.
    const { sessionDetails } = await storedRecords(backend());
    expect(sessionDetails.some((details) => details.suId === entry.id)).toBe(false);
  });

  it('completes a variant once, awarding XP and the location, and saves ratings', async () => {
    const entry = await firstEntry();
    const variant = entry.children[0];
    const url = `/trainer/v2.6/users/1/schedule/${entry.id}/sessions/${variant.id}`;
    // A full summary as sent at the end of a workout. The times agree: 10:00 to 10:40 is 2400
    // seconds. Log weights are in grams, so 20000 is 20 kg.
    const summary: SessionSummary = {
      id: variant.id,
      dateStarted: '2026-03-02T10:00:00.000+01:00',
      dateCompleted: '2026-03-02T10:40:00.000+01:00',
      paused: false,
      location: 'gym',
      log: [
        {
          seId: 1,
          setIndex: 1,
          reps: 8,
          weight: 20000,
          timestamp: '2026-03-02T10:05:00.000+01:00',
        },
      ],
      preStep: 4,
      steps: [],
      timeBased: false,
      timeTaken: 2400,
    };
    // The seeded history has already earned XP, so the gain is measured against this reading and
    // not against zero.
    const before = (await call<TrainerUser>('GET', '/trainer/v2.6/users/1')).body;
    const done = await call<SessionDetails>('PUT', url, summary);
    expect(done.status).toBe(200);
    expect(done.body.xpEarned).toBeGreaterThan(0);
    expect(done.body.dateCompleted).toBe(summary.dateCompleted);
    // A resend after a lost answer, even one with another log and time, changes nothing.
    const again = await call<SessionDetails>('PUT', url, { ...summary, log: [], timeTaken: 60 });
    // The whole answer is compared, status included, so the emptied log and the 60 seconds of the
    // resend must not show anywhere.
    expect(again).toEqual(done);

    const user = (await call<TrainerUser>('GET', '/trainer/v2.6/users/1')).body;
    // Two completions were sent between the two readings, yet the XP rises by one award.
    expect(user.gamification?.xp).toBe((before.gamification?.xp ?? 0) + (done.body.xpEarned ?? 0));
    // The seed has already completed gym workouts, so one more must not list the location twice.
    expect(user.sessionCompletedLocations).toEqual(['gym']);
    const listed = (
      await call<SessionWorkouts>('GET', `/trainer/v2.6/users/1/schedule/${entry.id}`)
    ).body;
    // Completing one variant also completes the entry that holds it, with the same date and XP.
    expect(listed).toMatchObject({
      dateCompleted: summary.dateCompleted,
      xpEarned: done.body.xpEarned,
    });

    // Ratings go to the same address as the completion, and unlike a resent summary they are still
    // stored after the workout is done.
    const rated = await call<SessionDetails>('PUT', url, {
      ratingDifficulty: 2,
      ratingFun: 3,
      userFeedback: 'Good',
    });
    expect(rated.body).toMatchObject({ ratingDifficulty: 2, ratingFun: 3, userFeedback: 'Good' });
    expect((await call('PUT', url, { ratingFun: 7 })).status).toBe(400);

    // The app's feedback field stops at 200; a longer one is refused whole, the stored one kept.
    const full = await call<SessionDetails>('PUT', url, { userFeedback: 'x'.repeat(200) });
    expect(full.body.userFeedback).toHaveLength(200);
    // ratingFun is valid on its own and travels with the overlong text on purpose: the later read
    // still finds 3, so nothing from a refused body is stored.
    const tooLong = await call('PUT', url, { userFeedback: 'x'.repeat(201), ratingFun: 1 });
    expect(tooLong.status).toBe(400);
    expect(tooLong.body.message).toMatch(/userFeedback/);
    const kept = (await call<SessionDetails>('GET', url)).body;
    expect(kept).toMatchObject({ ratingFun: 3, userFeedback: 'x'.repeat(200) });
  });

  it('regenerates open workouts from today with replace, keeping completed ones', async () => {
    const entry = await firstEntry();
    // The starting state is written straight to the store: one chosen workout becomes completed,
    // and the other open ones move to 2099, a date that marks them for the last check.
    await backend().ctx.store.write(async (q) => {
      for (const item of await entriesOf(q, 1)) {
        if (item.id === entry.id) item.dateCompleted = '2020-01-01T00:00:00';
        else if (!item.dateCompleted) item.sessionDate = '2099-01-01';
        // Changing the item alters just the object in memory; without this save the store would
        // keep the old entry.
        await saveEntry(q, item);
      }
    });
    // Taken after the edit above, so the newly completed entry is among those that must survive.
    const completed = (await storedRecords(backend())).schedule.filter(
      (item) => item.userId === 1 && item.dateCompleted,
    );
    const generated = await call<{ generated: number }>(
      'POST',
      '/trainer/v2.6/users/1/schedule/generate',
      {
        replace: true,
      },
    );
    // Four weeks of the member's three training days make 12.
    expect(generated.body.generated).toBe(12);
    const list = (
      await call<SessionWorkouts[]>('GET', '/trainer/v2.6/users/1/schedule?perPage=200')
    ).body;
    // The exact length shows that no open entry outlived the replacement, the older home one
    // included.
    expect(list).toHaveLength(completed.length + 12);
    for (const kept of completed) expect(list.some((item) => item.id === kept.id)).toBe(true);
    expect(list.some((item) => item.sessionDate === '2099-01-01')).toBe(false);
  });

  it('adds a single workout from a catalogue structure', async () => {
    const categories = await call<{ id: number }[]>(
      'GET',
      '/trainer/v2.6/categories?context=view&type=session&parentId=0&hideEmpty=true&perPage=200&orderBy=name&page=1',
    );
    expect(categories.body.length).toBeGreaterThan(0);
    const subcategories = await call<{ id: number; parentId: number }[]>(
      'GET',
      `/trainer/v2.6/categories?context=view&type=session&parentId=${categories.body[0].id}&hideEmpty=true&perPage=200&orderBy=name&page=1`,
    );
    // `every` also holds for an empty list; reading the first subcategory in the next request is
    // what fails if there is none.
    expect(subcategories.body.every((item) => item.parentId === categories.body[0].id)).toBe(true);
    const structures = await call<WorkoutStructure[]>(
      'GET',
      `/trainer/v2.6/structures/sessions?context=view&categoryId=${subcategories.body[0].id}&orderBy=name&perPage=200&page=1`,
    );
    const structure = structures.body[0];
    // toEqual allows no further fields, so the catalogue list must stay at these four.
    expect(structure).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      bodyTarget: expect.any(String),
      location: expect.any(String),
    });

    expect(
      (
        await call('POST', '/trainer/v2.6/users/1/schedule/generate/single', {
          ssId: structure.id,
          date: '2026-05-05',
        })
      ).status,
    ).toBe(200);
    const day = await call<SessionWorkouts[]>(
      'GET',
      '/trainer/v2.6/users/1/schedule?after=2026-05-05&before=2026-05-05&inclusive=1',
    );
    // The workout is looked up by name because the day could hold others. It has one variant,
    // where a programme entry has three; if it is not found, the length check fails on undefined.
    expect(day.body.find((item) => item.name === structure.name)?.children).toHaveLength(1);
    // An id that matches no structure is answered with 404, and not with 400 as a malformed value
    // is.
    expect(
      (
        await call('POST', '/trainer/v2.6/users/1/schedule/generate/single', {
          ssId: 999,
          date: '2026-05-05',
        })
      ).status,
    ).toBe(404);
  });

  it('swaps an exercise for an alternative and resets it', async () => {
    const entry = await firstEntry();
    const variant = entry.children[0];
    const detailsUrl = `/trainer/v2.6/users/1/schedule/${entry.id}/sessions/${variant.id}`;
    // Kept from before the swap, as the id, exercise and sets to compare with at both later
    // stages.
    const original = (await call<SessionDetails>('GET', detailsUrl)).body.children[1][0];
    const alternatives = await call<AlternativeExercise[]>(
      'GET',
      `${detailsUrl}/alternatives/${original.id}`,
    );
    expect(alternatives.body.length).toBeGreaterThan(0);
    // The exercise already in the workout must not be offered as its own alternative.
    expect(alternatives.body.some((item) => item.id === original.exerciseId)).toBe(false);
    const reasons = await call<{ id: number }[]>(
      'GET',
      '/trainer/v2.6/exerciseDislikeAlternatives?perPage=999&page=1',
    );

    const replacement = alternatives.body[0];
    // The answer is not checked here; the read that follows shows whether the swap was stored.
    // Reason ids are sent as text.
    await call('POST', '/trainer/v2.6/users/1/exerciseDislikes', {
      sessionExerciseId: original.id,
      exerciseId: original.exerciseId,
      alternativeId: replacement.id,
      dislikeAlternatives: [String(reasons.body[0].id)],
    });
    const swapped = (await call<SessionDetails>('GET', detailsUrl)).body.children[1][0];
    // The place in the workout keeps its id and its sets while the exercise in it changes, so log
    // entries that refer to the id stay attached.
    expect(swapped).toMatchObject({
      id: original.id,
      exerciseId: replacement.id,
      isOriginal: false,
      sets: original.sets,
    });

    // The request names just the place, not the exercise to restore, so the server itself has to
    // know the original.
    await call('POST', '/trainer/v2.6/users/1/exerciseDislikes/sessionExerciseReset', {
      sessionExerciseId: original.id,
    });
    const reset = (await call<SessionDetails>('GET', detailsUrl)).body.children[1][0];
    expect(reset).toMatchObject({ exerciseId: original.exerciseId, isOriginal: true });
  });

  it('likes, changes and unlikes an exercise, shown on the exercise record', async () => {
    const liked = await call<{ id: number; likeAlternatives: { id: number; name: string }[] }>(
      'POST',
      '/trainer/v2.6/users/1/exerciseLikes',
      { exerciseId: 5, likeAlternatives: [1, 2] },
    );
    expect(liked.body.likeAlternatives.map((reason) => reason.id)).toEqual([1, 2]);
    const changed = await call<{ likeAlternatives: { id: number }[] }>(
      'PUT',
      `/trainer/v2.6/users/1/exerciseLikes/${liked.body.id}`,
      { likeAlternatives: [3] },
    );
    // The new list replaces the old one: the result is 3 alone, not 1, 2 and 3.
    expect(changed.body.likeAlternatives.map((reason) => reason.id)).toEqual([3]);
    const exercise = await call<{ name: string; like: { id: number } | null }>(
      'GET',
      '/trainer/v2.6/exercises/5',
    );
    // The address has no user id, so the like shown is that of the signed-in member.
    expect(exercise.body).toMatchObject({ name: 'Push-up', like: { id: liked.body.id } });
    await call('DELETE', `/trainer/v2.6/users/1/exerciseLikes/${liked.body.id}`);
    // After the delete the field is still there and holds null.
    expect((await call<{ like: null }>('GET', '/trainer/v2.6/exercises/5')).body.like).toBeNull();
    const reasons = await call<unknown[]>(
      'GET',
      '/trainer/v2.6/exerciseLikeAlternatives?perPage=200&page=1',
    );
    expect(reasons.body.length).toBeGreaterThan(0);
  });
});
