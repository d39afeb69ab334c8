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

test('an earlier set restarts from its restart button after a confirmation', async () => {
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
});

test('swap and like warn while offline, and the exercise log still opens', async () => {
  const page = await onFirstExercise();
  await page.context().setOffline(true);
  // Dimmed and marked disabled for assistive tools, yet a tap still explains why (the test
  // driver will not click what is marked disabled unless forced).
  const dimmed = (id: string) => page.locator(`[data-testid="${id}"][aria-disabled="true"]`);
  await expect(dimmed('action-swap')).toBeVisible();
  await expect(dimmed('action-like')).toBeVisible();
  await dimmed('action-swap').click({ force: true });
  await expect(page.getByText('This action is not available while offline')).toBeVisible();
  await expect(page.getByTestId('exercise-step')).toBeVisible();
  await dimmed('action-like').click({ force: true });
  await expect(page.getByText('Sorry')).toBeVisible();
  // Back online they are plain again.
  await page.context().setOffline(false);
  await expect(dimmed('action-swap').or(dimmed('action-like'))).toHaveCount(0);
  await page.context().setOffline(true);
  await expect(dimmed('action-swap')).toBeVisible();
  await page.getByTestId('action-log').click();
  await expect(page.getByTestId('exercise-step')).toBeHidden();
});
