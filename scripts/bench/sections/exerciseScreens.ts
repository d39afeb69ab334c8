import { withoutLoggedSet } from '../../../src/api/exerciseLogEdits';
import type { ExerciseLogEntry } from '../../../src/types/exercise';
import { timeCall } from '../measure';
import { LANDING_PROBE } from '../probes';
import type { BenchSection } from '../types';

import { initialScripts } from './initialJavaScript';
import { scriptSources } from './largestModules';

// The most the log holds: one page of 50 sessions, here with 12 sets each.
const FULL_LOG: ExerciseLogEntry[] = Array.from({ length: 50 }, (_, entry) => ({
  id: entry + 1,
  name: '',
  bodyTarget: 'full',
  sessionDate: `2026-01-${String((entry % 28) + 1).padStart(2, '0')}`,
  logs: Array.from({ length: 12 }, (_, set) => ({
    logId: entry * 100 + set + 1,
    scheduleUnitId: entry + 1,
    sessionId: entry + 1,
    reps: 10,
    repsUnit: 'reps',
    weight: 20000,
  })),
}));

export const exerciseScreensSection: BenchSection = {
  id: 'exercise-screens',
  title: 'Exercise screens',
  async run(context) {
    const web = await context.web();
    const scripts = await initialScripts((t) => web.coldLoad(t, LANDING_PROBE), web.app);
    let videoBytes = 0;
    for (const script of scripts) {
      for (const [source, bytes] of scriptSources(script)) {
        // The sign-in road's background video brings expo-video itself; the exercise video view
        // and its player surface must stay out until an exercise screen opens.
        if (source.includes('/ExerciseVideo/')) videoBytes += bytes;
      }
    }
    const removal = await timeCall(() => withoutLoggedSet(FULL_LOG, 25 * 100 + 6), {
      runs: context.runs,
      batch: 200,
    });
    return {
      metrics: [
        {
          name: 'Exercise video view code in the first load',
          value: videoBytes,
          unit: 'bytes',
          budget: { max: 0 },
        },
        {
          name: 'One set out of a full cached log (50 sessions)',
          value: removal,
          unit: 'ms',
          budget: { max: 1 },
        },
      ],
    };
  },
};
