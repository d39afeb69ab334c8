/*
 * Checks the offline banner and which screen a returning member lands on, the wizard or the tabs.
 * For the second part openAsMember skips the login screen: it signs in at the back end, plants the
 * saved user state in the browser's storage and only then loads the app. The member's meta in that
 * state is what differs between the two tests.
 */
import { test } from 'node:test';

import { DEMO_MEMBER } from '../local-backend/src/seed';
import { signIn } from '../test-utils/backend';

import { expect } from './expect';
import { appPerFile } from './support';

const app = appPerFile();

test('going offline shows the banner and coming back hides it', async () => {
  const page = await app().openPage();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.context().setOffline(true);
  // The event is sent by hand, so the banner does not hinge on the browser announcing the change
  // itself.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await expect(page.getByText('No internet connection')).toBeVisible();
  await page.context().setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect(page.getByText('No internet connection')).toBeHidden();
});

// A member restored from the device, as after an earlier sign-in: the token is a real one, since the
// app signs out a member whose stored token the server refuses.
async function openAsMember(options: { newMember?: boolean } = {}) {
  const backend = app().backend;
  let email = DEMO_MEMBER.email;
  let password = DEMO_MEMBER.password;
  if (options.newMember) {
    // The time in the address keeps it from clashing with a member made earlier.
    email = `restored-${Date.now()}@halvix.app`;
    password = 'a-long-enough-password';
    const created = await backend.app.inject({
      method: 'POST',
      url: '/wp-json/wp/v2/users',
      payload: { username: email, email, password },
    });
    // Stops here with the server's answer; otherwise the failure would only surface as a refused
    // sign-in below.
    if (created.statusCode !== 201) throw new Error(`Sign-up failed: ${created.body}`);
  }
  const { id, token } = await signIn(backend, email, password);
  const context = await app().newContext();
  // This is the layout redux-persist stores: each field is a JSON string of its own, and the whole
  // object is turned into JSON once more. That is why isAuthenticated is the text 'true' and not a
  // boolean.
  const saved = {
    isAuthenticated: 'true',
    accessData: JSON.stringify({ token: `Bearer ${token}` }),
    userDetails: JSON.stringify({
      id,
      email,
      avatar: null,
      meta: options.newMember ? {} : { completed_wizard: true },
      wizard: {},
    }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  // An init script runs before the page's own scripts, so the state is there when the app first
  // reads it. It runs again on each load and would overwrite what the app has saved since.
  await context.addInitScript((value) => {
    window.localStorage.setItem('halvix.secure.persist:userReducer', value);
  }, JSON.stringify(saved));
  const page = await context.newPage();
  await page.goto(app().url);
  return page;
}

test('a member without the wizard flag sees the wizard', async () => {
  const page = await openAsMember({ newMember: true });
  await expect(page.getByText('Welcome to Halvix!')).toBeVisible();
});

test('a member with the wizard flag sees the tabs', async () => {
  const page = await openAsMember();
  await expect(page.getByTestId('studio')).toBeVisible();
  await expect(page.getByText('Work out')).toBeVisible();
  await page.getByTestId('tab-Leaderboard').click();
  await expect(page.getByTestId('leaderboard-screen').filter({ visible: true })).toBeVisible();
});
