import type { Equipment } from '../../../src/types/exercise';

// The trainer API's catalogue. Ids 1 to 9 are what the exercise catalogue names; the rest are
// what members may own beside them. Id 14 is the retired power-band kit of older programmes and
// one entry has lost its name: both stay in the catalogue, as on the real server, and the app
// offers neither.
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
  adjustableDumbbells: { id: 10, name: 'Adjustable dumbbells', hasWeight: true },
  ezBar: { id: 11, name: 'EZ curl bar', hasWeight: true },
  weightPlates: { id: 12, name: 'Weight plates', hasWeight: true },
  squatRack: { id: 13, name: 'Squat rack', hasWeight: false },
  legacyPowerBands: { id: 14, name: 'Power bands (legacy kit)', hasWeight: false },
  miniBands: { id: 15, name: 'Mini bands', hasWeight: false },
  suspensionTrainer: { id: 16, name: 'Suspension trainer', hasWeight: false },
  gymnasticRings: { id: 17, name: 'Gymnastic rings', hasWeight: false },
  jumpRope: { id: 18, name: 'Jump rope', hasWeight: false },
  medicineBall: { id: 19, name: 'Medicine ball', hasWeight: true },
  slamBall: { id: 20, name: 'Slam ball', hasWeight: true },
  plyoBox: { id: 21, name: 'Plyo box', hasWeight: false },
  foamRoller: { id: 22, name: 'Foam roller', hasWeight: false },
  abWheel: { id: 23, name: 'Ab wheel', hasWeight: false },
  parallettes: { id: 24, name: 'Parallettes', hasWeight: false },
  stabilityBall: { id: 25, name: 'Stability ball', hasWeight: false },
  weightVest: { id: 26, name: 'Weight vest', hasWeight: true },
  sandbag: { id: 27, name: 'Sandbag', hasWeight: true },
  rowingMachine: { id: 28, name: 'Rowing machine', hasWeight: false },
  exerciseBike: { id: 29, name: 'Exercise bike', hasWeight: false },
  treadmill: { id: 30, name: 'Treadmill', hasWeight: false },
  dipStation: { id: 31, name: 'Dip station', hasWeight: false },
  nameless: { id: 32, name: '', hasWeight: false },
} satisfies Record<string, Equipment>;

export type EquipmentKey = keyof typeof EQUIPMENT;

export const EQUIPMENT_LIST: Equipment[] = Object.values(EQUIPMENT);

export const findEquipment = (id: number) => EQUIPMENT_LIST.find((item) => item.id === id);

/** A nameless entry cannot be shown on a member's list, so it cannot be added to one. */
export const isOwnableEquipment = (item: Equipment) => item.name.trim() !== '';
