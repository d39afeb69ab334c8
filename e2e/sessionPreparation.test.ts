/*
 * Covers what a member can do with a workout before starting it: keep it for offline use, remove
 * that copy, go through the introduction slides and swap an exercise. Each test signs the demo
 * member in within a new browser context, so stored files, local storage and the offline setting
 * do not carry over. The server's records are shared by the file, however, so changes such as the
 * cleared locations remain for later tests.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { findTrainerUser, saveTrainerUser } from '../local-backend/src/routes/trainer/members';
import { DEMO_MEMBER } from '../local-backend/src/seed';

import { expect } from './expect';
import { appPerFile, closeOverviewHints, signInWithEmail } from './support';

const app = appPerFile();

/**
 * Hands back the context along with the page: the offline switch belongs to it, and the test has
 * to close it.
 */
async function signIn(): Promise<{ page: Page; context: BrowserContext }> {
  const context = await app().newContext();
  const page = await context.newPage();
  await page.goto(app().url);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);
  return { page, context };
}

/** Today's workout from home, its hints closed. */
async function openTodaysWorkout(page: Page) {
  await page.locator('[data-testid^="today-card-"]').first().click();
  await expect(page.getByTestId('session-overview')).toBeVisible(30_000);
  await expect(page.getByText('For this you need')).toBeVisible(30_000);
  await closeOverviewHints(page);
}

/**
 * Counts the files in the browser's Cache Storage. Opening a cache that does not exist creates an
 * empty one, so before a download the result is 0 and not an error.
 */
const storedMedia = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('halvix-offline-media')).keys()).length);

/**
 * The text is passed as an argument, because the callback runs in the page and cannot see this
 * function's variables.
 */
const savedCacheHas = (page: Page, text: string) =>
  page.waitForFunction(
    (wanted) =>
      Object.keys(window.localStorage).some((key) =>
        (window.localStorage.getItem(key) ?? '').includes(wanted),
      ),
    text,
    { timeout: 20_000 },
  );

/**
 * One control for both directions: it downloads a workout that is not kept and removes one that
 * is. Its label tells which state it is in.
 */
const downloadIcon = (page: Page) => page.getByTestId('download-workout').first();

test('a downloaded workout survives a reload and plays offline from its stored files', async () => {
  const { page, context } = await signIn();
  await openTodaysWorkout(page);
  await expect(page.getByLabel('Download workout', { exact: true })).toBeVisible();
  await downloadIcon(page).click();
  await expect(page.getByText('Available offline')).toBeVisible(60_000);
  await expect(page.getByLabel('Workout downloaded', { exact: true })).toBeVisible();
  const stored = await storedMedia(page);
  assert.ok(stored > 0, 'the videos are kept in the browser');
  // The download's record must be in local storage before the reload, or the app could start again
  // without knowing of the files.
  await savedCacheHas(page, 'downloadedWorkouts');

  // The reload reopens the workout's overview, which finds its download kept.
  await page.reload();
  await expect(page.getByTestId('session-overview')).toBeVisible(30_000);
  await expect(page.getByText('For this you need')).toBeVisible(30_000);
  await expect(page.getByText('Available offline')).toBeVisible(30_000);
  // The same count as before shows that the reload neither lost files nor stored more.
  assert.equal(await storedMedia(page), stored);

  const videoRequests: string[] = [];
  // Attached after the download, so the list holds just the video requests made from here on.
  page.on('request', (request) => {
    if (request.url().includes('/media/videos/')) videoRequests.push(request.url());
  });
  // A phone carries the whole app; the browser has to fetch the player's code before it goes
  // offline (the bundles are kept, being named by their content).
  const bundles = fs
    .readdirSync(path.resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web'))
    .map((name) => `/_expo/static/js/web/${name}`);
  // The paths start with a slash and resolve against the page's origin. This has to finish while
  // the browser is still online.
  await page.evaluate((urls) => Promise.all(urls.map((url) => fetch(url))), bundles);
  await context.setOffline(true);
  await page.getByTestId('session-start').click();
  const skip = page.getByTestId('intro-slides-skip');
  const player = page.getByTestId('step-intro');
  await expect(skip.or(player)).toBeVisible(30_000);
  // The slides may or may not appear, so Skip is pressed only after one of the two screens has
  // been seen.
  if (await skip.isVisible()) await skip.click();
  await expect(player).toBeVisible(30_000);
  // The exercise step plays its video from the stored copy.
  await page.getByTestId('step-page-0').getByTestId('step-intro-button').click();
  await expect(page.getByTestId('exercise-next')).toBeVisible(30_000);
  // A blob: address points to data held by the page itself, so such a source needs no network.
  await page.waitForFunction(
    () => [...document.querySelectorAll('video')].some((video) => video.src.startsWith('blob:')),
    undefined,
    { timeout: 20_000 },
  );
  // currentSrc stays empty until the browser has picked a source, in which case src is used. A
  // video without either gives '', which the assertion below accepts.
  const sources = await page.evaluate(() =>
    [...document.querySelectorAll('video')].map((video) => video.currentSrc || video.src),
  );
  assert.ok(
    sources.every((source) => source === '' || source.startsWith('blob:')),
    `videos play from stored files: ${sources.join(', ')}`,
  );
  // Adds to the check of the sources: even an attempted request that failed offline would be
  // listed here.
  assert.deepEqual(videoRequests, [], 'no request goes to the video host');
  await context.close();
});

test('removing a download deletes its files and its mark', async () => {
  const { page, context } = await signIn();
  await openTodaysWorkout(page);
  await downloadIcon(page).click();
  await expect(page.getByText('Available offline')).toBeVisible(60_000);
  assert.ok((await storedMedia(page)) > 0);

  // The second press on the same icon removes the download.
  await downloadIcon(page).click();
  await expect(page.getByText('Available offline')).toBeHidden(10_000);
  await expect(page.getByLabel('Download workout', { exact: true })).toBeVisible();
  // Looks at the cache itself, since the label could change before the last file is deleted.
  await page.waitForFunction(
    async () => (await (await caches.open('halvix-offline-media')).keys()).length === 0,
    undefined,
    { timeout: 10_000 },
  );
  await context.close();
});

test('a first workout at the location shows its slides, and Skip starts it', async () => {
  // The demo member has trained at the gym already: make this their first time there.
  await app().backend.ctx.store.write(async (q) => {
    // Done before the sign-in, so that the app loads the member with no completed locations. The
    // spread keeps the rest of the record.
    const member = await findTrainerUser(q, 1);
    await saveTrainerUser(q, { ...member, sessionCompletedLocations: [] });
  });
  const { page, context } = await signIn();
  await openTodaysWorkout(page);
  await page.getByTestId('session-start').click();
  await expect(page.getByTestId('modal-SessionIntroSlides')).toBeVisible(30_000);
  await expect(page.getByText(/^Time for your first/)).toBeVisible();
  // Moves on one slide first, so Skip is tested from a later slide and not just from the opening
  // one.
  await page.getByText('Next', { exact: true }).click();
  await page.getByTestId('intro-slides-skip').click();
  await expect(page.getByTestId('step-intro')).toBeVisible(30_000);
  await context.close();
});

test('a swap with two reasons shows "Swapped", and a revert puts the original back', async () => {
  const { page, context } = await signIn();
  await openTodaysWorkout(page);
  // Starts from no mark at all, so the single one counted later must come from this swap.
  await expect(page.getByText('Swapped', { exact: true })).toHaveCount(0);
  await page.getByTestId('exercise-swap').first().click();
  await expect(page.getByText('To be replaced')).toBeVisible(30_000);
  await page
    .getByTestId('recommended-exercises')
    .locator('[data-testid^="exercise-item-"]')
    .first()
    .click();
  await expect(page.getByText('Selected exercise')).toBeVisible(10_000);
  // Both reasons are chosen before confirming, which covers a choice of more than one.
  await page.getByTestId('swap-reason-1').click();
  await page.getByTestId('swap-reason-3').click();
  await page.getByTestId('swap-confirm').click();
  await expect(page.getByTestId('session-overview')).toBeVisible(30_000);
  // Exactly one mark: the swap must not spread to other exercises of the workout.
  await expect(page.getByText('Swapped', { exact: true })).toHaveCount(1, 30_000);

  // The same first position now holds the replacement, and its swap screen offers the original.
  await page.getByTestId('exercise-swap').first().click();
  await expect(page.getByText('Original exercise')).toBeVisible(30_000);
  // Picking the original leads straight back to the overview; no reason or confirmation is asked
  // for on this path.
  await page.getByText('Original exercise').click();
  await expect(page.getByTestId('session-overview')).toBeVisible(30_000);
  await expect(page.getByText('Swapped', { exact: true })).toHaveCount(0, 30_000);
  await context.close();
});
