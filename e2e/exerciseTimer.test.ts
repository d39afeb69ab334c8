import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import {
  entriesOf,
  saveDetails,
  variantsOf,
} from '../local-backend/src/routes/trainer/scheduleRecords';
import { DEMO_MEMBER } from '../local-backend/src/seed';

import { expect } from './expect';
import { appPerFile, signInWithEmail } from './support';

const app = appPerFile();

// The demo member, the seed's first.
const DEMO_ID = 1;

/** Today's workout opens with a warm-up held for 30 seconds, whichever warm-up the seed drew. */
async function timeTodaysWarmUp() {
  const today = DateTime.local().toISODate();
  await app().backend.ctx.store.write(async (q) => {
    const open = (await entriesOf(q, DEMO_ID))
      .filter((entry) => entry.sessionDate === today && entry.dateCompleted === null)
      .map((entry) => entry.id);
    for (const variant of await variantsOf(q, DEMO_ID)) {
      const [warmUp, ...steps] = variant.children;
      if (!open.includes(variant.suId) || !warmUp) continue;
      const timed = warmUp.map((exercise) => ({
        ...exercise,
        repsUnit: 'seconds' as const,
        reps: 30,
        timedReps: 30,
      }));
      await saveDetails(q, { ...variant, children: [timed, ...steps] });
    }
  });
}

/** Signs in, starts today's workout and opens its first exercise (the timed warm-up). */
async function openTimedWarmUp(): Promise<Page> {
  await timeTodaysWarmUp();
  const page = await app().openPage();
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);
  await page.locator('[data-testid^="today-card-"]').first().click();
  await expect(page.getByTestId('session-overview')).toBeVisible(30_000);
  await page.getByTestId('session-start').click();
  const skip = page.getByText('Skip');
  const intro = page.getByTestId('step-intro');
  const timer = page.getByTestId('exercise-timer');
  await expect(skip.or(intro)).toBeVisible(30_000);
  if (await skip.isVisible()) await skip.click();
  // A fresh workout introduces its first step before the exercise.
  await expect(intro).toBeVisible(30_000);
  await page.getByTestId('step-page-0').getByTestId('step-intro-button').click();
  await expect(intro).toBeHidden(20_000);
  await expect(timer).toBeVisible(20_000);
  return page;
}

const timerText = (page: Page) => page.getByTestId('exercise-timer-text');

/** Waits until the timer shows exactly `text`. */
const timerShows = (page: Page, text: string, timeout?: number) =>
  expect(timerText(page).and(page.getByText(text, { exact: true }))).toBeVisible(timeout);

/** The seconds shown, or null while the timer shows words. */
async function shownSeconds(page: Page): Promise<number | null> {
  const text = (await timerText(page).textContent()) ?? '';
  const match = /^(\d\d):(\d\d)$/.exec(text.trim());
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

test('the warm-up timer waits for its start, prepares and counts down to Completed on the page clock', async () => {
  const page = await openTimedWarmUp();
  await page.clock.install();
  // The page's own clock: it runs ahead of the test's after `runFor`.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // A gym workout waits for the member's start.
  await timerShows(page, 'Start timer');
  await page.getByTestId('exercise-timer-button').click();
  await timerShows(page, 'Get ready!');
  await page.clock.runFor(5000);
  await timerShows(page, '00:03');
  await page.clock.runFor(3000);
  const length = await shownSeconds(page);
  assert.ok(length !== null && length > 10, `the main count-down starts at its length (${length})`);
  await page.clock.runFor(length * 1000 + 200);
  await timerShows(page, 'Completed');
});

test('a reload mid-count goes on with the set at the second the saved end instant gives', async () => {
  const page = await openTimedWarmUp();
  await page.clock.install();
  // The page's own clock: it runs ahead of the test's after `runFor`.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByTestId('exercise-timer-button').click();
  await page.clock.runFor(8000 + 4000);
  const before = await shownSeconds(page);
  assert.ok(before !== null);
  // The app starts up on running time; the saved progress holds the phase's end instant.
  await page.clock.resume();
  await page.reload();
  await expect(page.getByTestId('exercise-timer')).toBeVisible(30_000);
  const after = await shownSeconds(page);
  assert.ok(after !== null && after <= before, `after the reload ${after}, before ${before}`);
  assert.ok(before - after <= 10, 'the set went on rather than starting again');
});
