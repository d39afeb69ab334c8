/*
 * Deletes the demo member's account through the app's own screens, then asks the back end whether
 * the old credentials still work. The browser part ends on the signed-out landing. The last
 * request goes to the server through `inject`, past the browser, so the result does not rest on
 * what the app shows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_MEMBER } from '../local-backend/src/seed';

import { expect } from './expect';
import { appPerFile, openProfileMenu, signInWithEmail } from './support';

// Its own file, so its own back end: the demo member is gone afterwards.
const app = appPerFile();

test('the member deletes the account after the confirmation, and cannot sign in again', async () => {
  const page = await app().openPage();
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await openProfileMenu(page, 'EditAccount');
  await page.getByText('Delete account', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Do you really want to delete your account?')).toBeVisible();
  // Without the confirmation the button does nothing.
  await page.getByTestId('delete-account-button').filter({ visible: true }).click();
  // The question was on screen before the press too, so the pause gives a wrongly accepted press
  // time to leave it.
  await page.waitForTimeout(400);
  await expect(page.getByText('Do you really want to delete your account?')).toBeVisible();
  await page.getByRole('switch').filter({ visible: true }).click();
  await page.getByTestId('delete-account-button').filter({ visible: true }).click();
  await expect(page.getByText('Log in with email')).toBeVisible();
  const signIn = await app().backend.app.inject({
    method: 'POST',
    url: '/wp-json/jwt-auth/v1/token',
    payload: { username: DEMO_MEMBER.email, password: DEMO_MEMBER.password },
  });
  assert.notEqual(signIn.statusCode, 200);
});
