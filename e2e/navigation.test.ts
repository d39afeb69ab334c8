import { test } from 'node:test';

import { expect } from './expect';
import { appPerFile } from './support';

const app = appPerFile();

test('going offline shows the banner and coming back hides it', async () => {
  const page = await app().openPage();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.context().setOffline(true);
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await expect(page.getByText('No internet connection')).toBeVisible();
  await page.context().setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect(page.getByText('No internet connection')).toBeHidden();
});

// A member restored from the device, as after an earlier sign-in.
async function openAsMember(meta: Record<string, unknown>) {
  const context = await app().browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
  });
  const saved = {
    isAuthenticated: 'true',
    accessData: JSON.stringify({ token: 'Bearer e2e' }),
    userDetails: JSON.stringify({
      id: 1,
      email: 'demo@halvix.app',
      avatar: null,
      meta,
      wizard: {},
    }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await context.addInitScript((value) => {
    window.localStorage.setItem('halvix.secure.persist:userReducer', value);
  }, JSON.stringify(saved));
  const page = await context.newPage();
  await page.goto(app().url);
  return page;
}

test('a member without the wizard flag sees the wizard', async () => {
  const page = await openAsMember({});
  await expect(page.getByText('Welcome to Halvix!')).toBeVisible();
});

test('a member with the wizard flag sees the tabs', async () => {
  const page = await openAsMember({ completed_wizard: true });
  await expect(page.getByTestId('studio')).toBeVisible();
  await expect(page.getByText('Work out')).toBeVisible();
  await page.getByText('Leaderboard').first().click();
  await expect(page.getByTestId('placeholder-Friends')).toBeVisible();
});
