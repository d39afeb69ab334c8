/** @jest-environment node */
import { DateTime } from 'luxon';

import type { SessionDetails, SessionWorkouts } from '../../src/types/workout';
import { changeTrainerUser, signIn, testBackend } from '../../test-utils/backend';
import { countingIds as counters } from '../../test-utils/programmeIds';
import { EXERCISES } from '../src/catalogue/exercises';
import {
  generateProgramme,
  setHistoryOf,
  type ProgrammeProfile,
  type StoredDetails,
} from '../src/generator/programme';

/**
 * Days are ISO weekdays, 1 for Monday to 7 for Sunday. Three days over four weeks give 12 entries
 * unless a test overrides them.
 */
const base: ProgrammeProfile = { goal: 'health', plan: 'hypertrophy', active: 3, days: [1, 3, 5] };
/**
 * Starting on a Monday makes day 1 fall on the start date itself and lines programme weeks up with
 * calendar weeks.
 */
const MONDAY = '2026-03-02';

/**
 * Overrides are laid over base, so a test names just the answers it is about. Each call gets its
 * own id counters; sharing one would give a second run different ids and break the same-input
 * comparison.
 */
const generate = (profile: Partial<ProgrammeProfile>, extra: { equipment?: number[] } = {}) =>
  generateProgramme(
    {
      userId: 7,
      profile: { ...base, ...profile },
      customEquipmentIds: extra.equipment ?? [],
      start: MONDAY,
    },
    counters(),
  );

/**
 * The first step is the warm-up, so rules on step size, reps and rest are checked from the second
 * step on.
 */
const mainSteps = (details: StoredDetails) => details.children.slice(1);
/**
 * Steps are lists of exercises, so they are flattened first. The warm-up's exercise is included in
 * the names.
 */
const names = (details: StoredDetails[]) =>
  new Set(details.flatMap((d) => d.children.flat().map((e) => e.name)));
const gymVariants = (profile: Partial<ProgrammeProfile>) =>
  generate(profile).details.filter((details) => details.location === 'gym');

describe('programme rules', () => {
  it('lays four weeks from the start day on the chosen days, and the same input gives the same programme', () => {
    // The days are out of order on purpose: 2 is listed first, yet the first entry must land on
    // Monday. Six days over four weeks make 24 entries.
    const first = generate({ days: [2, 4, 6, 7, 1, 3] });
    expect(first.entries).toHaveLength(24);
    expect(first.entries[0].sessionDate).toBe(MONDAY);
    const last = DateTime.fromISO(first.entries.at(-1)?.sessionDate ?? '');
    // Valid offsets run from 0 to 27. With Sunday chosen, the last entry is 2026-03-29, which is
    // offset 27.
    expect(last.diff(DateTime.fromISO(MONDAY), 'days').days).toBeLessThan(28);
    expect(
      new Set(first.entries.map((entry) => DateTime.fromISO(entry.sessionDate).weekday)),
    ).toEqual(new Set([1, 2, 3, 4, 6, 7]));
    expect(generate({ days: [2, 4, 6, 7, 1, 3] })).toEqual(first);
    // Three variants each, a warm-up first.
    for (const entry of first.entries) {
      // suId links a variant to its schedule entry. The order gym, custom, bodyweight is part of
      // the rule, and the indexes 0 and 2 below depend on it.
      const variants = first.details.filter((details) => details.suId === entry.id);
      expect(variants.map((details) => details.location)).toEqual(['gym', 'custom', 'bodyweight']);
      for (const details of variants) expect(details.children[0]).toHaveLength(1);
      expect(entry.type).toBe('regular');
      expect(entry.estimatedTimeTaken.gym).toBe(variants[0].estimatedTimeTaken);
      // The step count of an entry includes the warm-up, since it equals the full length of
      // children.
      expect(entry.timeBasedDuration.bodyweight.numberOfSteps).toBe(variants[2].children.length);
    }
  });

  it.each([
    [
      [1, 4],
      ['full', 'full'],
    ],
    [
      [1, 3, 5],
      ['full', 'upper', 'lower'],
    ],
    [
      [1, 2, 4, 5],
      ['upper', 'lower', 'upper', 'lower'],
    ],
  ])('days %j target %j in turn', (days, targets) => {
    // There is one entry for each chosen day, so the slice is exactly the first week.
    expect(
      generate({ days })
        .entries.slice(0, targets.length)
        .map((entry) => entry.bodyTarget),
    ).toEqual(targets);
  });

  // A size is the number of exercises in one main step: 1 stands alone, 2 is a pair. Beginner
  // allows at most three steps, all single. Intense needs at least one step of three or more in
  // each gym variant. Hypertrophy must mix singles and pairs and go no higher.
  it.each([
    ['beginner', (sizes: number[]) => sizes.every((size) => size === 1) && sizes.length <= 3],
    ['intense', (sizes: number[]) => sizes.some((size) => size >= 3)],
    [
      'hypertrophy',
      (sizes: number[]) => sizes.includes(1) && sizes.includes(2) && Math.max(...sizes) === 2,
    ],
  ])('plan %s shapes the steps', (plan, check) => {
    for (const details of gymVariants({ plan })) {
      expect(check(mainSteps(details).map((step) => step.length))).toBe(true);
    }
  });

  // Activity 4 and 5 both give 4 sets, so the top level adds none.
  it.each([
    [1, 2],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 4],
  ])('activity %i gives %i sets, one fewer in week 4', (active, sets) => {
    const { entries, details } = generate({ active, plan: 'beginner' });
    // Index [1][0] is the first exercise after the warm-up, taken from the gym variant of the
    // given entry.
    const setsOn = (entryIndex: number) =>
      details.find((d) => d.suId === entries[entryIndex].id && d.location === 'gym')?.children[1][0]
        .sets;
    expect(setsOn(0)).toBe(sets);
    // The last entry lies in week 4. Activity 3 drops from 3 sets to 2, and activity 1 from 2 to
    // 1, which is also the floor.
    expect(setsOn(entries.length - 1)).toBe(Math.max(1, sets - 1));
  });

  it.each([
    ['strength', [4, 6], [120, 180]],
    ['muscle-mass', [8, 12], [90, 90]],
    ['endurance', [15, 20], [30, 45]],
    ['weight-loss', [15, 20], [30, 45]],
    ['health', [10, 12], [60, 60]],
    ['athletic', [10, 12], [60, 60]],
  ])(
    'goal %s: reps within %j, rest within %j, a rep more in weeks 2 and 3',
    (goal, [low, high], [short, long]) => {
      const { entries, details } = generate({ goal, plan: 'beginner' });
      // Collects the main exercises of one programme week, counted from 1. An entry at offset 9
      // gives floor(9 / 7) + 1 = 2. Exercises measured in seconds, metres or laps are left out,
      // because the rep ranges do not apply to them. A variant without an entry gets an invalid
      // date and so matches no week.
      const counted = (week: number) =>
        details
          .filter((d) => {
            const entry = entries.find((candidate) => candidate.id === d.suId);
            const offset = DateTime.fromISO(entry?.sessionDate ?? '').diff(
              DateTime.fromISO(MONDAY),
              'days',
            ).days;
            return Math.floor(offset / 7) + 1 === week;
          })
          .flatMap((d) => mainSteps(d).flat())
          .filter((exercise) => exercise.repsUnit === 'reps');
      // The range holds in all four weeks, so the extra rep must fit inside it. For strength, a
      // set of 5 may grow to 6, but an exercise raised from 6 to 7 would fail.
      for (const exercise of [1, 2, 3, 4].flatMap(counted)) {
        expect(exercise.reps).toBeGreaterThanOrEqual(low);
        expect(exercise.reps).toBeLessThanOrEqual(high);
        expect(exercise.rest).toBeGreaterThanOrEqual(short);
        expect(exercise.rest).toBeLessThanOrEqual(long);
      }
      expect(counted(2)[0].reps).toBe(counted(1)[0].reps + 1);
      expect(counted(3)[0].reps).toBe(counted(1)[0].reps + 1);
      // Week 4 returns to the reps of week 1, on top of losing a set.
      expect(counted(4)[0].reps).toBe(counted(1)[0].reps);
    },
  );

  it('counts holds in seconds, carries in metres and shuttles in laps, each with its time-based length', () => {
    // Units are gathered by name over several plans and activity levels, with equipment 1 and 3
    // held, because the moves named below need not all appear in a single programme.
    const units = new Map<string, string>();
    for (const active of [1, 3, 5])
      for (const plan of ['hypertrophy', 'intense', 'athletic'])
        for (const details of generate({ active, plan }, { equipment: [1, 3] }).details)
          for (const exercise of details.children.flat()) {
            units.set(exercise.name, exercise.repsUnit);
            expect(exercise.timedReps).toBeGreaterThan(0);
            // The catalogue's flag is stored as 1 or 0, not as a boolean. An exercise missing from
            // the catalogue would be expected to have 0.
            expect(exercise.unilateral).toBe(
              EXERCISES.find((entry) => entry.id === exercise.exerciseId)?.unilateral ? 1 : 0,
            );
          }
    // A move that was never placed reads as undefined here, so these checks also prove that each
    // of the four appears.
    expect(units.get('Plank')).toBe('seconds');
    expect(units.get('Farmer carry')).toBe('meters');
    expect(units.get('Shuttle run')).toBe('laps');
    expect(units.get('Goblet squat')).toBe('reps');
  });

  // Every test is answered here, and each row below then changes one answer, so a move that
  // disappears does so because of that answer alone.
  const passed = {
    testAnkleA: 2,
    testAnkleB: 2,
    testPistolsquat: 3,
    testRdl: 3,
    testShoulder: 2,
    testPullup: 3,
    testPushup: 2,
  };
  // The limits work in both directions. Harder moves need a high enough answer, such as pull-ups
  // at testPullup 2 but not 1. Easier ones go away once the answer rises, such as box squats at
  // testAnkleA 1 but not 2.
  it.each([
    ['pull-ups and chin-ups', ['Pull-up', 'Chin-up'], { testPullup: 2 }, { testPullup: 1 }],
    ['pistol squats', ['Pistol squat'], { testPistolsquat: 3 }, { testPistolsquat: 2 }],
    ['deep squats', ['Deep squat'], { testAnkleB: 2 }, { testAnkleB: 1 }],
    ['box squats', ['Box squat'], { testAnkleA: 1 }, { testAnkleA: 2 }],
    [
      'overhead presses',
      ['Dumbbell shoulder press', 'Barbell overhead press', 'Pike push-up'],
      { testShoulder: 2 },
      { testShoulder: 1 },
    ],
    ['single-leg hinges', ['Single-leg Romanian deadlift'], { testRdl: 2 }, { testRdl: 1 }],
    ['easier push-ups', ['Knee push-up', 'Incline push-up'], { testPushup: 1 }, { testPushup: 2 }],
    [
      'harder push-ups',
      ['Decline push-up', 'Diamond push-up'],
      { testPushup: 3 },
      { testPushup: 2 },
    ],
    ['assisted pulls', ['Band-assisted pull-up'], { testPullup: 1 }, { testPullup: 2 }],
  ])('%s only with the answers that allow them', (_case, moves, allowing, refusing) => {
    // Joins the names from four plans on six days, since one programme places only some of the
    // permitted moves. The result keeps just the moves the row asks about.
    const shown = (answers: Partial<ProgrammeProfile>) => {
      const all = new Set<string>();
      for (const plan of ['hypertrophy', 'intense', 'athletic', 'mindfulness'])
        for (const name of names(
          generate({ ...passed, ...answers, plan, days: [1, 2, 3, 4, 5, 6] }).details,
        ))
          all.add(name);
      return moves.filter((move) => all.has(move));
    };
    // At least one of the moves must appear when allowed. Without this, the empty result for the
    // refusing answer could come from a move that is never placed at all.
    expect(shown(allowing).length).toBeGreaterThan(0);
    expect(shown(refusing)).toEqual([]);
  });

  it('counts an untaken test as its easier answer', () => {
    // The base profile has no test answers, so leaving out the passed set makes every test count
    // as untaken.
    const skipped = names(generate({ plan: 'athletic', days: [1, 2, 3, 4, 5, 6] }).details);
    for (const move of [
      'Pull-up',
      'Chin-up',
      'Pistol squat',
      'Deep squat',
      'Push-up',
      'Single-leg Romanian deadlift',
    ])
      expect(skipped.has(move)).toBe(false);
  });

  it('carries the best and average logged sets of each exercise, none without a log', () => {
    // Log rows find their exercise through seId, here 50 to exercise 19. Numbers logged as text
    // count like numbers, and the row of nulls is skipped. The second session has no completion
    // date, so its 30 reps at 90000 must not become the maximum.
    const history = setHistoryOf([
      {
        dateCompleted: '2026-02-20T10:00:00',
        timeBased: false,
        children: [[{ id: 50, exerciseId: 19 }]],
        log: [
          { seId: 50, setIndex: 0, reps: 8, weight: 12000, timestamp: '' },
          { seId: 50, setIndex: 1, reps: '10', weight: '16000', timestamp: '' },
          { seId: 50, setIndex: 2, reps: null, weight: null, timestamp: '' },
        ],
      },
      {
        dateCompleted: null,
        timeBased: false,
        children: [[{ id: 60, exerciseId: 19 }]],
        log: [{ seId: 60, setIndex: 0, reps: 30, weight: 90000, timestamp: '' }],
      },
    ] as unknown as StoredDetails[]);
    const programme = generateProgramme(
      {
        userId: 7,
        profile: { ...base, plan: 'athletic', days: [1, 2, 3, 4, 5, 6] },
        customEquipmentIds: [3],
        start: MONDAY,
        history,
      },
      counters(),
    );
    const placed = programme.details.flatMap((d) => d.children.flat());
    const goblet = placed.find((exercise) => exercise.exerciseId === 19);
    // The weights 12000 and 16000 give a maximum of 16000 and an average of 28000 / 2 = 14000.
    // Reps 8 and 10 give 10 and 9. Counting the null row as zero would pull the averages down to
    // about 9333 and 6.
    expect(goblet?.prevWeight).toEqual({ max: 16000, avg: 14000 });
    expect(goblet?.prevReps).toEqual({ max: 10, avg: 9 });
    // The logged session was not time-based, so it feeds only the ordinary figures. The time-based
    // ones stay null, not zero.
    expect(goblet?.prevWeightTimeBased).toEqual({ max: null, avg: null });
    const other = placed.find((exercise) => exercise.exerciseId !== 19);
    expect(other?.prevWeight).toEqual({ max: null, avg: null });
  });
});

describe('the generate route', () => {
  const backend = testBackend();

  // The extra brackets keep each list of days as one argument, because it.each spreads a row into
  // arguments. One, seven and no days are refused, while the generator tests above use two to six.
  it.each([[[1]], [[1, 2, 3, 4, 5, 6, 7]], [[]]])(
    'refuses a profile with days %j',
    async (days) => {
      const { call } = await signIn(backend());
      await changeTrainerUser(backend(), 1, (user) => {
        if (user.wizard) user.wizard.days = days;
      });
      const refused = await call('POST', '/trainer/v2.6/users/1/schedule/generate', {
        replace: true,
      });
      expect(refused.status).toBe(400);
      expect(refused.body.message).toEqual(expect.any(String));
    },
  );

  it('without replace starts the next period the day after the last entry', async () => {
    const { call } = await signIn(backend());
    // Both lists are compared by length and by id, so the page size has to be large enough to hold
    // the old entries plus the 12 new ones.
    const before = (
      await call<SessionWorkouts[]>('GET', '/trainer/v2.6/users/1/schedule?perPage=200')
    ).body;
    // ISO dates sort as text in date order, so no comparator is needed.
    const last =
      before
        .map((entry) => entry.sessionDate)
        .sort()
        .at(-1) ?? '';
    const generated = await call<{ generated: number }>(
      'POST',
      '/trainer/v2.6/users/1/schedule/generate',
      {},
    );
    expect(generated.body.generated).toBe(12);
    const after = (
      await call<SessionWorkouts[]>('GET', '/trainer/v2.6/users/1/schedule?perPage=200')
    ).body;
    const added = after.filter((entry) => !before.some((old) => old.id === entry.id));
    // Sorting the added entries puts the earliest first; if that one is later than the old last
    // date, no new entry overlaps the old period.
    expect(added.map((entry) => entry.sessionDate).sort()[0] > last).toBe(true);
    expect(after).toHaveLength(before.length + 12);
  });

  it('uses the equipment held at generation time for the custom variant', async () => {
    const { call } = await signIn(backend());
    // The equipment is set before generating, since the custom variant is built from what is held
    // at that moment.
    await call('POST', '/trainer/v2.6/users/1/equipment/addMany', {
      updateAll: true,
      equipmentList: [{ equipmentId: 3 }],
    });
    await call('POST', '/trainer/v2.6/users/1/schedule/generate', { replace: true });
    const list = (
      await call<SessionWorkouts[]>('GET', '/trainer/v2.6/users/1/schedule?perPage=200')
    ).body;
    const today = DateTime.local().toISODate() ?? '';
    // Past and completed entries are left out because they can predate the equipment change above.
    const upcoming = list.filter(
      (entry) => entry.sessionDate >= today && entry.dateCompleted === null,
    );
    // Entries without a custom variant are skipped, so the count makes sure that three variants
    // were really inspected and the loop did not pass on nothing.
    let checked = 0;
    for (const entry of upcoming.slice(0, 3)) {
      const custom = entry.children?.find((variant) => variant.location === 'custom');
      if (!custom) continue;
      checked += 1;
      // The schedule list supplies the variant's id and location; the exercises with their
      // equipment are fetched from the session route.
      const details = (
        await call<SessionDetails>(
          'GET',
          `/trainer/v2.6/users/1/schedule/${entry.id}/sessions/${custom.id}`,
        )
      ).body;
      for (const exercise of details.children.flat())
        for (const item of exercise.equipmentGroup.equipment) expect([3, 9]).toContain(item.id);
    }
    expect(checked).toBe(3);
  });
});
