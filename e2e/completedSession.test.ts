/*
 * Opens the overview of a workout completed 23 and then 25 hours ago, and checks that its rating
 * can be changed in the first case and not in the second. `completeTodaysWorkout` prepares the
 * record, `openFromHome` reaches it as a member would, and `storedDetails` reads it back from the
 * server to compare with the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../local-backend/src/seed';
import type { SessionDetails, SessionWorkouts } from '../src/types/workout';
import { signIn } from '../test-utils/backend';

import { expect } from './expect';
import { completeTodaysWorkout } from './playerSupport';
import { appPerFile, signInWithEmail } from './support';

const app = appPerFile();

async function openFromHome(entry: SessionWorkouts): Promise<Page> {
  const page = await app().openPage();
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);
  await page.getByTestId(`today-card-${entry.id}`).click();
  await expect(page.getByTestId('completed-session-overview')).toBeVisible(30_000);
  return page;
}

/**
 * Asks the back end outside the browser, so these reads do not show up among the requests that a
 * page listener collects.
 */
const storedDetails = async (url: string) =>
  (await (await signIn(app().backend)).call<SessionDetails>('GET', url)).body;

const isSelected = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((node) => node.getAttribute('aria-selected'));

test('a workout completed from home opens its overview and takes a changed rating within the day', async () => {
  const { entry, url } = await completeTodaysWorkout(app(), 23);
  const page = await openFromHome(entry);
  await expect(page.getByText('10 min 05 sec')).toBeVisible();
  await expect(page.getByText('Gym', { exact: true })).toBeVisible();
  await expect(page.getByText('Set 3').first()).toBeVisible();
  // The prepared answers are checked first, so the difficulty of 3 found later must come from the
  // press.
  assert.equal(await isSelected(page, 'difficulty-2'), 'true');
  assert.equal(await isSelected(page, 'fun-3'), 'true');

  await page.getByText('Difficult', { exact: true }).click();
  // Up to 50 reads, 100 ms apart, give the save about five seconds. Running out is no error here:
  // the comparison below then fails and shows the stored values.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await storedDetails(url)).ratingDifficulty === 3) break;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(
    (({ ratingDifficulty, ratingFun, userFeedback }) => ({
      ratingDifficulty,
      ratingFun,
      userFeedback,
    }))(await storedDetails(url)),
    { ratingDifficulty: 3, ratingFun: 3, userFeedback: 'Good' },
  );
  // The header's share opens the sharing screens.
  await page.getByTestId('overview-share').click();
  await expect(page.getByTestId('session-share')).toBeVisible(30_000);
  await page.context().close();
});

test('a workout completed 25 hours earlier shows its answers with all six choices disabled and sends nothing', async () => {
  const { entry, url } = await completeTodaysWorkout(app(), 25);
  const page = await openFromHome(entry);
  for (const id of ['difficulty-1', 'difficulty-2', 'difficulty-3', 'fun-1', 'fun-2', 'fun-3'])
    assert.equal(
      await page.getByTestId(id).evaluate((node) => node.getAttribute('aria-disabled')),
      'true',
      `${id} is disabled`,
    );
  const puts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT') puts.push(request.url());
  });
  // `force` skips Playwright's wait for an enabled element, which a disabled choice would never
  // pass.
  await page.getByText('Easy', { exact: true }).click({ force: true });
  await page.getByText('Not fun at all', { exact: true }).click({ force: true });
  // Leaves a second for a PUT to appear before the empty list is taken as proof.
  await page.waitForTimeout(1000);
  assert.deepEqual(puts, []);
  const stored = await storedDetails(url);
  assert.deepEqual([stored.ratingDifficulty, stored.ratingFun], [2, 3]);
  await page.context().close();
});
