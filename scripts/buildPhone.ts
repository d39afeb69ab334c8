import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from './webBuild';

// The phone bundles prove that the code compiles and resolves for phones (Hermes bytecode, the
// .native/.web choices, every import). No device runs them and no native folder is made here.
const OUT = path.join(ROOT, 'build', 'phone');
const EDITIONS = ['standard', 'vendra'];
const PLATFORMS = ['android', 'ios'];

const offline = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

function bundlesOf(dir: string, platform: string): string[] {
  const jsDir = path.join(dir, '_expo', 'static', 'js', platform);
  if (!fs.existsSync(jsDir)) return [];
  return fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => path.join(jsDir, name));
}

const sizes: string[] = [];
let failed = false;
for (const edition of EDITIONS) {
  const outDir = path.join(OUT, edition);
  fs.rmSync(outDir, { recursive: true, force: true });
  console.log(`Bundling the ${edition} edition for ${PLATFORMS.join(' and ')} ...`);
  const result = spawnSync(
    process.execPath,
    [
      `--env-file=env/${edition}.env`,
      'node_modules/expo/bin/cli',
      'export',
      ...PLATFORMS.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      outDir,
      // The edition's settings are inlined as code is transformed: no cache from the other one.
      '--clear',
    ],
    { cwd: ROOT, stdio: 'inherit', env: { ...offline, HALVIX_EDITION: edition } },
  );
  if (result.status !== 0) {
    console.error(`The ${edition} phone bundles failed.`);
    failed = true;
    continue;
  }
  for (const platform of PLATFORMS) {
    const bundles = bundlesOf(outDir, platform);
    if (bundles.length === 0) {
      console.error(`No Hermes bundle for ${platform} in the ${edition} edition.`);
      failed = true;
    }
    for (const bundle of bundles) {
      const megabytes = (fs.statSync(bundle).size / 1024 / 1024).toFixed(2);
      sizes.push(
        `${edition.padEnd(9)} ${platform.padEnd(8)} ${megabytes} MB  ${path.relative(ROOT, bundle)}`,
      );
    }
  }
}

console.log(`\nPhone bundles (Hermes bytecode):\n${sizes.join('\n')}`);
if (failed) process.exit(1);
