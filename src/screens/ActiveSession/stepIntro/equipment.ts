import type { Equipment } from '@/types/exercise';
import type { WorkoutStep } from '@/types/workout';

/** The item that stands for "no equipment"; it is never listed. */
export const NO_EQUIPMENT_ID = 14;

/** The step's equipment, each item once, in the order the exercises first name it. */
export function stepEquipment(exercises: WorkoutStep): Equipment[] {
  const seen = new Set<number>([NO_EQUIPMENT_ID]);
  const items: Equipment[] = [];
  for (const exercise of exercises) {
    for (const item of exercise.equipmentGroup?.equipment ?? []) {
      if (seen.has(item.id)) continue;
      seen.add(item.id);
      items.push(item);
    }
  }
  return items;
}
