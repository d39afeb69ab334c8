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

/**
 * The scripts a first visit loads from navigation until the network has been quiet a while after
 * its first screen: what comes right after the first screen holds the page as much as what came
 * before.
 */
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
  title: 'First JavaScript (until the network is quiet after the first screen)',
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
        { name: 'first JS, raw', value: app.raw, unit: 'bytes', baseline: base.raw },
        {
          name: 'first JS, gzip',
          value: app.gzip,
          unit: 'bytes',
          baseline: base.gzip,
          budget: { maxRatio: 4 },
        },
        { name: 'first scripts', value: app.files, unit: 'count', baseline: base.files },
        { name: 'all chunks, raw', value: appAll.raw, unit: 'bytes', baseline: baseAll.raw },
        { name: 'all chunks, gzip', value: appAll.gzip, unit: 'bytes', baseline: baseAll.gzip },
        { name: 'chunks', value: appAll.files, unit: 'count', baseline: baseAll.files },
      ],
    };
  },
};
