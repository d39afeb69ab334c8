import { DateTime } from 'luxon';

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
import { EXERCISES, type BodyRegion, type CatalogueExercise } from '../catalogue/exercises';
import type { CatalogueStructure } from '../catalogue/workouts';

import { hashSeed, seededRandom } from './random';

/** A schedule entry as stored: its variants live in the session-details records. */
export type StoredEntry = Omit<SessionWorkouts, 'children'>;

export type StoredSessionExercise = SessionExercise & { originalExerciseId: number };

/** A logged set as stored: the id names it in the log deletion path. */
export type StoredLogItem = LogItemShape & { logId?: number };

export type StoredDetails = Omit<SessionDetails, 'children' | 'log'> & {
  userId: number;
  children: StoredSessionExercise[][];
  log: StoredLogItem[];
};

export type VariantLocation = 'gym' | 'custom' | 'bodyweight' | 'home';

export type ProgrammeProfile = {
  goal: string;
  plan: string;
  active: number;
  days: number[];
};

export type IdSource = {
  entry(): number;
  variant(): number;
  sessionExercise(): number;
};

export const PROGRAMME_WEEKS = 4;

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

const fits = (exercise: CatalogueExercise, available: number[] | 'all') =>
  available === 'all' ||
  exercise.equipmentGroup.equipment.every((item) => available.includes(item.id));

type Dose = { sets: number; reps: number; rest: number; seconds: number };

export function doseFor(profile: ProgrammeProfile): Dose {
  const extraSet = profile.active >= 4 ? 1 : 0;
  switch (profile.goal) {
    case 'strength':
      return { sets: 4 + extraSet, reps: 6, rest: 120, seconds: 30 };
    case 'muscle-mass':
      return { sets: 3 + extraSet, reps: 10, rest: 90, seconds: 40 };
    case 'endurance':
    case 'weight-loss':
      return { sets: 3 + extraSet, reps: 15, rest: 45, seconds: 45 };
    default:
      return { sets: 3 + extraSet, reps: 12, rest: 60, seconds: 40 };
  }
}

export function bodyTargetsFor(dayCount: number): BodyTarget[] {
  if (dayCount <= 2) return ['full'];
  if (dayCount === 3) return ['full', 'upper', 'lower'];
  return ['upper', 'lower'];
}

const REGIONS: Record<BodyTarget, BodyRegion[]> = {
  full: ['lower', 'upper', 'core', 'lower', 'upper'],
  upper: ['upper', 'upper', 'core', 'upper'],
  lower: ['lower', 'lower', 'core', 'lower'],
};

/** Step sizes: singles, then a superset; "intense" plans add a circle at the end. */
function stepSizes(plan: string, slots: number): number[] {
  const sizes = plan === 'intense' ? [1, 2, 3] : [1, 1, 2];
  const result: number[] = [];
  let left = slots;
  for (let index = 0; left > 0; index += 1) {
    const size = Math.min(sizes[index % sizes.length], left);
    result.push(size);
    left -= size;
  }
  return result;
}

function pick<T>(items: T[], random: () => number, taken: Set<T>): T | undefined {
  const free = items.filter((item) => !taken.has(item));
  const pool = free.length > 0 ? free : items;
  if (pool.length === 0) return undefined;
  const choice = pool[Math.floor(random() * pool.length)];
  taken.add(choice);
  return choice;
}

export function toSessionExercise(
  exercise: CatalogueExercise,
  dose: Dose,
  id: number,
  originalExerciseId = exercise.id,
): StoredSessionExercise {
  const timed = exercise.timed || exercise.region === 'warmup';
  return {
    id,
    exerciseId: exercise.id,
    name: exercise.name,
    imageId: exercise.imageId,
    videoId: exercise.videoId,
    reps: timed ? dose.seconds : dose.reps,
    repsUnit: timed ? 'seconds' : 'reps',
    timedReps: dose.seconds,
    sets: exercise.region === 'warmup' ? 1 : dose.sets,
    rest: exercise.region === 'warmup' ? 15 : dose.rest,
    unilateral: exercise.unilateral ? 1 : 0,
    equipmentGroup: exercise.equipmentGroup,
    muscleGroup: exercise.muscleGroup,
    like: null,
    instructions: exercise.instructions ?? [],
    isOriginal: originalExerciseId === exercise.id,
    prevWeight: { max: null, avg: null },
    prevReps: { max: null, avg: null },
    prevWeightTimeBased: { max: null, avg: null },
    prevRepsTimeBased: { max: null, avg: null },
    originalExerciseId,
  };
}

/** Seconds a set takes: three seconds a repetition, or the timed length. */
const setSeconds = (exercise: SessionExercise) =>
  (exercise.repsUnit === 'seconds' ? exercise.reps : exercise.reps * 3) *
  (exercise.unilateral ? 2 : 1);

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

type WorkoutRequest = {
  userId: number;
  sessionDate: string;
  bodyTarget: BodyTarget;
  type: string;
  name: string;
  category: SessionWorkouts['category'];
  warmUp: boolean;
  profile: ProgrammeProfile;
  locations: VariantLocation[];
  customEquipmentIds: number[];
  seed: number;
};

export function buildWorkout(request: WorkoutRequest, ids: IdSource) {
  const suId = ids.entry();
  const dose = doseFor(request.profile);
  const details: StoredDetails[] = request.locations.map((location) => {
    const random = seededRandom(hashSeed(request.seed, location));
    const available = equipmentFor(location, request.customEquipmentIds);
    const usable = EXERCISES.filter(
      (exercise) => exercise.inProgrammes && fits(exercise, available),
    );
    const taken = new Set<CatalogueExercise>();
    const steps: StoredSessionExercise[][] = [];
    if (request.warmUp) {
      const warmUp = pick(
        usable.filter((exercise) => exercise.region === 'warmup'),
        random,
        taken,
      );
      if (warmUp) steps.push([toSessionExercise(warmUp, dose, ids.sessionExercise())]);
    }
    const regions = REGIONS[request.bodyTarget];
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
        if (exercise) step.push(toSessionExercise(exercise, dose, ids.sessionExercise()));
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

/** Weeks of workouts from the start day on, one on each training day of the profile. */
export function generateProgramme(
  input: {
    userId: number;
    profile: ProgrammeProfile;
    customEquipmentIds: number[];
    start: string;
    weeks?: number;
  },
  ids: IdSource,
) {
  const days = [...new Set(input.profile.days)].filter((day) => day >= 1 && day <= 7).sort();
  const trainingDays = days.length > 0 ? days : [1, 3, 5];
  const targets = bodyTargetsFor(trainingDays.length);
  const start = DateTime.fromISO(input.start).startOf('day');
  const total = (input.weeks ?? PROGRAMME_WEEKS) * 7;
  const entries: StoredEntry[] = [];
  const details: StoredDetails[] = [];
  let count = 0;
  for (let offset = 0; offset < total; offset += 1) {
    const day = start.plus({ days: offset });
    if (!trainingDays.includes(day.weekday)) continue;
    const workout = buildWorkout(
      {
        userId: input.userId,
        sessionDate: day.toISODate() ?? input.start,
        bodyTarget: targets[count % targets.length],
        type: 'regular',
        name: '',
        category: null,
        warmUp: true,
        profile: input.profile,
        locations: VARIANT_LOCATIONS,
        customEquipmentIds: input.customEquipmentIds,
        seed: hashSeed(input.userId, input.profile.goal, input.profile.plan, count),
      },
      ids,
    );
    count += 1;
    entries.push(workout.entry);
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
