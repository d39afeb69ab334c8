/*
 * Checks a menu page, the language choice and the password change through the browser, with the
 * store or a token request as proof for the last two. The order matters because the account is
 * shared: the language test leaves it in Swedish, so the password test sets it back to English
 * before looking for English labels. That test comes last, as it replaces the password that
 * `openMenuEntry` signs in with by default.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { findWpUser, saveWpUser } from '../local-backend/src/routes/wp/userRecords';
import { DEMO_MEMBER } from '../local-backend/src/seed';

import { expect } from './expect';
import { appPerFile, openProfileMenu, signInWithEmail } from './support';

// Its own back end: these tests change the demo member's language and password.
const app = appPerFile();

async function openMenuEntry(entry: string, password = DEMO_MEMBER.password) {
  const page = await app().openPage();
  await signInWithEmail(page, DEMO_MEMBER.email, password);
  await openProfileMenu(page, entry);
  return page;
}

test('a content page of the menu shows its text and runs no script', async () => {
  const page = await openMenuEntry('Settings');
  await page.getByText('Frequently asked questions').filter({ visible: true }).click();
  await expect(page.getByText('How often should I train?')).toBeVisible();
  // `in` finds the global whatever its value, and the check waits until the page's text is on
  // screen.
  assert.equal(await page.evaluate(() => '__pageScriptRan' in window), false);
});

test('"Svenska" switches the app language and is saved on the account', async () => {
  const page = await openMenuEntry('Settings');
  await page.getByText('Language', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Svenska').filter({ visible: true }).click();
  for (let tries = 0; tries < 50; tries += 1) {
    const user = await app().backend.ctx.store.read((q) => findWpUser(q, 1));
    if (user.locale === 'sv_SE') break;
    await page.waitForTimeout(100);
  }
  assert.equal((await app().backend.ctx.store.read((q) => findWpUser(q, 1))).locale, 'sv_SE');
  // The interface is rebuilt in the new language, from home.
  await expect(page.getByText('Ditt schema').filter({ visible: true })).toBeVisible();
});

test('the password change asks for two equal passwords, and the new one signs in', async () => {
  await app().backend.ctx.store.write(async (q) => {
    // Read and saved within one write, so the whole record goes back with the locale alone
    // changed.
    const user = await findWpUser(q, 1);
    user.locale = 'en_GB';
    await saveWpUser(q, user);
  });
  const page = await openMenuEntry('EditAccount');
  await page.getByText('Change password', { exact: true }).filter({ visible: true }).click();
  // Exact, because a loose match ignores case and would find "Confirm new password" as well.
  await page.getByLabel('New password', { exact: true }).fill('a-brand-new-secret');
  // Differs in the case of the last letter alone, so the comparison has to be case-sensitive.
  await page.getByLabel('Confirm new password').fill('a-brand-new-secreT');
  await page.getByTestId('password-done').filter({ visible: true }).click();
  await expect(page.getByText('Passwords do not match')).toBeVisible();
  await page.getByLabel('Confirm new password').fill('a-brand-new-secret');
  await page.getByTestId('password-done').filter({ visible: true }).click();
  await expect(page.getByTestId('change-password')).toHaveCount(0);
  const signIn = await app().backend.app.inject({
    method: 'POST',
    url: '/wp-json/jwt-auth/v1/token',
    payload: { username: DEMO_MEMBER.email, password: 'a-brand-new-secret' },
  });
  assert.equal(signIn.statusCode, 200);
});
