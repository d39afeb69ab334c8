/*
 * Covers home when there is no open workout to show, once because the schedule request fails and
 * once because the member has finished every workout, where the offer of a new programme must not
 * return after it is put off.
 */
import { test } from 'node:test';

import { DEMO_MEMBER, PERIOD_DONE_MEMBER } from '../local-backend/src/seed';

import { expect } from './expect';
import { appPerFile, signInWithEmail } from './support';

const app = appPerFile();

const newPage = () => app().openPage();

test('a failed schedule load says so and shows the empty schedule', async () => {
  const page = await newPage();
  // Set before signing in, so that the very first schedule request already fails.
  await page.route('**/trainer/v2.6/users/1/schedule?**', (route) =>
    route.fulfill({ status: 500, body: '{"code":"internal_error"}' }),
  );
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByText('Generate Programme')).toBeVisible(40_000);
  await expect(page.getByText('No sessions scheduled')).toBeVisible();
});

test('a member with completed workouts and nothing open is offered a new programme once', async () => {
  const page = await newPage();
  await signInWithEmail(page, PERIOD_DONE_MEMBER.email, PERIOD_DONE_MEMBER.password);
  await expect(page.getByText('Time for a new programme!')).toBeVisible(30_000);
  await page.getByText('Later').click();
  await expect(page.getByText('Time for a new programme!')).toBeHidden();
  // Gives the choice of "Later" time to be saved before the reload.
  await page.waitForTimeout(1500);
  await page.reload();
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);
  // The offer could appear some time after the header, so its absence is only checked after a
  // pause.
  await page.waitForTimeout(3000);
  await expect(page.getByText('Time for a new programme!')).toHaveCount(0);
});
