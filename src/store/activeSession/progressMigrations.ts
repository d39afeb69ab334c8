import { cleanSavedLog } from '@/utils/completionRules';

import type { RecordMigrations } from '../recordMigration';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Steps of the record "root" for the workout in progress. */
export const progressMigrations: RecordMigrations = {
  // Older versions kept a count as typed, "8." included, which the server refuses.
  2: (record) => {
    const slice = record.activeSessionReducer;
    if (!isRecord(slice) || !isRecord(slice.progress)) return record;
    const progress = { ...slice.progress, log: cleanSavedLog(slice.progress.log) };
    return { ...record, activeSessionReducer: { ...slice, progress } };
  },
};
