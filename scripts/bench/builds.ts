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

/**
 * The settings the app's own `build:web` script gives the export (`NAME=value` before the
 * command): the blank app is built the same way, or the ratios compare two bundlers' options.
 */
export function exportSettings(script: string): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const word of script.trim().split(/\s+/)) {
    const setting = /^([A-Z][A-Z0-9_]*)=(\S*)$/.exec(word);
    if (!setting) break;
    settings[setting[1]] = setting[2];
  }
  return settings;
}

function appExportSettings(): Record<string, string> {
  const { scripts } = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  const settings = exportSettings(scripts['build:web'] ?? '');
  if (!settings.EXPO_UNSTABLE_TREE_SHAKING) {
    throw new Error(
      'The build:web script no longer names its export settings where the bench reads them.',
    );
  }
  return settings;
}

const offline = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

function run(
  command: string,
  args: string[],
  cwd: string,
  what: string,
  settings: Record<string, string> = {},
) {
  const env = { ...process.env, ...offline, ...settings };
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env });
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
  const settings = appExportSettings();
  // A change of the app's settings rebuilds the blank app too.
  const marker = path.join(BASELINE_OUT, 'export-settings.json');
  const wanted = JSON.stringify(settings);
  const current =
    fs.existsSync(index) &&
    Math.max(...sources) <= fs.statSync(index).mtimeMs &&
    fs.existsSync(marker) &&
    fs.readFileSync(marker, 'utf8') === wanted;
  if (current) return;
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
    settings,
  );
  fs.writeFileSync(marker, wanted);
}

/** The app's own export for the benchmark, with source maps, apart from the tests' dist/. */
export function ensureAppBuild() {
  ensureWebBuild({ outDir: APP_OUT, sourceMaps: true });
}
