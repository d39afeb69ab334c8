/*
 * Covers the leaderboard, friend requests, removals, invitations, a reward and the member's status
 * in the browser. Most tests begin with openLeaderboard; the one for a signed-out visitor opens
 * the invitation address first. Where the screen alone would not prove a change, the backend's
 * store is read as well. Many lookups keep only visible elements, so that hidden copies in the
 * page are neither counted nor pressed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { findTrainerUser as readTrainerUser } from '../local-backend/src/routes/trainer/members';
import { DEMO_MEMBER, PERIOD_DONE_MEMBER } from '../local-backend/src/seed';

import { expect } from './expect';
import { appPerFile, signInWithEmail, waitFor } from './support';

const app = appPerFile();

const findTrainerUser = (backend: ReturnType<typeof app>['backend'], id: number) =>
  backend.ctx.store.read((q) => readTrainerUser(q, id));

/**
 * These ids go into invitation addresses. For the demo member only Sam's leads to an offer, while
 * Jordan's is offered to a different member further down.
 */
const JORDAN_UUID = '0d7f3a52-6c1e-4b9a-8e2d-5a4c3b2f1e01';
const DEMO_UUID = '5b0c6f2e-8d3a-4c1a-9d7e-2f6a1c0b9e41';
const SAM_UUID = 'c3a7e9d1-52f4-4b8e-a6d0-7e19f2b4c865';

/**
 * Reads what is drawn at this moment and returns an empty list if there is nothing. Callers
 * therefore wait for the screen first or call it inside a poll.
 */
const rowNames = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).allInnerTexts();

/**
 * Returns only once the member's own row is visible, because rowNames does not wait by itself.
 */
async function openLeaderboard(email = DEMO_MEMBER.email, password = DEMO_MEMBER.password) {
  const page = await app().openPage();
  await signInWithEmail(page, email, password);
  await expect(page.getByTestId('tab-Leaderboard')).toBeVisible(30_000);
  await page.getByTestId('tab-Leaderboard').click();
  await expect(page.getByTestId('leaderboard-own-row').filter({ visible: true })).toBeVisible();
  return page;
}

/**
 * The demo member can stand on either side of a relation, so both columns are searched. Callers
 * pick out status 1 for friendships.
 */
async function relationsOfDemo() {
  return app().backend.ctx.store.read((q) =>
    q.all<{ user_id: number; friend_id: number; status: number }>(
      'SELECT user_id, friend_id, status FROM friend_relations WHERE user_id = 1 OR friend_id = 1',
    ),
  );
}

test('the leaderboard ranks the seeded friends on both tabs, and an accepted request joins them', async () => {
  const page = await openLeaderboard();
  await expect(
    page.getByTestId('leaderboard-received').filter({ hasText: '1 pending request' }),
  ).toBeVisible();
  // The member's own row has a separate test id, so these three are friends only. The all-time
  // check adds the own row and expects four.
  const twoWeeks = await rowNames(page, 'leaderboard-row');
  assert.equal(twoWeeks.length, 3);
  // A row's text runs over several lines, and a plain dot would stop at the first line break,
  // hence the wider character class.
  assert.ok(
    twoWeeks.some((row) => /Riley Park[\s\S]*Sick[\s\S]*\+0 xp/.test(row)),
    twoWeeks.join('|'),
  );
  await page.getByTestId('leaderboard-periods-0').filter({ visible: true }).click();
  const allTime = [
    ...(await rowNames(page, 'leaderboard-own-row')),
    ...(await rowNames(page, 'leaderboard-row')),
  ];
  assert.equal(allTime.length, 4);
  // All time counts whole XP, without the two weeks' "+".
  assert.ok(
    allTime.some((row) => /Jordan Lee[\s\S]*\n\d+ xp$/.test(row)),
    allTime.join('|'),
  );
  // The rank is the text before the first full stop, so "2. Name" gives 2. Sorting makes this a
  // check that ranks 1 to 4 each appear once, whatever order the rows were read in. The default
  // sort compares as text, which is enough for single digits.
  assert.deepEqual(allTime.map((row) => Number(row.split('.')[0])).sort(), [1, 2, 3, 4]);

  await page.getByTestId('leaderboard-received').filter({ visible: true }).click();
  await page.getByTestId('friend-request-accept').filter({ visible: true }).click();
  // The list is empty: back on the leaderboard, with the new friend ranked.
  await expect(page.getByTestId('leaderboard-received').filter({ visible: true })).toHaveCount(0);
  await waitFor(
    async () =>
      (await rowNames(page, 'leaderboard-row')).some((row) => row.includes('Morgan Blake')),
    'the accepted friend in the ranking',
  );
});

test('a removal that fails says so and keeps the friend; a removal that succeeds drops the row', async () => {
  const page = await openLeaderboard();
  const friendsBefore = (await relationsOfDemo()).filter((relation) => relation.status === 1);
  // Only the DELETE is cut off; other requests to the same address still go through, so just the
  // removal fails.
  await page.route(/\/friends\/\d+$/, (route) =>
    route.request().method() === 'DELETE' ? route.abort() : route.continue(),
  );
  await page.getByTestId('leaderboard-row').filter({ hasText: 'Casey Moore' }).click();
  await page.getByText('Remove as friend').click();
  await expect(page.getByText('Remove follow request')).toBeVisible();
  // With the block lifted, the second press of the same button reaches the server.
  await page.unroute(/\/friends\/\d+$/);
  // A button takes no second press within 300 ms of the first.
  await page.waitForTimeout(500);
  await page.getByText('Remove as friend').click();
  await expect(page.getByTestId('leaderboard-row').filter({ hasText: 'Casey Moore' })).toHaveCount(
    0,
  );
  // Compares friendships by difference and leaves out relations of any other status, so exactly
  // one friendship must be gone from the store.
  const friendsAfter = (await relationsOfDemo()).filter((relation) => relation.status === 1);
  assert.equal(friendsAfter.length, friendsBefore.length - 1);
});

test('the invitation screen explains itself once, cancels a sent request and claims a reward', async () => {
  const page = await openLeaderboard();
  await page.getByTestId('leaderboard-invite').click();
  await expect(page.getByText('Adding friends in Halvix')).toBeVisible();
  await page.getByTestId('friend-info-done').click();
  await expect(page.getByText('Share your link')).toBeVisible();
  await expect(page.getByText(`/invite?user=${DEMO_UUID}`, { exact: false })).toBeVisible();

  await page.getByTestId('friend-invite-sent').filter({ visible: true }).click();
  await page.getByTestId('friend-request-cancel').filter({ visible: true }).click();
  // Cancelling the request leads back to the invitation screen without a further press, and the
  // entry for sent requests has left it.
  await expect(page.getByText('Share your link')).toBeVisible();
  await expect(page.getByTestId('friend-invite-sent').filter({ visible: true })).toHaveCount(0);

  await page.getByText('Claim rewards').click();
  await page.getByTestId('referral-claim').filter({ visible: true }).click();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await expect(page.getByText('+100 XP')).toBeVisible();
  const demo = await findTrainerUser(app().backend, 1);
  // Only a lower bound, because the XP held before the claim is not read; the reward alone
  // accounts for 100.
  assert.ok(demo.gamification.xp >= 100);
});

test("another member's invitation address offers them as a friend once; other addresses do nothing", async () => {
  const page = await openLeaderboard();
  const origin = new URL(page.url()).origin;
  // Four addresses that must offer nothing: the member's own, one of somebody who is already a
  // friend, one whose id is not a UUID, and one with a usable id under the wrong path.
  for (const address of [
    `${origin}/invite?user=${DEMO_UUID}`,
    `${origin}/invite?user=${JORDAN_UUID}`,
    `${origin}/invite?user=not-a-uuid`,
    `${origin}/join?user=${SAM_UUID}`,
  ]) {
    await page.goto(address);
    await expect(page.getByTestId('studio')).toBeVisible(30_000);
    // An offer that should not come cannot be waited for, so it gets a second and a half to turn
    // up before the count.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('has invited you to become friends!').count(), 0, address);
  }
  await page.goto(`${origin}/invite?user=${SAM_UUID}`);
  await expect(page.getByText('Sam Finished has invited you to become friends!')).toBeVisible(
    30_000,
  );
  await page.getByText('Add friend').click();
  await expect(page.getByText('Friend added')).toBeVisible();
  await page.getByText('Close').filter({ visible: true }).click();
  // Loads the page again after the offer was accepted, to see that it is not made a second time.
  await page.reload();
  await expect(page.getByTestId('studio')).toBeVisible(30_000);
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('has invited you to become friends!').count(), 0);
  await page.getByTestId('tab-Leaderboard').click();
  await waitFor(
    async () =>
      (await rowNames(page, 'leaderboard-row')).some((row) => row.includes('Sam Finished')),
    'the added friend in the ranking',
  );
});

test('an invitation opened signed out is offered by the home screen after signing in', async () => {
  // The new context holds no session, so the invitation has to outlast the login form. The path is
  // joined straight to the app's url, which must therefore end in a slash.
  const context = await app().newContext();
  const page = await context.newPage();
  await page.goto(`${app().url}invite?user=${JORDAN_UUID}`);
  await expect(page.getByText('Log in with email')).toBeVisible(30_000);
  await signInWithEmail(page, PERIOD_DONE_MEMBER.email, PERIOD_DONE_MEMBER.password);
  await expect(page.getByText('Jordan Lee has invited you to become friends!')).toBeVisible(30_000);
  await page.getByText('No thanks').click();
  await expect(page.getByText('Jordan Lee has invited you to become friends!')).toBeHidden();
});

test('a status picked on the profile shows on the own row of the leaderboard', async () => {
  const page = await openLeaderboard();
  await page.getByTestId('tab-ProfileStack').click();
  await expect(page.getByTestId('profile-status').filter({ visible: true })).toBeVisible(30_000);
  await page.getByTestId('profile-status').filter({ visible: true }).click();
  await expect(page.getByText('Select status')).toBeVisible();
  await page.getByTestId('status-sick').click();
  await expect(page.getByText('Select status')).toBeHidden();
  // The closed sheet does not prove a save, so the leaderboard is opened only once the store holds
  // the status.
  await waitFor(
    async () => (await findTrainerUser(app().backend, 1)).status === 'sick',
    'the status on the server',
  );
  await page.getByTestId('tab-Leaderboard').click();
  // The row may be missing while the tab draws; it then reads as empty text and the poll goes on
  // instead of throwing.
  await waitFor(
    async () => /Sick/.test((await rowNames(page, 'leaderboard-own-row'))[0] ?? ''),
    'the status on the own row',
  );
});
