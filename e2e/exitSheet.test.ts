/*
 * Checks the workout player's stopwatch and the ways out through the pause button: resuming,
 * cancelling and finishing early. Each test starts from startWorkout, which leaves the page on the
 * first exercise of today's workout. Reloads separate what was saved from what only the screen
 * held, and the last test also counts completed variants on the backend.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { storedRecords } from '../test-utils/backend';

import { expect } from './expect';
import { startTodaysWorkout } from './playerSupport';
import { appPerFile } from './support';

const app = appPerFile();

// Signs the demo member in, starts today's workout and starts its first step.
async function startWorkout(): Promise<Page> {
  const { page } = await startTodaysWorkout(app());
  await page.getByTestId('step-page-0').getByTestId('step-intro-button').click();
  await expect(page.getByTestId('exercise-next')).toBeVisible(30_000);
  return page;
}

const stopwatch = (page: Page) => page.getByTestId('player-stopwatch');
/**
 * Folds the parts from the left, each step multiplying by 60: "01:05" goes from 1 to 65, and
 * "1:00:05" gives 3605. Empty text counts as 0.
 */
const seconds = async (page: Page) => {
  const text = (await stopwatch(page).first().textContent()) ?? '';
  return text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
};

test('the stopwatch runs, keeps its time over a reload and stands still while paused', async () => {
  const page = await startWorkout();
  await expect(stopwatch(page)).toBeVisible();
  await page.waitForTimeout(2_500);
  const before = await seconds(page);
  assert.ok(before >= 2, `the stopwatch runs (showed ${before} s)`);

  await page.reload();
  await expect(page.getByTestId('exercise-next')).toBeVisible(30_000);
  // Only a lower bound, because the time may have gone on while the page loaded.
  assert.ok((await seconds(page)) >= before, 'a reload loses none of the time shown');

  await page.getByTestId('player-pause').click();
  await expect(page.getByText('Workout paused')).toBeVisible();
  const paused = await seconds(page);
  await page.waitForTimeout(2_000);
  // Equality is strict on purpose: a stopwatch still running would have gained about two seconds
  // during the wait.
  assert.equal(await seconds(page), paused, 'the stopwatch stands still while paused');

  await page.getByText('Resume workout').click();
  await expect(page.getByText('Workout paused')).toBeHidden();
  await page.waitForTimeout(1_500);
  assert.ok((await seconds(page)) > paused, 'it goes on after the resume');
});

test('a cancelled workout goes home and is not resumed after a reload', async () => {
  const page = await startWorkout();
  await page.getByTestId('player-pause').click();
  await page.getByText('Cancel workout').click();
  await expect(page.getByText('Are you sure you want to cancel?')).toBeVisible();
  await page.getByText('Yes, cancel').click();
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);

  // Reloaded at once: the emptied workout was written as the player went.
  await page.reload();
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);
  // The counts below do not wait, so a player that resumes late gets time to appear first. Without
  // the pause they could pass too early.
  await page.waitForTimeout(1_500);
  assert.equal(await page.getByTestId('exercise-next').count(), 0, 'no workout is resumed');
  assert.equal(await stopwatch(page).count(), 0);
});

test('finishing from the exit sheet completes the workout once and opens the ratings', async () => {
  // Counts the completed variants of all members, seeded ones included, so only the difference
  // between two calls means anything.
  const completedCount = async () =>
    (await storedRecords(app().backend)).sessionDetails.filter(
      (details) => details.dateCompleted !== null,
    ).length;
  const before = await completedCount();
  const page = await startWorkout();
  await page.getByTestId('player-pause').click();
  await page.getByText('Finish now').click();
  await expect(page.getByText('Are you sure you want to finish?')).toBeVisible();
  await page.getByText('Yes, finish').click();
  await expect(page.getByTestId('satisfaction')).toBeVisible(30_000);

  // Completing a second variant as well would show here as two more.
  assert.equal(await completedCount(), before + 1, 'one variant is completed on the server');

  await page.reload();
  // Either screen will do after the reload; what matters is that the player does not come back.
  await expect(page.getByTestId('studio-header').or(page.getByTestId('satisfaction'))).toBeVisible(
    30_000,
  );
  assert.equal(
    await page.getByTestId('exercise-next').count(),
    0,
    'the finished workout is not resumed',
  );
});
