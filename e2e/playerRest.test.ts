/*
 * Checks the rest screen between sets: its countdown over a reload, and its one button, whose
 * label and effect depend on whether the set log has unsaved edits and whether time has run out.
 * Each test plays to a rest with playToRest and reads the remaining time from the screen. Two of
 * them also look in the page's local storage, to see that the typed count was kept and not merely
 * displayed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expect } from './expect';
import { playToRest, restButton, shownSeconds, startTodaysWorkout } from './playerSupport';
import { appPerFile, waitFor } from './support';

const app = appPerFile();

// The store reaches the device's storage a moment after the change: wait for the count there.
const savedOnDevice = (page: Page, reps: string, what: string) =>
  waitFor(
    () =>
      page.evaluate(
        (wanted) =>
          Object.keys(window.localStorage).some((key) =>
            (window.localStorage.getItem(key) ?? '')
              .replace(/\\/g, '')
              .includes(`"reps":"${wanted}"`),
          ),
        reps,
      ),
    what,
  );

test('a reload during a rest goes on with its countdown instead of starting it again', async () => {
  const { page } = await startTodaysWorkout(app());
  // The pattern accepts any label, as this test needs just a running countdown and not a
  // particular kind of rest.
  await playToRest(page, /./);
  const full = await shownSeconds(page);
  await page.waitForTimeout(3_000);
  const before = await shownSeconds(page);
  assert.ok(before < full, `the rest counts down (${full} → ${before})`);

  await page.reload();
  await expect(restButton(page)).toBeVisible(30_000);
  const after = await shownSeconds(page);
  // Three bounds together show that the countdown continued. With 60 at first, 57 before the
  // reload and 53 after it, 53 is not above 57, the loss of 4 is within 15, and 53 is below 60. A
  // restarted countdown would show about 60 and fail the first check.
  assert.ok(after <= before, `after the reload ${after}, before ${before}`);
  assert.ok(before - after <= 15, 'the countdown went on rather than ending early');
  assert.ok(after < full, 'the countdown did not start again');
});

test('editing the set log in a rest offers "Save", which keeps the rest; the next press starts the next set', async () => {
  const { page } = await startTodaysWorkout(app());
  await playToRest(page, /^Start next set$/);
  const reps = page
    .locator('[data-testid^="set-log-"][data-testid$="_reps"]')
    .filter({ visible: true });
  await expect(reps).toBeVisible();
  await reps.first().fill('17');
  await expect(restButton(page).getByText('Save', { exact: true })).toBeVisible();

  await restButton(page).click();
  // Saved and still resting: the form starts again from what was saved.
  await expect(restButton(page).getByText('Start next set', { exact: true })).toBeVisible();
  assert.equal(await reps.first().inputValue(), '17');
  // The field's value alone could come from the page's memory, so the count is also looked for in
  // storage before the rest is left.
  await savedOnDevice(page, '17', 'the typed count is in the saved workout');

  // Past the button's press lock, as a person would be.
  await page.waitForTimeout(350);
  await restButton(page).click();
  await expect(page.getByTestId('exercise-next').filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText('Set 2 of', { exact: false }).filter({ visible: true }),
  ).toBeVisible();
});

test('a rest that runs out while its log is edited waits with "Save & Start next set", which saves and starts the next set', async () => {
  const { page } = await startTodaysWorkout(app());
  // The rest's timers are set on the page's own clock, which the test moves on.
  await page.clock.install();
  // The clock is installed before this rest begins, so the rest's timers are created on it and can
  // be moved on below.
  await playToRest(page, /^Start next set$/);
  const reps = page
    .locator('[data-testid^="set-log-"][data-testid$="_reps"]')
    .filter({ visible: true });
  await expect(reps).toBeVisible();
  await reps.first().fill('13');
  await expect(restButton(page).getByText('Save', { exact: true })).toBeVisible();

  // The page's clock runs past the rest's end while the edit is unsaved.
  const left = await shownSeconds(page);
  // Jumps two seconds past the end: with 45 seconds left, the clock moves on by 47,000 ms. The
  // margin covers the part of a second that the displayed number hides.
  await page.clock.fastForward((left + 2) * 1000);
  await expect(restButton(page).getByText('Save & Start next set', { exact: true })).toBeVisible();
  assert.equal(await reps.first().inputValue(), '13', 'the edit is kept');

  // One press does both jobs here, unlike the plain "Save" in the previous test, which stays in
  // the rest. The second set and the stored count below confirm each half.
  await restButton(page).click();
  await expect(page.getByTestId('exercise-next').filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText('Set 2 of', { exact: false }).filter({ visible: true }),
  ).toBeVisible();
  await savedOnDevice(page, '13', 'the edited count is in the saved workout');
});
