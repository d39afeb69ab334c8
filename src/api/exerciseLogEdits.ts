import type { ExerciseLogEntry } from '@/types/exercise';

// Pure edits of the cached exercise log, free of the app's runtime so benchmarks can load them.

/** The log without one set; an entry left without sets goes, the rest keep their order. */
export function withoutLoggedSet(
  entries: readonly ExerciseLogEntry[] | undefined,
  logId: number,
): ExerciseLogEntry[] | undefined {
  if (!entries) return entries;
  return entries
    .map((entry) => ({ ...entry, logs: entry.logs.filter((set) => set.logId !== logId) }))
    .filter((entry) => entry.logs.length > 0);
}
