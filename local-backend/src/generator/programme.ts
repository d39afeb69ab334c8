/*
 * Builds workouts from the exercise catalogue and shapes them as schedule entries with their
 * variants. generateProgramme walks the days of a period and generateSingle takes one date; both
 * hand a seeded request to buildWorkout, which makes one variant per location. There the movement
 * tests and the equipment narrow the catalogue, plan and body target lay out the steps, and the
 * week's dose and the logged history fill in each placed exercise. No state is kept between calls:
 * ids come from the caller's IdSource and the choices follow from the seed.
 */
import { DateTime } from 'luxon';

import type { MovementTestField } from '../../../src/types/user';
import type {
  BodyTarget,
  LogItemShape,
  SessionDetails,
  SessionExercise,
  SessionWorkouts,
  TimeBasedDuration,
  WorkoutStep,
} from '../../../src/types/workout';
import { EQUIPMENT } from '../catalogue/equipment';
import {
  EXERCISES,
  type BodyRegion,
  type CatalogueExercise,
  type SetUnit,
  type TestGate,
} from '../catalogue/exercises';
import type { CatalogueStructure } from '../catalogue/workouts';

import { hashSeed, seededRandom } from './random';

/** A schedule entry as stored: its variants live in the session-details records. */
export type StoredEntry = Omit<SessionWorkouts, 'children'>;

/**
 * exerciseId is the exercise now in the slot and originalExerciseId the one it was planned with;
 * isOriginal is true while the two are equal.
 */
export type StoredSessionExercise = SessionExercise & { originalExerciseId: number };

/** A logged set as stored: the id names it in the log deletion path. */
export type StoredLogItem = LogItemShape & { logId?: number };

/**
 * The outer array of children holds the steps, the inner ones the exercises done together in a
 * step. A log item points back at one of them through seId, which matches the exercise's id here
 * and not its catalogue id.
 */
export type StoredDetails = Omit<SessionDetails, 'children' | 'log'> & {
  userId: number;
  children: StoredSessionExercise[][];
  log: StoredLogItem[];
};

export type VariantLocation = 'gym' | 'custom' | 'bodyweight' | 'home';

/** What shapes a programme: the training profile with its movement-test answers (0 untaken). */
export type ProgrammeProfile = {
  goal: string;
  plan: string;
  active: number;
  days: number[];
} & Partial<Record<MovementTestField, number>>;

/** The member's logged sets of one exercise: weights in grams, plain and time-based apart. */
export type ExerciseHistory = {
  weights: number[];
  reps: number[];
  weightsTimeBased: number[];
  repsTimeBased: number[];
};

/**
 * Keyed by catalogue exercise id, so sets of the same exercise from different workouts add up in
 * one record.
 */
export type SetHistory = ReadonlyMap<number, ExerciseHistory>;

export const MIN_TRAINING_DAYS = 2;
export const MAX_TRAINING_DAYS = 6;

/**
 * buildWorkout draws the entry id first, then for each location the ids of its exercises followed
 * by the id of the variant.
 */
export type IdSource = {
  entry(): number;
  variant(): number;
  sessionExercise(): number;
};

export const PROGRAMME_WEEKS = 4;

/**
 * The variants each programme workout gets; a home variant comes from generateSingle, when the
 * structure asks for it.
 */
const VARIANT_LOCATIONS: VariantLocation[] = ['gym', 'custom', 'bodyweight'];

const ALWAYS_AVAILABLE = [EQUIPMENT.mat.id];

/** Equipment usable at a location; a custom location uses the member's own list. */
export function equipmentFor(
  location: VariantLocation,
  customEquipmentIds: number[],
): number[] | 'all' {
  switch (location) {
    case 'gym':
      return 'all';
    case 'custom':
      return [...ALWAYS_AVAILABLE, ...customEquipmentIds];
    case 'home':
      return [...ALWAYS_AVAILABLE, EQUIPMENT.powerBand.id];
    case 'bodyweight':
      return ALWAYS_AVAILABLE;
  }
}

/**
 * Each piece the exercise needs must be available, not just one of them. An exercise with an empty
 * equipment list fits everywhere.
 */
const fits = (exercise: CatalogueExercise, available: number[] | 'all') =>
  available === 'all' ||
  exercise.equipmentGroup.equipment.every((item) => available.includes(item.id));

/** What one set asks: repetitions, or seconds, metres or laps, and the rest after it. */
export type Dose = { sets: number; reps: number; rest: number; seconds: number; week?: number };

type GoalDose = { reps: number; rest: number; seconds: number };

// Repetitions and rest by goal, within the goal's range: a week-2 and week-3 repetition more
// stays inside it.
const GOAL_DOSES: Record<string, GoalDose> = {
  strength: { reps: 5, rest: 150, seconds: 30 },
  'muscle-mass': { reps: 9, rest: 90, seconds: 40 },
  endurance: { reps: 16, rest: 40, seconds: 45 },
  'weight-loss': { reps: 16, rest: 40, seconds: 45 },
};
/**
 * Used for any goal that has no row of its own above.
 */
const OTHER_GOALS: GoalDose = { reps: 10, rest: 60, seconds: 40 };

/** Sets by how active the member is: 1–2 two, 3 three, 4–5 four. */
export function setsFor(active: number): number {
  if (active >= 4) return 4;
  if (active === 3) return 3;
  return 2;
}

/** The dose of a week of the period: a repetition more in weeks 2 and 3, a set fewer in week 4. */
export function doseFor(profile: ProgrammeProfile, week = 1): Dose {
  // For example, strength with active 3 gives 3 sets of 5 in week 1, 3 sets of 6 (35 seconds when
  // timed) in week 2, and 2 sets of 5 in week 4. Rest stays at 150 throughout.
  const goal = GOAL_DOSES[profile.goal] ?? OTHER_GOALS;
  const harder = week === 2 || week === 3 ? 1 : 0;
  const lighter = week === 4 ? 1 : 0;
  return {
    sets: Math.max(1, setsFor(profile.active) - lighter),
    reps: goal.reps + harder,
    rest: goal.rest,
    seconds: goal.seconds + harder * 5,
    week,
  };
}

/**
 * Base amounts for distance units, the same for every goal; amountFor raises them in weeks 2 and
 * 3.
 */
const UNIT_AMOUNTS: Record<Exclude<SetUnit, 'reps' | 'seconds'>, number> = { meters: 20, laps: 4 };

// An untaken test counts as its easier answer.
const answerOf = (profile: ProgrammeProfile, gate: TestGate) =>
  Math.max(1, profile[gate.field] ?? 0);

/** Whether the movement tests let the member do the exercise. */
export function passesTests(exercise: CatalogueExercise, profile: ProgrammeProfile): boolean {
  const { gate } = exercise;
  if (!gate) return true;
  const answer = answerOf(profile, gate);
  // Open ends of a gate default to the range 1 to 3. An untaken test counts as 1, so a gate with
  // min 2 keeps the exercise out until the test is taken, while one with just a max of 1 lets it
  // in.
  return answer >= (gate.min ?? 1) && answer <= (gate.max ?? 3);
}

/**
 * The targets are a rotation that generateProgramme steps through workout by workout. With four
 * days the order is upper, lower, upper, lower; with five, the second week starts on lower because
 * the rotation carries on.
 */
export function bodyTargetsFor(dayCount: number): BodyTarget[] {
  if (dayCount <= 2) return ['full'];
  if (dayCount === 3) return ['full', 'upper', 'lower'];
  return ['upper', 'lower'];
}

/**
 * The order matters: each entry is one exercise slot, filled from left to right, and beginners
 * keep the first three. Core sits third in every list so that it survives that cut.
 */
const REGIONS: Record<BodyTarget, BodyRegion[]> = {
  full: ['lower', 'upper', 'core', 'lower', 'upper'],
  upper: ['upper', 'upper', 'core', 'upper'],
  lower: ['lower', 'lower', 'core', 'lower'],
};

/** The body regions a workout's steps draw from; beginners do fewer exercises. */
function slotsFor(plan: string, bodyTarget: BodyTarget): BodyRegion[] {
  const regions = REGIONS[bodyTarget];
  return plan === 'beginner' ? regions.slice(0, 3) : regions;
}

/** Step sizes: beginners singles only, intense plans one circle, the others singles and a superset. */
export function stepSizes(plan: string, slots: number): number[] {
  if (slots <= 0) return [];
  if (plan === 'beginner') return Array.from({ length: slots }, () => 1);
  // Five slots make one circle of five; six would make two circles of three.
  if (plan === 'intense') return slots > 5 ? [3, slots - 3] : [slots];
  const result: number[] = [];
  const sizes = [1, 1, 2];
  let left = slots;
  for (let index = 0; left > 0; index += 1) {
    // Sizes repeat as 1, 1, 2 and the last one is cut to what is left: four slots give 1, 1, 2 and
    // five give 1, 1, 2, 1. The sizes must add up to the slot count, since buildWorkout walks the
    // regions by them.
    const size = Math.min(sizes[index % sizes.length], left);
    result.push(size);
    left -= size;
  }
  return result;
}

/**
 * Draws an item not taken yet and marks it as taken. Once all are taken it repeats one rather than
 * leave the slot empty; undefined comes back just for an empty list. The random function must stay
 * below 1, or the index would run past the pool.
 */
function pick<T>(items: T[], random: () => number, taken: Set<T>): T | undefined {
  const free = items.filter((item) => !taken.has(item));
  const pool = free.length > 0 ? free : items;
  if (pool.length === 0) return undefined;
  const choice = pool[Math.floor(random() * pool.length)];
  taken.add(choice);
  return choice;
}

const NO_RESULT = { max: null, avg: null };

function summary(values: number[]) {
  // Without this exit, Math.max of nothing would give -Infinity and the average would divide by
  // zero.
  if (values.length === 0) return NO_RESULT;
  const total = values.reduce((sum, value) => sum + value, 0);
  // The average is rounded to one decimal: 10, 11 and 11 give 10.7.
  return { max: Math.max(...values), avg: Math.round((total / values.length) * 10) / 10 };
}

function amountFor(exercise: CatalogueExercise, dose: Dose): { reps: number; unit: SetUnit } {
  // A warm-up ignores goal and week and lasts 30 seconds; one counted in laps keeps its laps.
  if (exercise.region === 'warmup' && exercise.unit !== 'laps')
    return { reps: 30, unit: 'seconds' };
  switch (exercise.unit) {
    case 'seconds':
      return { reps: dose.seconds, unit: 'seconds' };
    case 'meters':
    case 'laps': {
      // Weeks 2 and 3 ask 25 metres instead of 20, or 5 laps instead of 4.
      const harder = dose.week === 2 || dose.week === 3;
      const step = exercise.unit === 'meters' ? 5 : 1;
      return { reps: UNIT_AMOUNTS[exercise.unit] + (harder ? step : 0), unit: exercise.unit };
    }
    default:
      return { reps: dose.reps, unit: 'reps' };
  }
}

/**
 * Turns a catalogue exercise into a placed one. With originalExerciseId left out it counts as the
 * original; a caller putting in a replacement passes the planned exercise's id instead. Without
 * history the four prev fields hold null for max and avg.
 */
export function toSessionExercise(
  exercise: CatalogueExercise,
  dose: Dose,
  id: number,
  originalExerciseId = exercise.id,
  history?: ExerciseHistory,
): StoredSessionExercise {
  const warmUp = exercise.region === 'warmup';
  const { reps, unit } = amountFor(exercise, dose);
  return {
    id,
    exerciseId: exercise.id,
    name: exercise.name,
    imageId: exercise.imageId,
    videoId: exercise.videoId,
    reps,
    repsUnit: unit,
    timedReps: warmUp ? 30 : dose.seconds,
    sets: warmUp ? 1 : dose.sets,
    rest: warmUp ? 15 : dose.rest,
    unilateral: exercise.unilateral ? 1 : 0,
    equipmentGroup: exercise.equipmentGroup,
    muscleGroup: exercise.muscleGroup,
    like: null,
    instructions: exercise.instructions ?? [],
    isOriginal: originalExerciseId === exercise.id,
    prevWeight: summary(history?.weights ?? []),
    prevReps: summary(history?.reps ?? []),
    prevWeightTimeBased: summary(history?.weightsTimeBased ?? []),
    prevRepsTimeBased: summary(history?.repsTimeBased ?? []),
    originalExerciseId,
  };
}

// Logged amounts may be text; anything that does not read as a positive number is left out.
const positive = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const amount = Number(value);
  return Number.isFinite(amount) && amount > 0 ? amount : null;
};

/** Every logged set of the member's completed variants, by the exercise done. */
export function setHistoryOf(variants: readonly StoredDetails[]): SetHistory {
  const history = new Map<number, ExerciseHistory>();
  for (const details of variants) {
    // Open variants are skipped even when they already hold logged sets, so a half-done workout
    // does not count as a past result.
    if (details.dateCompleted === null || !Array.isArray(details.log)) continue;
    const planned = new Map(details.children.flat().map((exercise) => [exercise.id, exercise]));
    for (const item of details.log) {
      if (item === null || typeof item !== 'object') continue;
      // The alternative done instead wins over the planned exercise. A missing or zero
      // alternativeId falls back to the plan through seId, and a set that matches neither is
      // dropped.
      const exerciseId = item.alternativeId || planned.get(item.seId)?.exerciseId;
      if (!exerciseId) continue;
      const record = history.get(exerciseId) ?? {
        weights: [],
        reps: [],
        weightsTimeBased: [],
        repsTimeBased: [],
      };
      const weight = positive(item.weight);
      const reps = positive(item.reps);
      // Weight and reps are collected independently: a set without a usable weight still adds its
      // reps. The lists can differ in length, so equal positions need not belong to the same set.
      if (weight !== null)
        (details.timeBased ? record.weightsTimeBased : record.weights).push(weight);
      if (reps !== null) (details.timeBased ? record.repsTimeBased : record.reps).push(reps);
      history.set(exerciseId, record);
    }
  }
  return history;
}

/** Seconds a set takes: three seconds a repetition, or the timed length. */
const setSeconds = (exercise: SessionExercise) =>
  (exercise.repsUnit === 'seconds' ? exercise.reps : exercise.reps * 3) *
  (exercise.unilateral ? 2 : 1);

/**
 * Rest is counted after every set, the last one included. Three sets of 5 repetitions on each side
 * with 150 rest come to 3 × (5 × 3 × 2 + 150) = 540 seconds. Metres and laps are timed like
 * repetitions, at three seconds each.
 */
export function estimateSeconds(steps: WorkoutStep[]): number {
  return steps.reduce(
    (total, step) =>
      total +
      step.reduce(
        (sum, exercise) => sum + exercise.sets * (setSeconds(exercise) + exercise.rest),
        0,
      ),
    0,
  );
}

/**
 * Counts work time alone, from timedReps: rest is left out and one-sided exercises are not
 * doubled, unlike in estimateSeconds.
 */
export function timeBasedDuration(steps: WorkoutStep[]): TimeBasedDuration {
  return {
    timeBasedDuration: steps.reduce(
      (total, step) =>
        total + step.reduce((sum, exercise) => sum + exercise.sets * exercise.timedReps, 0),
      0,
    ),
    numberOfSteps: steps.length,
    numberOfExerciseStarts: steps.reduce(
      (total, step) => total + step.reduce((sum, exercise) => sum + exercise.sets, 0),
      0,
    ),
  };
}

/**
 * Everything one workout depends on apart from its ids. A missing week is dosed as week 1, and a
 * missing history leaves the previous results empty.
 */
type WorkoutRequest = {
  userId: number;
  sessionDate: string;
  bodyTarget: BodyTarget;
  type: string;
  name: string;
  category: SessionWorkouts['category'];
  warmUp: boolean;
  profile: ProgrammeProfile;
  /** The week of the period, 1 to 4, for the dose. */
  week?: number;
  locations: VariantLocation[];
  customEquipmentIds: number[];
  history?: SetHistory;
  seed: number;
};

// The exercises a programme may place, by region: the catalogue's order, read once.
const PROGRAMME_EXERCISES = EXERCISES.filter((exercise) => exercise.inProgrammes);

/**
 * Builds one schedule entry and its variants, tied together by suId. The same seed and inputs
 * repeat the same exercises; the ids differ with what the source hands out.
 */
export function buildWorkout(request: WorkoutRequest, ids: IdSource) {
  const suId = ids.entry();
  const dose = doseFor(request.profile, request.week);
  const history = request.history ?? new Map<number, ExerciseHistory>();
  const place = (exercise: CatalogueExercise) =>
    toSessionExercise(exercise, dose, ids.sessionExercise(), exercise.id, history.get(exercise.id));
  const allowed = PROGRAMME_EXERCISES.filter((exercise) => passesTests(exercise, request.profile));
  const details: StoredDetails[] = request.locations.map((location) => {
    // Each location has its own random sequence, so adding or dropping one location leaves the
    // choices of the others unchanged.
    const random = seededRandom(hashSeed(request.seed, location));
    const available = equipmentFor(location, request.customEquipmentIds);
    const usable = allowed.filter((exercise) => fits(exercise, available));
    // Shared by all steps of the variant, so an exercise repeats just when its region has run out
    // of unused ones.
    const taken = new Set<CatalogueExercise>();
    const steps: StoredSessionExercise[][] = [];
    if (request.warmUp) {
      const warmUp = pick(
        usable.filter((exercise) => exercise.region === 'warmup'),
        random,
        taken,
      );
      if (warmUp) steps.push([place(warmUp)]);
    }
    const regions = slotsFor(request.profile.plan, request.bodyTarget);
    // Runs on across the steps, so the sizes 1, 1, 2 read regions 0, then 1, then 2 and 3.
    let slot = 0;
    for (const size of stepSizes(request.profile.plan, regions.length)) {
      const step: StoredSessionExercise[] = [];
      for (let member = 0; member < size; member += 1, slot += 1) {
        const region = regions[slot];
        const exercise = pick(
          usable.filter((candidate) => candidate.region === region),
          random,
          taken,
        );
        // A region without a usable exercise leaves its slot out, and a step left with nothing is
        // dropped below. A variant can therefore be shorter than its plan.
        if (exercise) step.push(place(exercise));
      }
      if (step.length > 0) steps.push(step);
    }
    return {
      id: ids.variant(),
      suId,
      userId: request.userId,
      location,
      dateCompleted: null,
      estimatedTimeTaken: estimateSeconds(steps),
      timeTaken: 0,
      ratingDifficulty: 0,
      ratingFun: 0,
      xpEarned: null,
      children: steps,
      log: [],
      timeBased: false,
      userFeedback: '',
    };
  });

  const byLocation = (location: VariantLocation) =>
    details.find((item) => item.location === location);
  // Locations that were not built report 0 seconds and zero counts, so the entry carries all four
  // fields either way.
  const time = (location: VariantLocation) => byLocation(location)?.estimatedTimeTaken ?? 0;
  const duration = (location: VariantLocation) =>
    timeBasedDuration(byLocation(location)?.children ?? []);
  const entry: StoredEntry = {
    id: suId,
    userId: request.userId,
    sessionDate: request.sessionDate,
    bodyTarget: request.bodyTarget,
    type: request.type,
    name: request.name,
    category: request.category,
    dateCompleted: null,
    xpEarned: null,
    timeTaken: 0,
    estimatedTimeTaken: {
      gym: time('gym'),
      home: time('home'),
      bodyweight: time('bodyweight'),
      custom: time('custom'),
    },
    timeBasedDuration: {
      gym: duration('gym'),
      home: duration('home'),
      bodyweight: duration('bodyweight'),
      custom: duration('custom'),
    },
  };
  return { entry, details };
}

/** The profile's training days, 1 (Monday) to 7, each once, rising. */
export const trainingDaysOf = (days: readonly number[]) =>
  [...new Set(days)]
    .filter((day) => Number.isInteger(day) && day >= 1 && day <= 7)
    .sort((a, b) => a - b);

/**
 * Part of the seed, so two profiles with equal keys get equal choices. Days are normalised first:
 * [5, 1, 1] and [1, 5] both read "15". Changing the order or the set of parts changes the
 * programmes generated from then on.
 */
const profileKey = (profile: ProgrammeProfile) =>
  [
    profile.goal,
    profile.plan,
    profile.active,
    trainingDaysOf(profile.days).join(''),
    profile.testAnkleA ?? 0,
    profile.testAnkleB ?? 0,
    profile.testPistolsquat ?? 0,
    profile.testRdl ?? 0,
    profile.testShoulder ?? 0,
    profile.testPullup ?? 0,
    profile.testPushup ?? 0,
  ].join(',');

/**
 * Four weeks from the start day on, the start day included, one workout on each training day.
 * The same member, profile and day always give the same programme.
 */
export function generateProgramme(
  input: {
    userId: number;
    profile: ProgrammeProfile;
    customEquipmentIds: number[];
    start: string;
    weeks?: number;
    /** A day the programme stops short of, when it must not run into a later one. */
    before?: string;
    history?: SetHistory;
  },
  ids: IdSource,
) {
  const days = trainingDaysOf(input.profile.days);
  // Without a valid training day the programme falls back to Monday, Wednesday and Friday.
  const trainingDays = days.length > 0 ? days : [1, 3, 5];
  const targets = bodyTargetsFor(trainingDays.length);
  const start = DateTime.fromISO(input.start).startOf('day');
  const total = (input.weeks ?? PROGRAMME_WEEKS) * 7;
  const key = profileKey(input.profile);
  const entries: StoredEntry[] = [];
  const details: StoredDetails[] = [];
  // Counts workouts placed, not days passed, so rest days do not move the rotation of body
  // targets.
  let count = 0;
  for (let offset = 0; offset < total; offset += 1) {
    const day = start.plus({ days: offset });
    if (!trainingDays.includes(day.weekday)) continue;
    const sessionDate = day.toISODate() ?? input.start;
    // ISO days sort as text in date order, so a plain comparison works. The days rise, so the
    // first one at or past the limit ends the loop; the limit day itself gets no workout.
    if (input.before !== undefined && sessionDate >= input.before) break;
    // The week runs from the start day, not from Monday: offset 6 is still week 1 and offset 7
    // begins week 2. From week 5 on the dose is that of week 1 again.
    const workout = buildWorkout(
      {
        userId: input.userId,
        sessionDate,
        bodyTarget: targets[count % targets.length],
        type: 'regular',
        name: '',
        category: null,
        warmUp: true,
        profile: input.profile,
        week: Math.floor(offset / 7) + 1,
        locations: VARIANT_LOCATIONS,
        customEquipmentIds: input.customEquipmentIds,
        history: input.history,
        seed: hashSeed(input.userId, key, sessionDate),
      },
      ids,
    );
    count += 1;
    entries.push(workout.entry);
    // Variants of all workouts lie in one flat list; suId tells which entry each belongs to.
    details.push(...workout.details);
  }
  return { entries, details };
}

/** One workout of a catalogue structure on a chosen day. */
export function generateSingle(
  input: {
    userId: number;
    structure: CatalogueStructure;
    category: SessionWorkouts['category'];
    profile: ProgrammeProfile;
    customEquipmentIds: number[];
    date: string;
  },
  ids: IdSource,
) {
  const location: VariantLocation =
    input.structure.location === 'home' ? 'home' : input.structure.location;
  // No week and no history are passed, so the dose is that of week 1 and the previous results stay
  // empty. The structure's id is in the seed, so two structures on the same day draw separately.
  return buildWorkout(
    {
      userId: input.userId,
      sessionDate: input.date,
      bodyTarget: input.structure.bodyTarget,
      type: 'single',
      name: input.structure.name,
      category: input.category,
      warmUp: false,
      profile: input.profile,
      locations: [location],
      customEquipmentIds: input.customEquipmentIds,
      seed: hashSeed(input.userId, input.structure.id, input.date),
    },
    ids,
  );
}
