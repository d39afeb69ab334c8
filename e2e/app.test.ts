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
  await expect(page.getByText('Halvix Workouts')).toBeVisible();
});
