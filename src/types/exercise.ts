// Library exercise records as the trainer API sends them.

import type { BodyTarget, RepsUnit, SessionExercise } from './workout';

export type Equipment = { id: number; name: string; hasWeight: boolean };

export type EquipmentGroup = { id?: number; name: string; equipment: Equipment[] };

export type MuscleGroup = { id: number; name: string };

export type ExerciseLikeAlternative = { id: number; name: string };

export type ExerciseDislikeAlternative = { id: number; name: string };

export type ExerciseLike = {
  id: number;
  exerciseId: number;
  likeAlternatives: ExerciseLikeAlternative[];
};

export type Exercise = {
  id: number;
  name: string;
  imageId: number;
  videoId: number;
  instructions?: string[];
  muscleGroup: MuscleGroup;
  equipmentGroup: EquipmentGroup;
  like?: ExerciseLike | null;
  isOriginal?: boolean;
};

/** One logged set of an exercise, as the exercise statistics list it. */
export type ExerciseLogItem = {
  logId: number;
  scheduleUnitId: number;
  sessionId: number;
  reps: number;
  repsUnit: RepsUnit;
  weight: number;
  seId?: number;
};

/** One workout session in which the exercise was logged. */
export type ExerciseLogEntry = {
  id: number;
  name: string;
  bodyTarget: BodyTarget;
  sessionDate: string;
  logs: ExerciseLogItem[];
};

/** What the exercise screen accepts: a library record or a session exercise. */
export type ShownExercise = Exercise | SessionExercise;
