import { after, before, test } from 'node:test';

import { expect } from './expect';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('going offline shows the banner and coming back hides it', async () => {
  const page = await app.openPage();
  await expect(page.getByTestId('placeholder-Login')).toBeVisible();
  await page.context().setOffline(true);
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await expect(page.getByText('No internet connection')).toBeVisible();
  await page.context().setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect(page.getByText('No internet connection')).toBeHidden();
});
