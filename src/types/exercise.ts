// Library exercise records as the trainer API sends them.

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

export type ExerciseLogSet = {
  id: number;
  setIndex: number;
  reps: number | null;
  weight: number | null;
  timestamp: string;
};

/** One workout in which the exercise was logged. */
export type ExerciseLogEntry = {
  id: number;
  name: string;
  bodyTarget: string;
  sessionDate: string;
  logs: ExerciseLogSet[];
};
