/*
 * Checks the welcome flow for a member without a finished workout, from the clip through the
 * message to the tabs. The stored flag is cleared before signing in, and the closing reload of the
 * same page shows that the flow does not come back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_MEMBER } from '../../local-backend/src/seed';
import { expect } from '../expect';
import { appPerFile, signInWithEmail, waitFor } from '../support';

import { pointerEvents, setCompletedSession } from './partnerSupport';

const app = appPerFile();

test('a member who never trained sees the welcome video, skips to the message and goes on to the tabs, once', async () => {
  await setCompletedSession(app(), false);
  const page = await app().openPage();
  await expect(page.getByTestId('login-screen')).toBeVisible(30_000);
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByTestId('welcome-video')).toBeVisible(30_000);
  await expect(page.getByTestId('welcome-video-player')).toBeVisible();
  const skip = page.getByTestId('welcome-skip').filter({ visible: true });
  await expect(skip).toBeVisible();
  // The hidden message takes no touches while the clip plays.
  const message = page.getByTestId('welcome-message');
  // The message element is already in the page during the clip, so its computed pointer-events
  // value is what tells whether it would catch touches meant for the player.
  assert.equal(await pointerEvents(message), 'none');
  await skip.click();
  await expect(page.getByText('Welcome to the world of vendra Fitness!')).toBeVisible();
  await expect(page.getByText('Tevan Dastrel')).toBeVisible();
  await waitFor(
    async () => (await pointerEvents(message)) !== 'none',
    'the message to take touches',
  );
  await page.getByTestId('welcome-continue').click();
  for (const tab of ['Home', 'Library', 'World', 'Friends', 'Profile']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible(30_000);
  }
  // The zero count is checked only after a tab is visible. Checked right after the reload, it
  // would also hold on a page that had drawn nothing yet.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'World' })).toBeVisible(30_000);
  await expect(page.getByTestId('welcome-video')).toHaveCount(0);
});
