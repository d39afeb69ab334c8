/*
 * Counts initialisations and keeps the recorded errors in order, so a test can inspect both
 * without any real reporting.
 */
import type { CrashReporting } from './types';

export type FakeCrashReporting = CrashReporting & { initialised: number; errors: unknown[] };

export function createFakeCrashReporting(): FakeCrashReporting {
  const fake: FakeCrashReporting = {
    initialised: 0,
    errors: [],
    init() {
      fake.initialised += 1;
    },
    recordError(error) {
      fake.errors.push(error);
    },
  };
  return fake;
}
