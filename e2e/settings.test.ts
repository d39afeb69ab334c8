import assert from 'node:assert/strict';
import { test } from 'node:test';

import { findWpUser } from '../local-backend/src/routes/wp/userRecords';
import { DEMO_MEMBER } from '../local-backend/src/seed';

import { expect } from './expect';
import { appPerFile, signInWithEmail } from './support';

const app = appPerFile();

async function openSettings() {
  const page = await app().openPage();
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await page.getByTestId('tab-ProfileStack').click();
  await page.getByTestId('profile-menu-button').filter({ visible: true }).click();
  await page.getByTestId('profile-menu-Settings').filter({ visible: true }).click();
  await expect(page.getByText('Frequently asked questions')).toBeVisible();
  return page;
}

test('the settings menu leads to the units, and imperial is saved on the account', async () => {
  const page = await openSettings();
  await page.getByText('System of measurement').click();
  await page.getByText('Imperial (lb, in)').click();
  const saved = async () =>
    (await app().backend.ctx.store.read((q) => findWpUser(q, 1))).meta.system_of_measurement;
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
