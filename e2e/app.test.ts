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

test('the app opens on its first screen', async () => {
  const page = await app.openPage();
  // Signed out, the first screen is the sign-in landing.
  await expect(page.getByText('Log in with email')).toBeVisible();
  await expect(page.getByText('World-class workouts for you.')).toBeVisible();
});
