/*
 * Exercises the body weight log, the session history and the milestones, each reached from a
 * button on the profile overview. The tests act through the page as a member would, and two of
 * them also go straight to the back end's store: one to cut the weight log down to a single entry,
 * one to read which milestones are still unseen. They share the back end behind `app`, so what one
 * test deletes or marks stays so for the others. `openFromProfile` expects the profile overview to
 * be in front when it is called.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../local-backend/src/seed';

import { expect } from './expect';
import { appPerFile, signInWithEmail, swipeOpenLeft, waitFor } from './support';

const app = appPerFile();

async function openProfile() {
  const page = await app().openPage();
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByTestId('studio')).toBeVisible(30_000);
  await page.getByTestId('tab-ProfileStack').click();
  return page;
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The profile overview's buttons into the progress screens. */
const PROFILE_LINKS = {
  BodyWeightLog: ['overview-body-weight', 'Show body weight log'],
  History: ['overview-sessions-weekly', 'Show session history'],
  Achievements: ['overview-milestones', 'View all'],
} as const;

/**
 * Searches for the text inside its own panel, so the same words elsewhere on the overview can't be
 * clicked by mistake: `History` clicks "Show session history" within `overview-sessions-weekly`.
 * The click's promise is returned, and callers must await it.
 */
const openFromProfile = (page: Page, to: keyof typeof PROFILE_LINKS) => {
  const [panel, text] = PROFILE_LINKS[to];
  return shown(page, panel).getByText(text, { exact: true }).first().click();
};

/**
 * Needs both the prefix and the suffix, so a row counts once: `weight-row-7-delete` matches,
 * `weight-row-7` doesn't. There is no visibility filter, because the count is of rows, whether or
 * not their delete button has been swiped into view.
 */
const weightRows = (page: Page) =>
  page.locator('[data-testid^="weight-row-"][data-testid$="-delete"]');

test('a body weight logged shows in the weight history; deleting the last entry is refused', async () => {
  const page = await openProfile();
  await openFromProfile(page, 'BodyWeightLog');
  await expect(page.getByText('Body weight progress')).toBeVisible(30_000);
  for (const scope of ['All time', '12m', '6m', '3m', 'Current weight', 'Weight history'])
    await expect(
      page.getByText(scope, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
  const before = await weightRows(page).count();
  assert.ok(before > 10, `the seed logs months of weights, found ${before}`);

  await shown(page, 'body-weight-update').click();
  await expect(page.getByText('Log body weight').filter({ visible: true }).first()).toBeVisible();
  const field = shown(page, 'body-weight-input');
  // A negative weight must be refused with the entry screen still open, since the same field is
  // filled again below.
  await field.fill('-80');
  await shown(page, 'body-weight-save').click();
  await expect(shown(page, 'body-weight-refusal')).toBeVisible();
  // A decimal comma is accepted as input; the log later shows this entry as "81.5 kg".
  await field.fill('81,5');
  // A button takes no second press within 300 ms.
  await page.waitForTimeout(400);
  await shown(page, 'body-weight-save').click();
  await expect(shown(page, 'body-weight-input')).toBeHidden(30_000);

  // The entry screen closes onto the log.
  await waitFor(async () => (await weightRows(page).count()) === before + 1, 'the new row');
  await waitFor(
    async () => (await shown(page, 'body-weight-current').innerText()).includes('81.5 kg'),
    'the current weight',
  );

  // Down to one entry on the server, then its delete is refused.
  await app().backend.ctx.store.write((q) =>
    q.run(
      `DELETE FROM weight_log WHERE user_id = 1 AND id != (SELECT MAX(id) FROM weight_log WHERE user_id = 1)`,
    ),
  );
  // The rows were deleted behind the page's back, so it has to load again before it can show the
  // single one left.
  await page.reload();
  // The reload may reopen the log by its address, or start on the tabs.
  await waitFor(
    async () =>
      (await shown(page, 'body-weight-log').count()) > 0 ||
      (await shown(page, 'studio').count()) > 0,
    'the app after the reload',
    30_000,
  );
  if ((await shown(page, 'body-weight-log').count()) === 0) {
    await page.getByTestId('tab-ProfileStack').click();
    await openFromProfile(page, 'BodyWeightLog');
  }
  await waitFor(async () => (await weightRows(page).count()) === 1, 'one row left', 30_000);
  const row = page.locator('[data-testid^="weight-row-"]').filter({ visible: true }).first();
  // The swipe uncovers the row's delete button, which the next line clicks.
  await swipeOpenLeft(page, row);
  await weightRows(page).first().click();
  await expect(page.getByText('Failed to remove')).toBeVisible();
  // The refusal must also leave the row in the list, not just show a message.
  assert.equal(await weightRows(page).count(), 1);
});

test('the history pages on scroll, opens an entry and deletes one after "Delete session"', async () => {
  const page = await openProfile();
  await openFromProfile(page, 'History');
  await expect(page.getByText('Sessions weekly').filter({ visible: true })).toBeVisible(30_000);
  const cards = page.locator('[data-testid^="history-card-"][data-testid$="-row"]');
  await waitFor(async () => (await cards.count()) > 0, 'the first rows');
  // Listening starts once the first rows are in, so requests made before that aren't recorded.
  // Only a URL asking for entries before some point counts as paging.
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/schedule/?before=')) requests.push(request.url());
  });
  // Scrolls in steps and stops at the first paging request. Twelve rounds with a 400 ms pause
  // bound the wait to roughly five seconds, after which the assertion fails.
  for (let scroll = 0; scroll < 12 && requests.length === 0; scroll += 1) {
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the list
    // first.
    await shown(page, 'history-list').hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(400);
  }
  assert.ok(requests.length > 0, 'scrolling near the end asks for the next window');

  // Far more than was scrolled down, so the list ends up at its top again.
  await page.mouse.wheel(0, -100000);
  const first = cards.first();
  const testId = (await first.getAttribute('data-testid')) ?? '';
  // Strips both ends of the test id: `history-card-42-row` leaves `42`, which then finds the
  // delete button of the same card.
  const id = testId.replace('history-card-', '').replace('-row', '');
  // A workout and an activity may share an id: one row of it goes.
  const rowsOfId = () => page.getByTestId(`history-card-${id}-row`).count();
  const before = await rowsOfId();
  await swipeOpenLeft(page, first);
  await shown(page, `history-card-${id}-delete`).first().click();
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog.getByText('Delete session')).toBeVisible();
  await dialog.getByText('Delete', { exact: true }).click();
  // Compares with the earlier count instead of zero: where two rows share the id, 2 must become 1.
  await waitFor(async () => (await rowsOfId()) === before - 1, 'the row gone');

  // The locator is evaluated anew, so this clicks whichever row is first now that the other is
  // gone.
  await cards.first().click();
  await waitFor(async () => !(await shown(page, 'history-screen').isVisible()), 'an entry opened');
});

test('milestones show "New" until the screen is left', async () => {
  const page = await openProfile();
  await openFromProfile(page, 'Achievements');
  await expect(page.getByText('Milestones').filter({ visible: true }).first()).toBeVisible(30_000);
  for (const group of ['Workouts', 'Weight lifted', 'Total steps'])
    await expect(page.getByText(group, { exact: true }).filter({ visible: true })).toBeVisible();
  // Depends on exactly two milestones being unseen when the test starts.
  await waitFor(
    async () =>
      (await page.getByText('New', { exact: true }).filter({ visible: true }).count()) === 2,
    'two new',
  );
  await page.goBack();
  await openFromProfile(page, 'Achievements');
  // Waiting for a group heading makes sure the list has rendered; otherwise a count of zero could
  // come from an empty screen.
  await expect(
    page.getByText('Total steps', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // The count below is taken once without retrying, so this pause gives a late "New" label time to
  // appear.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText('New', { exact: true }).filter({ visible: true }).count(), 0);
  // `json_extract` gives NULL both when `seenAt` is missing and when it is null, so either counts
  // as unseen. No such row may remain, which shows that the change reached the store and not just
  // the screen.
  const unseen = await app().backend.ctx.store.read((q) =>
    q.all(
      "SELECT id FROM achievements WHERE user_id = 1 AND json_extract(record, '$.seenAt') IS NULL",
    ),
  );
  assert.equal(unseen.length, 0);
});
