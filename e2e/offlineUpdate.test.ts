/*
 * Plays through a deployment that happens while the app is open. Two builds are prepared in a
 * temporary directory from the exported dist, which must already exist, and the first one is
 * served. The test opens the app, waits for its offline worker, switches the server to the second
 * build and follows the app through the update offer and the reload. The set secondChunks, holding
 * the renamed script names, decides which build a script belongs to: none of them may load before
 * the reload, and only they may load after it.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../local-backend/src/seed';
import { writeOfflineShell } from '../scripts/offlineShell';

import { expect } from './expect';
import { startApp, signInWithEmail, type AppUnderTest } from './support';

const DIST = path.resolve(__dirname, '..', 'dist');
const CHUNKS = path.join('_expo', 'static', 'js', 'web');

/**
 * Goes down into each directory and returns one flat list of files with their full paths;
 * directories themselves are not in it.
 */
function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * Another build of the same app, as a new export gives it: every script chunk under a new name
 * (the old names gone from the server), the page marked, and its own offline worker.
 */
async function writeSecondBuild(from: string, to: string): Promise<Set<string>> {
  fs.cpSync(from, to, { recursive: true });
  const renames = new Map<string, string>();
  for (const name of fs.readdirSync(path.join(to, CHUNKS))) {
    // A name such as "entry-", 32 hex digits and ".js" splits into "entry" and the digits; earlier
    // dashes stay in the first part. Other names are kept and do not enter the returned set, so
    // such a chunk would count as foreign after the reload.
    const match = /^(.*)-([0-9a-f]{32})\.js$/.exec(name);
    if (!match) continue;
    // An MD5 digest in hex has 32 digits too, so the new name keeps the old pattern. It is derived
    // from the old hash, so the same export gives the same names each time.
    const hash = createHash('md5').update(`${match[2]}-second`).digest('hex');
    renames.set(name, `${match[1]}-${hash}.js`);
  }
  for (const file of filesUnder(to).filter((name) => /\.(js|html)$/.test(name))) {
    let text = fs.readFileSync(file, 'utf8');
    // The files refer to chunks by name, so each mention has to change along with the file.
    // Splitting and joining replaces all occurrences and takes the dots in the name literally.
    for (const [old, next] of renames) text = text.split(old).join(next);
    if (file.endsWith('index.html')) {
      text = text.replace('<head>', '<head><meta name="halvix-build" content="second" />');
    }
    fs.writeFileSync(file, text);
  }
  for (const [old, next] of renames) {
    fs.renameSync(path.join(to, CHUNKS, old), path.join(to, CHUNKS, next));
  }
  // Comes last, when the names and contents of the build are final.
  await writeOfflineShell(to);
  return new Set(renames.values());
}

let work: string;
let served: string;
let secondChunks: Set<string>;
let app: AppUnderTest;

before(async () => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'halvix-builds-'));
  fs.cpSync(DIST, path.join(work, 'first'), { recursive: true });
  secondChunks = await writeSecondBuild(DIST, path.join(work, 'second'));
  // The server reads its files through this link at each request; pointing it elsewhere is
  // deploying another build.
  served = path.join(work, 'served');
  fs.symlinkSync(path.join(work, 'first'), served);
  app = await startApp({ staticDir: served });
});

after(async () => {
  // If the setup failed before the server started, app is still undefined, and the temporary
  // directory must be removed all the same.
  await app?.close();
  fs.rmSync(work, { recursive: true, force: true });
});

/**
 * Drops the host, the directories and any query, leaving the bare file name that secondChunks
 * holds.
 */
const chunkName = (url: string) => path.posix.basename(new URL(url).pathname);

/**
 * The list goes on growing for as long as the page lives, and a second call adds a second list.
 * The one taken before the reload must therefore be checked before reloading, or it would pick up
 * the new build's scripts as well.
 */
function scriptsLoaded(page: Page): string[] {
  const loaded: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/_expo/static/js/')) loaded.push(chunkName(response.url()));
  });
  return loaded;
}

test('a new build served to an open app waits: the app offers it, keeps to its own chunks, and the reload runs the new build', async () => {
  const context = await app.newContext();
  const page = await context.newPage();
  await page.goto(app.url);
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
    timeout: 60_000,
  });
  // Rules out an offer that was there from the start, so the one below must come from the switch.
  await expect(page.getByTestId('update-offer')).toBeHidden();

  // Removes only the link, not the build behind it; a new link cannot be made while the old one
  // exists.
  fs.rmSync(served);
  fs.symlinkSync(path.join(work, 'second'), served);
  const before = scriptsLoaded(page);
  // As the browser looks for a new worker on its own from time to time.
  await page.evaluate(async () => {
    // Makes the browser fetch the worker's script again, which now comes from the second build.
    await (await navigator.serviceWorker.getRegistration())?.update();
  });
  await expect(page.getByTestId('update-offer')).toBeVisible(60_000);
  await expect(page.getByText('A new version is available')).toBeVisible();

  // A screen whose code this page never loaded still comes from its own build.
  await page.getByTestId('studio-header-calendar').click();
  await expect(
    page.locator('[data-testid^="schedule-row-"]').filter({ visible: true }).first(),
  ).toBeVisible(30_000);
  // Without this, the next check would also pass on an empty list.
  assert.ok(before.length > 0, 'the schedule loaded code of its own');
  assert.deepEqual(
    before.filter((name) => secondChunks.has(name)),
    [],
    'the running app loaded none of the new build',
  );

  // Attached before the click, so that the first scripts of the reloaded page are caught too.
  const afterReload = scriptsLoaded(page);
  await page.getByTestId('update-reload').click();
  // Only the second build's page has this mark, so finding it proves that the page itself was
  // replaced.
  await page.waitForFunction(
    () => document.querySelector('meta[name="halvix-build"]') !== null,
    undefined,
    {
      timeout: 30_000,
    },
  );
  await expect(
    page.locator('[data-testid^="schedule-row-"]').filter({ visible: true }).first(),
  ).toBeVisible(30_000);
  assert.ok(afterReload.length > 0, 'the reload loaded the scripts of the page');
  // The filter is the reverse of the earlier one: here any script outside the second build is a
  // failure.
  assert.deepEqual(
    afterReload.filter((name) => !secondChunks.has(name)),
    [],
    'after the reload only the new build runs',
  );
  await expect(page.getByTestId('update-offer')).toBeHidden();
  await context.close();
});
