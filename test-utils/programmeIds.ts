import type { IdSource } from '../local-backend/src/generator/programme';

/** Ids counted from 1 for each kind, for generating programmes outside a store. */
export function countingIds(): IdSource {
  let entry = 0;
  let variant = 0;
  let sessionExercise = 0;
  return {
    entry: () => ++entry,
    variant: () => ++variant,
    sessionExercise: () => ++sessionExercise,
  };
}
