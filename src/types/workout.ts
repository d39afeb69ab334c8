import type { Exercise, ExerciseLike, EquipmentGroup, MuscleGroup } from './exercise';

/** "home" is the legacy name of the power band location, rewritten to "custom". */
export type WorkoutLocation = 'gym' | 'home' | 'custom' | 'bodyweight';

export type BodyTarget = 'full' | 'upper' | 'lower';

export type RepsUnit = 'reps' | 'seconds' | 'meters' | 'laps';

export type WorkoutCategory = { id: number; parentId: number; name: string };

export type PreviousResult = { max: number | null; avg: number | null };

/** One exercise of a step in a session-details record. */
export type SessionExercise = {
  id: number;
  exerciseId: number;
  name: string;
  imageId: number;
  videoId: number;
  reps: number;
  repsUnit: RepsUnit;
  timedReps: number;
  sets: number;
  rest: number;
  unilateral: 0 | 1;
  equipmentGroup: EquipmentGroup;
  muscleGroup: MuscleGroup;
  like: ExerciseLike | null;
  instructions: string[];
  isOriginal: boolean;
  pushingAudioCuesEnabled?: boolean;
  prevWeight?: PreviousResult;
  prevReps?: PreviousResult;
  prevWeightTimeBased?: PreviousResult;
  prevRepsTimeBased?: PreviousResult;
};

/** A step: one exercise, two for a superset, more for a circle. */
export type WorkoutStep = SessionExercise[];

/** Per variant location; `home` is 0 on entries without the legacy power band variant. */
export type LocationTimes = { gym: number; home: number; bodyweight: number; custom?: number };

export type TimeBasedDuration = {
  timeBasedDuration: number;
  numberOfSteps: number;
  numberOfExerciseStarts: number;
};

/** One variant of a schedule entry, per training location. */
export type Workout = {
  id: number;
  location: WorkoutLocation;
  dateCompleted: string | null;
  estimatedTimeTaken: number;
  timeTaken: number;
  ratingDifficulty: number;
  ratingFun: number;
  xpEarned: number | null;
};

/** One planned or completed workout of the member's schedule. */
export type SessionWorkouts = {
  id: number;
  userId: number;
  sessionDate: string;
  bodyTarget: BodyTarget;
  type: string;
  name: string;
  category: WorkoutCategory | null;
  dateCompleted: string | null;
  xpEarned: number | null;
  timeTaken?: number;
  children: Workout[];
  estimatedTimeTaken: LocationTimes;
  timeBasedDuration: {
    gym: TimeBasedDuration;
    home: TimeBasedDuration;
    bodyweight: TimeBasedDuration;
    custom?: TimeBasedDuration;
  };
};

/** One logged set of one session exercise. */
export type LogItemShape = {
  seId: number;
  setIndex: number;
  /** Null while logging is off; absent when nothing was counted. */
  reps?: number | string | null;
  /** Grams as text; null while logging is off; absent when the form held no weight. */
  weight?: number | string | null;
  timestamp: string;
  alternativeId?: number;
};

export type LogShape = LogItemShape[];

/** One variant in full. */
export type SessionDetails = Workout & {
  suId: number;
  children: WorkoutStep[];
  log: LogShape;
  timeBased: boolean;
  userFeedback: string;
};

/** Progress of one step of the player. */
export type ActiveStepShape = {
  started: boolean;
  completed: boolean;
  exercise: number;
  set: number;
  resting: boolean;
  isFormTouched: boolean;
};

/** What the player sends when a workout ends. */
export type SessionSummary = {
  id: number;
  dateStarted: string;
  dateCompleted: string;
  paused: boolean;
  location: WorkoutLocation;
  log: LogShape;
  preStep: number;
  steps: ActiveStepShape[];
  timeBased: boolean;
  timeTaken: number;
  xpEarned?: number | null;
};

/** A workout structure of the catalogue, from which single workouts are added. */
export type WorkoutStructure = {
  id: number;
  name: string;
  bodyTarget: BodyTarget;
  location: 'gym' | 'home' | 'bodyweight';
};

/** Exercises that can replace a session exercise. */
export type AlternativeExercise = Exercise & { isOriginal?: boolean };

export const freshActiveStep = (): ActiveStepShape => ({
  started: false,
  completed: false,
  exercise: 0,
  isFormTouched: false,
  resting: false,
  set: 1,
});

/** A set logged again for the same pair replaces the earlier entry in its place. */
export function mergeLogItem(log: LogShape, item: LogItemShape): LogShape {
  const index = log.findIndex(
    (entry) => entry.setIndex === item.setIndex && entry.seId === item.seId,
  );
  if (index === -1) return [...log, item];
  return log.map((entry, position) => (position === index ? item : entry));
}

// The same records under the shape names that screens check them by.
export type SessionWorkoutsShape = SessionWorkouts;
export type WorkoutShape = Workout;
export type SessionSummaryShape = SessionSummary;
