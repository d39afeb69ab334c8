import { withoutLoggedSet } from '../../../src/api/exerciseLogEdits';
import type { ExerciseLogEntry } from '../../../src/types/exercise';
import { timeCall } from '../measure';
import { LANDING_PROBE } from '../probes';
import type { BenchSection } from '../types';
import { allChunks } from '../web';

import { initialScripts } from './initialJavaScript';
import { scriptSources } from './largestModules';

// The exercise video view and the player surface it draws in the browser, as the source maps
// name them. Each must be found in the export: a module renamed or moved fails the check instead
// of leaving it to count nothing.
export const VIDEO_VIEW_MODULES = [
  'src/containers/ExerciseVideo/ExerciseVideo.tsx',
  'src/containers/ExerciseVideo/VideoSurface.web.tsx',
];

const moduleName = (source: string) => source.replace(/^\/+/, '');

/**
 * Bytes of `modules` in the first load's scripts, or NaN with the modules no script of the whole
 * export names.
 */
export function moduleBytes(
  modules: readonly string[],
  firstLoad: readonly Map<string, number>[],
  everyChunk: readonly Map<string, number>[],
): { bytes: number; missing: string[] } {
  const named = new Set(everyChunk.flatMap((sources) => [...sources.keys()].map(moduleName)));
  const missing = modules.filter((module) => !named.has(module));
  if (missing.length > 0) return { bytes: Number.NaN, missing };
  const wanted = new Set(modules);
  let bytes = 0;
  for (const sources of firstLoad) {
    for (const [source, size] of sources) if (wanted.has(moduleName(source))) bytes += size;
  }
  return { bytes, missing };
}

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
    // The exercise video view and its player surface stay out until an exercise screen opens.
    const video = moduleBytes(
      VIDEO_VIEW_MODULES,
      scripts.map(scriptSources),
      allChunks(web.app).map(scriptSources),
    );
    const removal = await timeCall(() => withoutLoggedSet(FULL_LOG, 25 * 100 + 6), {
      runs: context.runs,
      batch: 200,
    });
    return {
      metrics: [
        {
          name: `Exercise video view code in the first load${
            video.missing.length > 0 ? ` (no chunk holds ${video.missing.join(', ')})` : ''
          }`,
          value: video.bytes,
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
