// The member's unit system. Members who never chose one (new accounts, old records) see metric
// everywhere, so every reader goes through these helpers instead of comparing the raw meta value.
export type MeasurementSystem = 'metric' | 'imperial';

export type MeasurementMeta = { system_of_measurement?: unknown } | null | undefined;

export function getMeasurementSystem(meta: MeasurementMeta): MeasurementSystem {
  return meta?.system_of_measurement === 'imperial' ? 'imperial' : 'metric';
}

export function isImperial(meta: MeasurementMeta): boolean {
  return getMeasurementSystem(meta) === 'imperial';
}
