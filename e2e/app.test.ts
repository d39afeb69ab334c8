import { test } from 'node:test';

import { expect } from './expect';
import { appPerFile } from './support';

const app = appPerFile();

test('the app opens on its first screen', async () => {
  const page = await app().openPage();
  // Signed out, the first screen is the sign-in landing.
  await expect(page.getByText('Log in with email')).toBeVisible();
  await expect(page.getByText('World-class workouts for you.')).toBeVisible();
});
