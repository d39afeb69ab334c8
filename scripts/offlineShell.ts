import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

/** The worker's file name in the export, registered by the app at `/sw.js`. */
export const WORKER_FILE = 'sw.js';

// Paths of the back ends, their media and the development services: the query cache, the write
// queue and the downloaded-media store own what comes from them, never the worker.
export const NOT_THE_SHELL = [
  /^\/wp-json\//,
  /^\/trainer\//,
  /^\/media\//,
  /^\/partner-media\//,
  /^\/dev-/,
];

// Files whose names carry their content's hash need no revision of their own.
const HASHED = /\/_expo\/static\/|\.[0-9a-f]{32}\.[a-z0-9]+$/;

/**
 * Writes the offline worker over what the export in `outDir` holds, after every other rewrite of
 * it: the page, every script chunk, the fonts, the animation player's .wasm, the app's images and
 * sounds. A new build's worker waits until the app asks it to take over.
 */
export async function writeOfflineShell(outDir: string): Promise<{ count: number; size: number }> {
  for (const stale of fs
    .readdirSync(outDir)
    .filter((name) => /^(sw|workbox-)[\w.-]*\.js$/.test(name))) {
    fs.rmSync(path.join(outDir, stale));
  }
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: [
      '**/*.{html,js,css,ttf,otf,woff,woff2,wasm,png,jpg,jpeg,gif,webp,svg,ico,mp3,mp4}',
    ],
    globIgnores: ['**/*.map', WORKER_FILE],
    swDest: path.join(outDir, WORKER_FILE),
    // The first bundle and the fonts are larger than the library's default limit.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED,
    // Every screen address opens the stored page; the back ends' own paths are left to the network.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: NOT_THE_SHELL,
    // The first worker takes the page it was installed from, so a screen first opened offline
    // in that very visit loads; later workers wait (see the app's update offer).
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`Offline worker: ${warning}`);
  return { count, size };
}

/** The same, from the build's synchronous steps: run in a process of its own and waited for. */
export function writeOfflineShellIn(outDir: string): void {
  const result = spawnSync(process.execPath, ['--import', 'tsx', __filename, outDir], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('Writing the offline worker failed.');
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('Usage: offlineShell.ts <export folder>');
  writeOfflineShell(path.resolve(outDir)).then(
    ({ count, size }) =>
      console.log(
        `Offline worker: ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB precached.`,
      ),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
