import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { prepareFirstBundleIn } from './firstBundle';
import { addHomePreloadIn } from './homePreload';
import { writeOfflineShellIn } from './offlineShell';
import { deferSharedChunkIn } from './sharedChunk';

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');

const SOURCES = [
  'src',
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'env',
  // What rewrites the export after it is written.
  'scripts/webBuild.ts',
  'scripts/sharedChunk.ts',
  'scripts/firstBundle.ts',
  'scripts/homePreload.ts',
  'scripts/offlineShell.ts',
];

export function newestChange(entry: string): number {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(entry)
    .reduce((newest, name) => Math.max(newest, newestChange(path.join(entry, name))), stat.mtimeMs);
}

export type WebBuildOptions = {
  force?: boolean;
  // Where the export goes; dist/ is what the browser tests serve.
  outDir?: string;
  sourceMaps?: boolean;
};

// The edition is inlined at build time, so a build of the other edition is never current.
const editionMarker = (outDir: string) => path.join(outDir, 'edition.txt');
const edition = () => process.env.HALVIX_EDITION || 'standard';

export function webBuildIsCurrent(outDir: string = DIST): boolean {
  const index = path.join(outDir, 'index.html');
  if (!fs.existsSync(index)) return false;
  const marker = editionMarker(outDir);
  if (!fs.existsSync(marker) || fs.readFileSync(marker, 'utf8').trim() !== edition()) {
    return false;
  }
  const built = fs.statSync(index).mtimeMs;
  return SOURCES.every((source) => newestChange(path.join(ROOT, source)) <= built);
}

/** Exports the web app (into dist/ unless told otherwise) unless it is newer than every source. */
export function ensureWebBuild({
  force = false,
  outDir = DIST,
  sourceMaps = false,
}: WebBuildOptions = {}) {
  if (!force && webBuildIsCurrent(outDir)) return;
  console.log(`Building the web app into ${path.relative(ROOT, outDir)}/ ...`);
  // The last --output-dir given wins over the script's own.
  const extra = ['--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])];
  const result = spawnSync('npm', ['run', '--silent', 'build:web', '--', ...extra], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    throw new Error('The web build failed.');
  }
  const shared = deferSharedChunkIn(outDir);
  prepareFirstBundleIn(outDir);
  addHomePreloadIn(outDir, shared, { partnerEdition: edition() === 'vendra' });
  // Last, over whatever the steps above left in the export.
  writeOfflineShellIn(outDir);
  fs.writeFileSync(editionMarker(outDir), `${edition()}\n`);
}
