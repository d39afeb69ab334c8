import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');

const SOURCES = ['src', 'index.ts', 'app.json', 'package-lock.json', 'babel.config.js', 'env'];

function newestChange(entry: string): number {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(entry)
    .reduce((newest, name) => Math.max(newest, newestChange(path.join(entry, name))), stat.mtimeMs);
}

// The edition is inlined at build time, so a build of the other edition is never current.
const EDITION_MARKER = path.join(DIST, 'edition.txt');
const edition = () => process.env.HALVIX_EDITION || 'standard';

export function webBuildIsCurrent(): boolean {
  const index = path.join(DIST, 'index.html');
  if (!fs.existsSync(index)) return false;
  if (
    !fs.existsSync(EDITION_MARKER) ||
    fs.readFileSync(EDITION_MARKER, 'utf8').trim() !== edition()
  ) {
    return false;
  }
  const built = fs.statSync(index).mtimeMs;
  return SOURCES.every((source) => newestChange(path.join(ROOT, source)) <= built);
}

/** Exports the web app into dist/ unless it is newer than every source. */
export function ensureWebBuild(options: { force?: boolean } = {}) {
  if (!options.force && webBuildIsCurrent()) return;
  console.log('Building the web app into dist/ ...');
  const result = spawnSync('npm', ['run', '--silent', 'build:web'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    throw new Error('The web build failed.');
  }
  fs.writeFileSync(EDITION_MARKER, `${edition()}\n`);
}
