/*
 * Follows the equipment wizard from the home card to the stored result. The test empties the demo
 * member's equipment before the page signs in, picks two pieces in the wizard, then reads the same
 * store to see that they were saved by the time the summary shows. Last it returns home and waits
 * for the card to go.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { equipmentOf } from '../local-backend/src/routes/trainer/members';
import { DEMO_MEMBER } from '../local-backend/src/seed';

import { expect } from './expect';
import { appPerFile, signInWithEmail } from './support';
import { waitFor } from './wizardSupport';

const app = appPerFile();

/**
 * Reads the names in the order equipmentOf gives them, for user 1, the same member whose rows the
 * test deletes.
 */
const demoEquipment = () =>
  app().backend.ctx.store.read(async (q) => (await equipmentOf(q, 1)).map((entry) => entry.name));

test("the home card's equipment wizard saves the new list before its summary, and later returns home", async () => {
  // Without equipment the home screen offers the custom equipment card.
  await app().backend.ctx.store.write((q) => q.run('DELETE FROM user_equipment WHERE user_id = 1'));
  const page = await app().openPage();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);

  await page.getByText('Add equipment now').click();
  const wizard = page.getByTestId('equipment-wizard');
  await expect(wizard.getByText('Select the equipment you want to work out with')).toBeVisible(
    30_000,
  );
  await expect(page.getByText('Add equipment', { exact: true }).first()).toBeVisible();
  await expect(wizard.getByText('Power bands (legacy kit)')).toHaveCount(0);
  await wizard.getByText('Kettlebell', { exact: true }).click();
  await wizard.getByText('Dumbbells', { exact: true }).click();
  await wizard.getByTestId('wizard-next').click();

  await expect(page.getByText('Your equipment selection has been updated!')).toBeVisible();
  // Read once, without polling: the summary is already on screen, so a list saved only afterwards
  // would fail here. The order counts too, Kettlebell before Dumbbells.
  assert.deepEqual(await demoEquipment(), ['Kettlebell', 'Dumbbells']);
  await page.getByText('I will do it later').click();
  await expect(page.getByTestId('studio-header')).toBeVisible();
  await waitFor(
    async () => (await page.getByText('Add equipment now').count()) === 0,
    'the equipment card to leave',
  );
});
