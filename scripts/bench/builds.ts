import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ensureWebBuild, newestChange, ROOT } from '../webBuild';

export const BENCH_DIR = path.join(ROOT, 'bench');
export const APP_OUT = path.join(BENCH_DIR, '.out', 'app');
export const BASELINE_DIR = path.join(BENCH_DIR, 'baseline');
export const BASELINE_OUT = path.join(BASELINE_DIR, 'dist');

// The blank app must run the versions the project runs, or the ratios compare different things.
const PINNED = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'];

function installedVersion(root: string, name: string): string | undefined {
  const file = path.join(root, 'node_modules', name, 'package.json');
  return fs.existsSync(file)
    ? (JSON.parse(fs.readFileSync(file, 'utf8')) as { version: string }).version
    : undefined;
}

function checkBaselinePins() {
  const { dependencies } = JSON.parse(
    fs.readFileSync(path.join(BASELINE_DIR, 'package.json'), 'utf8'),
  ) as { dependencies: Record<string, string> };
  const drifted = PINNED.filter((name) => dependencies[name] !== installedVersion(ROOT, name));
  if (drifted.length > 0) {
    const wanted = drifted.map((name) => `${name}@${installedVersion(ROOT, name)}`).join(' ');
    throw new Error(`bench/baseline/package.json must pin the project's versions: ${wanted}`);
  }
}

const offline = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

function run(command: string, args: string[], cwd: string, what: string) {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: offline });
  if (result.status !== 0) throw new Error(`${what} failed.`);
}

/** Installs the blank app from the registry on first use and exports it when it changed. */
export function ensureBaselineBuild() {
  checkBaselinePins();
  // The lock file keeps the baseline's tree the same from one machine to the next.
  const lock = path.join(BASELINE_DIR, 'package-lock.json');
  const installed = path.join(BASELINE_DIR, 'node_modules', '.package-lock.json');
  if (!fs.existsSync(installed) || fs.statSync(installed).mtimeMs < fs.statSync(lock).mtimeMs) {
    console.log('Installing the blank baseline app into bench/baseline/ ...');
    run('npm', ['ci', '--no-audit', '--no-fund'], BASELINE_DIR, 'Installing the baseline');
  }
  const index = path.join(BASELINE_OUT, 'index.html');
  const sources = ['index.js', 'app.json', 'package.json'].map((name) =>
    newestChange(path.join(BASELINE_DIR, name)),
  );
  if (fs.existsSync(index) && Math.max(...sources) <= fs.statSync(index).mtimeMs) return;
  console.log('Building the baseline app into bench/baseline/dist/ ...');
  run(
    process.execPath,
    [
      'node_modules/expo/bin/cli',
      'export',
      '--platform',
      'web',
      '--output-dir',
      'dist',
      '--source-maps',
      '--clear',
    ],
    BASELINE_DIR,
    'The baseline web build',
  );
}

/** The app's own export for the benchmark, with source maps, apart from the tests' dist/. */
export function ensureAppBuild() {
  ensureWebBuild({ outDir: APP_OUT, sourceMaps: true });
}
