/*
 * Shows that the app keeps working with the network cut: it restarts from saved data, opens a
 * screen for the first time, and plays and rates a downloaded workout. Both tests load what they
 * need online, wait until the offline worker controls the page, cut the network and reload. From
 * then on, script requests that fail are collected, and the list must stay empty. The second test
 * then reconnects and checks in the back end's store and in the page's requests that the
 * completion arrives once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expect } from './expect';
import { completedVariant, openTodaysWorkout, pressOn, startOpenWorkout } from './playerSupport';
import { appPerFile, waitFor } from './support';

const app = appPerFile();

// The offline worker has installed the whole build and serves this page.
async function offlineShellReady(page: Page) {
  // The controller is null until a worker has taken charge of the page, and undefined where
  // service workers are not supported; the loose comparison waits through both.
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
    timeout: 60_000,
  });
}

async function goOffline(page: Page) {
  // The network is cut before the event is sent, so whatever the app does in response already
  // meets a dead connection.
  await page.context().setOffline(true);
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
}

async function goOnline(page: Page) {
  // The connection is back before the event, so anything the app sends in response can get
  // through.
  await page.context().setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
}

// Only the offline worker answers while the network is cut: every script the page asks for
// must come from it.
function scriptsNotFromTheWorker(page: Page): string[] {
  // Returned empty and filled by the listener as requests fail, so callers take it before acting
  // and read it afterwards.
  const missed: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().includes('/_expo/static/')) missed.push(request.url());
  });
  return missed;
}

test('offline, a reload starts the app signed in on home from its saved data, and a screen never opened before opens', async () => {
  const page = await openTodaysWorkout(app());
  await page.goBack();
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);
  const todaysCard = page.locator('[data-testid^="today-card-"]').first();
  // Kept from the online visit, so that after the reload the very same workout can be recognised
  // and not just any card.
  const cardText = await todaysCard.textContent();
  await offlineShellReady(page);

  await goOffline(page);
  const missed = scriptsNotFromTheWorker(page);
  await page.reload();
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);
  assert.equal(await todaysCard.textContent(), cardText, 'home shows the saved workout');
  await expect(page.getByText('No internet connection')).toBeVisible();

  // The schedule's code was never fetched in this browser.
  await page.getByTestId('studio-header-calendar').click();
  await expect(
    page.locator('[data-testid^="schedule-row-"]').filter({ visible: true }).first(),
  ).toBeVisible(30_000);
  assert.deepEqual(missed, [], 'every script came from the offline worker');
  await page.context().close();
});

test('a downloaded workout opens, plays to its end and is rated offline after a reload; online again, the server holds it once', async () => {
  const page = await openTodaysWorkout(app());
  await page.getByTestId('download-workout').first().click();
  await expect(page.getByText('Available offline')).toBeVisible(60_000);
  await offlineShellReady(page);
  const completions: string[] = [];
  page.on('request', (request) => {
    // Only the path is tested, so a query string cannot hide the number at its end:
    // ".../sessions/12" counts, ".../sessions/12/x" does not. The body check leaves out updates to
    // the same path that carry no completion.
    if (request.method() === 'PUT' && /\/sessions\/\d+$/.test(new URL(request.url()).pathname)) {
      if ((request.postData() ?? '').includes('dateCompleted')) completions.push(request.url());
    }
  });

  await goOffline(page);
  const missed = scriptsNotFromTheWorker(page);
  await page.reload();
  await expect(page.getByTestId('session-overview').filter({ visible: true })).toBeVisible(30_000);
  const variantId = await startOpenWorkout(page);

  // The same object goes into each call of pressOn, so a changed index carries over from one press
  // to the next.
  const step = { index: 0 };
  let finished = false;
  // The limit of 400 presses turns a player that never finishes into a failed assertion instead of
  // an endless loop.
  for (let presses = 0; presses < 400 && !finished; presses += 1) {
    finished = (await pressOn(page, step)) === 'finish';
  }
  assert.ok(finished, 'the workout was played to its end');
  const satisfaction = page.getByTestId('satisfaction');
  await expect(satisfaction).toBeVisible(30_000);
  await satisfaction.getByText('Just right', { exact: true }).click();
  await satisfaction.getByText('A lot of fun', { exact: true }).click();
  await page.getByTestId('satisfaction-continue').click();
  await expect(page.getByTestId('completed-session-summary')).toBeVisible(30_000);
  assert.deepEqual(missed, [], 'every script came from the offline worker');
  // Has to be asked before going online: it shows that the completion seen later was sent from the
  // device after the connection returned.
  assert.equal(await completedVariant(app(), variantId), undefined, 'nothing reached the server');

  await goOnline(page);
  await waitFor(
    async () => Boolean(await completedVariant(app(), variantId)),
    'the completion on the server',
    30_000,
  );
  // Give a second sending the time it would take, then count.
  await page.waitForTimeout(2000);
  assert.equal(completions.length, 1, `the completion was sent once: ${completions.join(', ')}`);
  await page.context().close();
});
