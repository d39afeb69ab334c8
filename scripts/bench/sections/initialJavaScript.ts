import fs from 'node:fs';
import { gzipSync } from 'node:zlib';

import { BASELINE_PROBE, LANDING_PROBE } from '../probes';
import type { BenchSection } from '../types';
import { allChunks, distFile, type Target } from '../web';

type Sizes = { raw: number; gzip: number; files: number };

function sizesOf(files: string[]): Sizes {
  return files.reduce<Sizes>(
    (sum, file) => {
      const bytes = fs.readFileSync(file);
      return {
        raw: sum.raw + bytes.length,
        gzip: sum.gzip + gzipSync(bytes).length,
        files: sum.files + 1,
      };
    },
    { raw: 0, gzip: 0, files: 0 },
  );
}

/** The scripts a first visit loads before its first screen shows. */
export async function initialScripts(
  coldLoad: (target: Target) => Promise<{ scripts: string[] }>,
  target: Target,
): Promise<string[]> {
  const { scripts } = await coldLoad(target);
  return [...new Set(scripts)].map((urlPath) => distFile(target, urlPath));
}

// Byte counts do not vary from run to run, so one load of each app suffices.
export const initialJavaScriptSection: BenchSection = {
  id: 'initial-js',
  title: 'Initial JavaScript',
  async run(context) {
    const web = await context.web();
    const app = sizesOf(await initialScripts((t) => web.coldLoad(t, LANDING_PROBE), web.app));
    const base = sizesOf(
      await initialScripts((t) => web.coldLoad(t, BASELINE_PROBE), web.baseline),
    );
    const appAll = sizesOf(allChunks(web.app));
    const baseAll = sizesOf(allChunks(web.baseline));
    return {
      metrics: [
        { name: 'initial JS, raw', value: app.raw, unit: 'bytes', baseline: base.raw },
        {
          name: 'initial JS, gzip',
          value: app.gzip,
          unit: 'bytes',
          baseline: base.gzip,
          budget: { maxRatio: 6 },
        },
        { name: 'initial scripts', value: app.files, unit: 'count', baseline: base.files },
        { name: 'all chunks, raw', value: appAll.raw, unit: 'bytes', baseline: baseAll.raw },
        { name: 'all chunks, gzip', value: appAll.gzip, unit: 'bytes', baseline: baseAll.gzip },
        { name: 'chunks', value: appAll.files, unit: 'count', baseline: baseAll.files },
      ],
    };
  },
};
