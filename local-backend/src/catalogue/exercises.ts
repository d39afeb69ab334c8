import type { EquipmentGroup, Exercise, MuscleGroup } from '../../../src/types/exercise';

import { EQUIPMENT, type EquipmentKey } from './equipment';

export const MUSCLE_GROUPS = {
  chest: { id: 1, name: 'Chest' },
  back: { id: 2, name: 'Back' },
  shoulders: { id: 3, name: 'Shoulders' },
  arms: { id: 4, name: 'Arms' },
  core: { id: 5, name: 'Core' },
  legs: { id: 6, name: 'Legs' },
  glutes: { id: 7, name: 'Glutes' },
  fullBody: { id: 8, name: 'Full body' },
} satisfies Record<string, MuscleGroup>;

type MuscleKey = keyof typeof MUSCLE_GROUPS;

export type BodyRegion = 'upper' | 'lower' | 'core' | 'warmup';

/** A catalogue exercise with what the programme generator needs to place it. */
export type CatalogueExercise = Exercise & {
  region: BodyRegion;
  /** Counted in seconds rather than repetitions. */
  timed: boolean;
  unilateral: boolean;
};

type Definition = [
  name: string,
  muscle: MuscleKey,
  equipment: EquipmentKey[],
  region: BodyRegion,
  options?: { timed?: boolean; unilateral?: boolean; instructions?: string[] },
];

const DEFINITIONS: Definition[] = [
  ['Jumping jacks', 'fullBody', [], 'warmup', { timed: true }],
  ['Arm circles', 'shoulders', [], 'warmup', { timed: true }],
  ['High knees', 'fullBody', [], 'warmup', { timed: true }],
  ['Bodyweight squat', 'legs', [], 'lower'],
  ['Push-up', 'chest', [], 'upper'],
  ['Incline push-up', 'chest', ['bench'], 'upper'],
  ['Plank', 'core', ['mat'], 'core', { timed: true }],
  ['Side plank', 'core', ['mat'], 'core', { timed: true, unilateral: true }],
  ['Glute bridge', 'glutes', ['mat'], 'lower'],
  ['Reverse lunge', 'legs', [], 'lower', { unilateral: true }],
  ['Mountain climbers', 'core', [], 'core', { timed: true }],
  ['Superman hold', 'back', ['mat'], 'upper', { timed: true }],
  ['Dead bug', 'core', ['mat'], 'core'],
  ['Pike push-up', 'shoulders', [], 'upper'],
  ['Bench dip', 'arms', ['bench'], 'upper'],
  ['Pull-up', 'back', ['pullUpBar'], 'upper'],
  ['Chin-up', 'arms', ['pullUpBar'], 'upper'],
  ['Hanging knee raise', 'core', ['pullUpBar'], 'core'],
  ['Goblet squat', 'legs', ['kettlebell'], 'lower'],
  ['Kettlebell swing', 'glutes', ['kettlebell'], 'lower'],
  ['Dumbbell bench press', 'chest', ['dumbbells', 'bench'], 'upper'],
  ['Dumbbell row', 'back', ['dumbbells'], 'upper', { unilateral: true }],
  ['Dumbbell shoulder press', 'shoulders', ['dumbbells'], 'upper'],
  ['Dumbbell biceps curl', 'arms', ['dumbbells'], 'upper'],
  ['Dumbbell Romanian deadlift', 'glutes', ['dumbbells'], 'lower'],
  ['Dumbbell lateral raise', 'shoulders', ['dumbbells'], 'upper'],
  ['Dumbbell split squat', 'legs', ['dumbbells'], 'lower', { unilateral: true }],
  ['Barbell back squat', 'legs', ['barbell'], 'lower'],
  ['Barbell deadlift', 'back', ['barbell'], 'lower'],
  ['Barbell bench press', 'chest', ['barbell', 'bench'], 'upper'],
  ['Barbell overhead press', 'shoulders', ['barbell'], 'upper'],
  ['Barbell hip thrust', 'glutes', ['barbell', 'bench'], 'lower'],
  ['Cable lat pulldown', 'back', ['cableMachine'], 'upper'],
  ['Cable triceps pushdown', 'arms', ['cableMachine'], 'upper'],
  ['Seated cable row', 'back', ['cableMachine'], 'upper'],
  ['Leg press', 'legs', ['legPressMachine'], 'lower'],
  ['Band pull-apart', 'shoulders', ['powerBand'], 'upper'],
  ['Band squat', 'legs', ['powerBand'], 'lower'],
  ['Band row', 'back', ['powerBand'], 'upper'],
  ['Band chest press', 'chest', ['powerBand'], 'upper'],
  ['Band glute kickback', 'glutes', ['powerBand'], 'lower', { unilateral: true }],
  ['Band Pallof press', 'core', ['powerBand'], 'core', { unilateral: true }],
];

function equipmentGroup(keys: EquipmentKey[], index: number): EquipmentGroup {
  if (keys.length === 0) return { id: 100, name: 'Bodyweight', equipment: [] };
  const equipment = keys.map((key) => EQUIPMENT[key]);
  return { id: 100 + index, name: equipment.map((item) => item.name).join(' and '), equipment };
}

export const EXERCISES: CatalogueExercise[] = DEFINITIONS.map(
  ([name, muscle, equipment, region, options = {}], index) => {
    const id = index + 1;
    return {
      id,
      name,
      imageId: 1000 + id,
      videoId: 2000 + id,
      instructions: options.instructions ?? [
        `Set up for the ${name.toLowerCase()} with a stable stance.`,
        'Keep your core braced and move with control.',
        'Breathe out on the effort and return slowly.',
      ],
      muscleGroup: MUSCLE_GROUPS[muscle],
      equipmentGroup: equipmentGroup(equipment, index),
      region,
      timed: Boolean(options.timed),
      unilateral: Boolean(options.unilateral),
    };
  },
);

export const findExercise = (id: number) => EXERCISES.find((exercise) => exercise.id === id);

/** The library record, without the generator's placement fields. */
export function publicExercise(exercise: CatalogueExercise): Exercise {
  const { region: _region, timed: _timed, unilateral: _unilateral, ...visible } = exercise;
  return visible;
}
