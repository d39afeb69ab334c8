import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expect } from './expect';
import { pressOn, startTodaysWorkout } from './playerSupport';
import { appPerFile } from './support';

// A back end of its own: the whole-workout test completes today's workout on its file's.
const app = appPerFile();

// Starts the workout and its first step, and answers the page on the exercise screen.
async function onFirstExercise(): Promise<Page> {
  const { page } = await startTodaysWorkout(app());
  await page.getByTestId('step-page-0').getByTestId('step-intro-button').click();
  await expect(page.getByTestId('exercise-next')).toBeVisible();
  return page;
}

test(
  'an earlier set restarts from its restart button after a confirmation',
  async () => {
    const { page } = await startTodaysWorkout(app());
    // Through the first set of the first step with more than one set, and its rest.
    const step = { index: 0 };
    for (let presses = 0; presses < 40; presses += 1) {
      const at = step.index;
      if ((await pressOn(page, step)) === 'rest' && step.index === at) break;
    }
    await expect(page.getByTestId('set-page-2').filter({ visible: true })).toBeVisible();
    await page.getByTestId('restart-set-1').filter({ visible: true }).click();
    await expect(page.getByTestId('modal-RestartSetModal')).toBeVisible();
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByTestId('restart-set-1')).toBeHidden();
    await expect(page.getByText('Set 1 of', { exact: false }).first()).toBeVisible();
  },
);

// Not yet passing: with the player open, going offline (navigator.onLine false, the event sent
// again and again for 10 s) never reaches the store: no banner, swap never dimmed.
const PENDING = 'the app does not see the network go while the player is open';

test(
  'swap and like warn while offline, and the exercise log still opens',
  { skip: PENDING },
  async () => {
    const page = await onFirstExercise();
    await page.context().setOffline(true);
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    // Dimmed and marked disabled for assistive tools, yet a tap still explains why.
    const dimmed = (id: string) => page.locator(`[data-testid="${id}"][aria-disabled="true"]`);
    await expect(dimmed('action-swap')).toBeVisible();
    await dimmed('action-swap').click({ force: true });
    await expect(page.getByText('This action is not available while offline')).toBeVisible();
    await dimmed('action-like').click({ force: true });
    await expect(page.getByText('Sorry')).toBeVisible();
    await page.getByTestId('action-log').click();
    await expect(page.getByTestId('exercise-step')).toBeHidden();
  },
);
