/*
 * Follows one half-typed number from the set log, through a workout finished offline, to the
 * server's record. The edit is saved before the network is cut, and the completion is read only
 * after it returns.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expect } from './expect';
import {
  backOnlineUntilCompleted,
  completedVariant,
  fetchAllBundles,
  goOffline,
  playToRest,
  restButton,
  startTodaysWorkout,
} from './playerSupport';
import { appPerFile } from './support';

const app = appPerFile();

test('a count typed as "8." in a workout finished offline is held by the server as 8 once online', async () => {
  const { page, variantId } = await startTodaysWorkout(app());
  await fetchAllBundles(page);
  // The label pattern asks for a rest that leads to another set of the same step.
  await playToRest(page, /^Start next set$/);
  const reps = page
    .locator('[data-testid^="set-log-"][data-testid$="_reps"]')
    .filter({ visible: true })
    .first();
  await expect(reps).toBeVisible();
  // The exercise id is taken from the field's test id: "set-log-512_reps" gives 512. If nothing
  // matched, the result would be NaN, which equals no log entry, and the last assertion would
  // fail.
  const seId = Number(
    /set-log-(\d+)_reps/.exec((await reps.getAttribute('data-testid')) ?? '')?.[1],
  );
  await reps.fill('8.');
  assert.equal(await reps.inputValue(), '8.', 'the field shows what was typed');
  await restButton(page).getByText('Save', { exact: true }).click();
  await expect(restButton(page).getByText('Start next set', { exact: true })).toBeVisible();

  await goOffline(page);
  await page.getByTestId('player-pause').click();
  await page.getByText('Finish now').click();
  await page.getByText('Yes, finish').click();
  await expect(page.getByTestId('satisfaction')).toBeVisible(30_000);
  assert.equal(await completedVariant(app(), variantId), undefined, 'nothing was sent offline');

  const completed = await backOnlineUntilCompleted(page, app(), variantId);
  // The rest comes after the first set, so the edited entry is the one with set index 1. The
  // comparison is with the string "8", so a stored "8." would fail.
  const entry = completed?.log.find((item) => item.seId === seId && item.setIndex === 1);
  assert.equal(entry?.reps, '8', `the server holds 8 reps: ${JSON.stringify(entry)}`);
  await page.context().close();
});
