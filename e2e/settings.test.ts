/*
 * Works through the settings, account and training screens as the demo member in a real browser,
 * then reads the back end's store to see what was saved. Each test opens a new page, signs in and
 * goes through the profile menu, while the back end stays the same for the whole run. Changes
 * therefore carry over to later tests, and the expected days and equipment are worked out from
 * what the store holds at that moment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { EQUIPMENT_LIST, isOwnableEquipment } from '../local-backend/src/catalogue/equipment';
import { equipmentOf, findTrainerUser } from '../local-backend/src/routes/trainer/members';
import { findWpUser } from '../local-backend/src/routes/wp/userRecords';
import { DEMO_MEMBER } from '../local-backend/src/seed';
import { signIn } from '../test-utils/backend';

import { expect } from './expect';
import { appPerFile, openProfileMenu, signInWithEmail, swipeOpenLeft, waitFor } from './support';

const app = appPerFile();

/**
 * `entry` is the end of a test id, so 'EditAccount' presses `profile-menu-EditAccount`; it is not
 * the text on the button. The page comes in a new browser context with no earlier session, which
 * is why signing in comes first.
 */
async function openMenuEntry(entry: string) {
  const page = await app().openPage();
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await openProfileMenu(page, entry);
  return page;
}

async function openSettings() {
  const page = await openMenuEntry('Settings');
  await expect(page.getByText('Frequently asked questions')).toBeVisible();
  return page;
}

const wpUser = (id: number) => app().backend.ctx.store.read((q) => findWpUser(q, id));

// Saves reach the server within five seconds.
const until = (check: () => Promise<boolean>, what: string) => waitFor(check, what, 5_000);

test('the settings menu leads to the units, and imperial is saved on the account', async () => {
  const page = await openSettings();
  await page.getByText('System of measurement').click();
  await page.getByText('Imperial (lb, in)').click();
  const saved = async () =>
    (await app().backend.ctx.store.read((q) => findWpUser(q, 1))).meta.system_of_measurement;
  // The save may land after the tap returns, so the store is asked again up to 50 times with 100
  // ms between, about five seconds. Running out of tries throws nothing; the assertion below then
  // fails and shows the value found.
  for (let tries = 0; tries < 50 && (await saved()) !== 'imperial'; tries += 1) {
    await page.waitForTimeout(100);
  }
  assert.equal(await saved(), 'imperial');
});

test('Log out returns to the sign-in landing', async () => {
  const page = await openSettings();
  await page.getByText('Log out').filter({ visible: true }).click();
  await expect(page.getByText('Log in with email')).toBeVisible();
});

test('the account form shows its rules after Done and saves the name', async () => {
  const page = await openMenuEntry('EditAccount');
  const firstName = page.getByLabel('First name');
  await firstName.fill('R');
  await page.getByTestId('account-done').filter({ visible: true }).click();
  await expect(page.getByText('Too short')).toBeVisible();
  await firstName.fill('Robin');
  // Correcting the text clears the message before Done is pressed again.
  await expect(page.getByText('Too short')).toHaveCount(0);
  await page.getByTestId('account-done').filter({ visible: true }).click();
  await until(async () => (await wpUser(1)).first_name === 'Robin', 'the name save');
  await expect(page.getByTestId('account-settings')).toHaveCount(0);
});

test('training settings save a new reason and the days sheet', async () => {
  const page = await openMenuEntry('EditTraining');
  const trainer = () =>
    app().backend.ctx.store.read(async (q) => (await findTrainerUser(q, 1)).wizard);
  await page.getByTestId('training-goal').filter({ visible: true }).click();
  await page.getByText('Improving endurance').filter({ visible: true }).click();
  // A reason is saved by tapping it, without the save button that the days sheet needs. The sheet
  // is closed once the store has it.
  await until(async () => (await trainer())?.goal === 'endurance', 'the reason save');
  await page.getByTestId('training-sheet-close').filter({ visible: true }).click();

  const before = (await trainer())?.days ?? [];
  await page.getByTestId('training-days').filter({ visible: true }).click();
  const sunday = page.getByTestId('training-choice-7').filter({ visible: true });
  await sunday.click();
  await page.getByTestId('training-sheet-save').filter({ visible: true }).click();
  // Tapping Sunday toggles it: [1, 3] becomes [1, 3, 7], and [1, 7] becomes [1]. The comparison is
  // on JSON text, so order counts and an added 7 has to come last.
  const expected = before.includes(7) ? before.filter((day) => day !== 7) : [...before, 7];
  await until(
    async () => JSON.stringify((await trainer())?.days) === JSON.stringify(expected),
    'the days save',
  );
});

test('the custom equipment overview removes an item, then offers "Generate programme"', async () => {
  // Two items, so that one is left after the removal.
  const { call } = await signIn(app().backend);
  const held = await app().backend.ctx.store.read((q) => equipmentOf(q, 1));
  // Takes the first ownable item not held yet, so the entry added to the list below repeats none
  // of the others.
  const extra = EQUIPMENT_LIST.find(
    (item) => isOwnableEquipment(item) && !held.some((own) => own.equipmentId === item.id),
  );
  assert.ok(extra);
  await call('POST', '/trainer/v2.6/users/1/equipment/addMany', {
    updateAll: true,
    equipmentList: [...held.map(({ equipmentId }) => ({ equipmentId })), { equipmentId: extra.id }],
  });
  const page = await openMenuEntry('EditTraining');
  await page.getByTestId('training-custom-equipment').filter({ visible: true }).click();
  await expect(page.getByTestId('custom-equipment-overview')).toBeVisible();
  const owned = () => app().backend.ctx.store.read((q) => equipmentOf(q, 1));
  // Read again after the addition, since the expected count and the row to remove both come from
  // the list as it now stands.
  const before = await owned();
  assert.ok(before.length > 0, 'the demo member owns equipment');
  const row = page.getByTestId(`equipment-row-${before[0].equipmentId}`).filter({ visible: true });
  await swipeOpenLeft(page, row);
  await page
    .getByTestId(`equipment-delete-${before[0].equipmentId}`)
    .getByText('Delete', { exact: true })
    .click();
  await page
    .getByTestId('modal-DeleteUserEquipmentModal')
    .getByText('Remove', { exact: true })
    .click();
  await until(async () => (await owned()).length === before.length - 1, 'the removal');
  await expect(page.getByText('Generate programme').filter({ visible: true })).toBeVisible();
});
