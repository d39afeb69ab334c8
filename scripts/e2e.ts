import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { e2eDir, webBuildDir } from './editions';
import { ensureWebBuild, ROOT } from './webBuild';

// Browser tests run against a fresh web build; each test file starts its own back end.
ensureWebBuild({ outDir: webBuildDir() });

const dir = e2eDir();
const only = process.argv.slice(2);
const files = fs
  .readdirSync(dir)
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .map((name) => path.relative(ROOT, path.join(dir, name)));

// With no file named, the test runner would look for tests all over the tree.
if (files.length === 0) {
  console.error(
    `No browser tests in ${path.relative(ROOT, dir)}/ match ${only.join(', ') || 'anything'}.`,
  );
  process.exit(1);
}

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
  { cwd: ROOT, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
