import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { prepareFirstBundleIn } from './firstBundle';
import { addHomePreloadIn } from './homePreload';
import { writeOfflineShellIn } from './offlineShell';
import { partsFor, splitSharedChunkIn } from './sharedChunk';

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

function removeSourceMaps(dir: string) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) removeSourceMaps(file);
    else if (entry.name.endsWith('.js.map')) fs.rmSync(file);
    else if (entry.name.endsWith('.js')) {
      const code = fs.readFileSync(file, 'utf8');
      const bare = code.replace(/^\/\/# sourceMappingURL=.*\n?/m, '');
      if (bare !== code) fs.writeFileSync(file, bare);
    }
  }
}

/** Exports the web app (into dist/ unless told otherwise) unless it is newer than every source. */
export function ensureWebBuild({
  force = false,
  outDir = DIST,
  sourceMaps = false,
}: WebBuildOptions = {}) {
  if (!force && webBuildIsCurrent(outDir)) return;
  console.log(`Building the web app into ${path.relative(ROOT, outDir)}/ ...`);
  // The last --output-dir given wins over the script's own. The source maps name each shared
  // module's library for the split of the shared chunk; they are removed after unless asked for.
  const extra = ['--output-dir', outDir, '--source-maps'];
  const result = spawnSync('npm', ['run', '--silent', 'build:web', '--', ...extra], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    throw new Error('The web build failed.');
  }
  // Rewrites of the finished export, in order.
  const parts = splitSharedChunkIn(outDir);
  prepareFirstBundleIn(outDir);
  addHomePreloadIn(outDir, (chunk) => (parts ? partsFor(parts, chunk) : []), {
    partnerEdition: edition() === 'vendra',
  });
  if (!sourceMaps) removeSourceMaps(outDir);
  // Last, over whatever the steps above left in the export.
  writeOfflineShellIn(outDir);
  fs.writeFileSync(editionMarker(outDir), `${edition()}\n`);
}
