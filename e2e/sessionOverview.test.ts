/*
 * Follows the demo member from sign-in to today's workout and into the player. openTodaysWorkout
 * brings the page to the overview with its hints closed; the test then starts the workout and
 * checks that its progress reaches the browser's storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../local-backend/src/seed';

import { expect } from './expect';
import { appPerFile, closeOverviewHints, signInWithEmail } from './support';

const app = appPerFile();

async function openTodaysWorkout(): Promise<Page> {
  const page = await app().openPage();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);
  await page.locator('[data-testid^="today-card-"]').first().click();
  await expect(page.getByTestId('session-overview')).toBeVisible(30_000);
  await closeOverviewHints(page);
  return page;
}

/**
 * Finds the progress by its content, so no storage key is named here. Gives undefined when no
 * stored value contains 'parentId'.
 */
const savedProgress = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage)
      .map((key) => window.localStorage.getItem(key) ?? '')
      .find((value) => value.includes('parentId')),
  );

test("today's workout opens from home with its equipment, focus and groups, and starts the player", async () => {
  const page = await openTodaysWorkout();
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
  await expect(page.getByText('For this you need')).toBeVisible(30_000);
  await expect(page.getByText('Focus')).toBeVisible();
  await expect(page.getByText('Selected type')).toBeVisible();

  await page.getByTestId('session-start').click();
  // A first workout at this location is introduced first; skipping starts it.
  const skip = page.getByTestId('intro-slides-skip');
  // The player opens on the first step's introduction.
  const player = page.getByTestId('step-intro');
  // Waits for whichever screen comes first. isVisible below answers at once without waiting, so
  // asking it before this line could miss the slides.
  await expect(skip.or(player)).toBeVisible(30_000);
  if (await skip.isVisible()) await skip.click();
  await expect(player).toBeVisible(30_000);
  await page.waitForFunction(
    () =>
      Object.keys(window.localStorage).some((key) =>
        (window.localStorage.getItem(key) ?? '').includes('parentId'),
      ),
    undefined,
    { timeout: 20_000 },
  );
  // Read only after the wait above, since the progress is stored some time after the player
  // appears.
  const stored = await savedProgress(page);
  assert.ok(stored?.includes('dateStarted'), 'the started workout is saved on the device');
  // The player replaced the overview.
  await expect(page.getByTestId('session-overview')).toBeHidden();
});
