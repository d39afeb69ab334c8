import type { Equipment } from '../../../src/types/exercise';

export const EQUIPMENT = {
  dumbbells: { id: 1, name: 'Dumbbells', hasWeight: true },
  barbell: { id: 2, name: 'Barbell', hasWeight: true },
  kettlebell: { id: 3, name: 'Kettlebell', hasWeight: true },
  powerBand: { id: 4, name: 'Power band', hasWeight: false },
  pullUpBar: { id: 5, name: 'Pull-up bar', hasWeight: false },
  bench: { id: 6, name: 'Bench', hasWeight: false },
  cableMachine: { id: 7, name: 'Cable machine', hasWeight: true },
  legPressMachine: { id: 8, name: 'Leg press machine', hasWeight: true },
  mat: { id: 9, name: 'Exercise mat', hasWeight: false },
} satisfies Record<string, Equipment>;

export type EquipmentKey = keyof typeof EQUIPMENT;

export const EQUIPMENT_LIST: Equipment[] = Object.values(EQUIPMENT);

export const findEquipment = (id: number) => EQUIPMENT_LIST.find((item) => item.id === id);
