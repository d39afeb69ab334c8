/*
 * Drives the profile tab through a browser page: its layout, its menu and the photo on the avatar.
 * A test begins in `openProfile`, which signs the demo member in on a new page and waits until the
 * profile shows, and ends by closing that page's context. The back end behind `app` is shared by
 * the tests, so the photo test takes its picture away again and checks after a reload that it
 * stays away.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_MEMBER } from '../local-backend/src/seed';

import { expect } from './expect';
import { appPerFile, signInWithEmail, waitFor } from './support';

const app = appPerFile();

// The eight bytes that open every PNG file, and a little more.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

async function openProfile() {
  const page = await app().openPage();
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByTestId('studio')).toBeVisible(30_000);
  await page.getByTestId('tab-ProfileStack').click();
  await expect(page.getByTestId('profile-screen').filter({ visible: true })).toBeVisible(30_000);
  return page;
}

test('the Me tab shows the cover and the panels in order', async () => {
  const page = await openProfile();
  const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
  await expect(shown('profile-level-badge')).toBeVisible();
  await expect(shown('profile-name')).toBeVisible();
  assert.match(await shown('profile-name').innerText(), /\S+ \S+/);
  await expect(shown('profile-status')).toBeVisible();
  // Anchored at both ends, so the whole text must be a plain run of digits and the wording: "120
  // XP to next level" passes, while "NaN XP to next level" or a negative number fails.
  assert.match(await shown('profile-xp-to-next').innerText(), /^\d+ XP to next level$/);
  const panels = [
    'overview-sessions-weekly',
    'overview-quick-stats',
    'overview-milestones',
    'overview-steps',
    'overview-body-weight',
  ];
  const tops: number[] = [];
  for (const id of panels) {
    // The box is null for an element that isn't visible, so this also proves that the panel is
    // rendered. Nothing scrolls between the readings, which keeps the `y` values comparable.
    const box = await page.getByTestId(id).first().boundingBox();
    assert.ok(box, `${id} is laid out`);
    tops.push(box.y);
  }
  // Sorting a copy leaves the measured order intact for the comparison. Tops of 100, 400, 300 sort
  // to 100, 300, 400 and fail; equal tops would pass.
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
  );
  assert.equal(await page.getByTestId('quick-stats-grid').getByTestId('stat-cell').count(), 6);
  await expect(page.getByText('Sessions weekly', { exact: true }).first()).toBeVisible();
  assert.ok(await page.getByText('Recent milestones', { exact: true }).count());
  assert.ok(await page.getByText('Body weight', { exact: true }).count());
  const text = await page.getByTestId('quick-stats-grid').innerText();
  assert.doesNotMatch(text, /NaN/);
  await page.context().close();
});

test('the menu leads to Invite friends inside the Leaderboard tab', async () => {
  const page = await openProfile();
  await page.getByTestId('profile-menu-button').filter({ visible: true }).click();
  await page.getByTestId('profile-menu-InviteFriend').filter({ visible: true }).click();
  await expect(page.getByText('Invite friends').filter({ visible: true }).first()).toBeVisible(
    15_000,
  );
  // The profile may stay in the page beneath the new screen, so the check is on visibility, not on
  // whether the element exists.
  await waitFor(
    async () => !(await page.getByTestId('profile-screen').first().isVisible()),
    'the profile to be covered',
  );
  await page.context().close();
});

test('a picture becomes the photo, and removing it brings the camera back', async () => {
  const page = await openProfile();
  const avatar = page.getByTestId('profile-avatar').filter({ visible: true });
  await avatar.click();
  const sheet = page.getByTestId('image-picker-dialog');
  await expect(sheet).toBeVisible();
  assert.equal(await sheet.getByText('Remove current photo').count(), 0);
  // The wait is set up before the click that opens the chooser; started afterwards, it could miss
  // the event and time out.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('Choose from library').click();
  // The double quote in the file name is deliberate input: such a character needs escaping
  // wherever a name is put between quotes, as in a multipart header.
  await (await chooser).setFiles({ name: 'me".png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('profile-avatar-photo').filter({ visible: true })).toBeVisible(
    15_000,
  );
  await avatar.click();
  await sheet.getByText('Remove current photo').click();
  await expect(page.getByTestId('profile-avatar-photo').filter({ visible: true })).toBeHidden();
  // A reload drops what the page held in memory, so a photo that was only hidden on screen would
  // come back here.
  await page.reload();
  await page.getByTestId('tab-ProfileStack').click();
  await expect(page.getByTestId('profile-avatar').filter({ visible: true })).toBeVisible(30_000);
  assert.equal(await page.getByTestId('profile-avatar-photo').filter({ visible: true }).count(), 0);
  await page.context().close();
});
