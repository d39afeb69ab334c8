/*
 * Checks that the address and the screen agree while a member walks the browser history, reloads,
 * or opens an address directly. Expected addresses are not written out as fixed ids: the variant's
 * id is read from the overview's path, and the stored records then tell which exercise comes
 * first. Addresses are mostly polled through `waitForPath`, because they need not change at the
 * same moment as the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../local-backend/src/seed';
import { storedRecords } from '../test-utils/backend';

import { expect } from './expect';
import { openTodaysWorkout, startOpenWorkout } from './playerSupport';
import { appPerFile, signInWithEmail, waitFor } from './support';

const app = appPerFile();

const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * An exercise in a workout can have an `exerciseId` beside its own `id`, and the address uses it
 * when present. With `id` 7 and `exerciseId` 42 the path is `/exercise/42`; without the second it
 * is `/exercise/7`.
 */
const exerciseIdOf = (exercise: { id: number; exerciseId?: number }) =>
  exercise.exerciseId ?? exercise.id;

/**
 * A string must equal the whole path. A pattern is tested as it stands, so it needs its own
 * anchors to rule out longer paths.
 */
async function waitForPath(page: Page, expected: RegExp | string) {
  const matches = (path: string) =>
    typeof expected === 'string' ? path === expected : expected.test(path);
  await waitFor(async () => matches(pathOf(page)), `the address ${String(expected)}`);
}

// The first exercise of the overview's variant, read from its address.
async function firstExerciseOfOverview(page: Page) {
  // The two gaps skip the full match and the first number: `/workout/12/34` gives `34`. On another
  // path the empty array leaves the id undefined, and the assertion reports the path.
  const [, , detailsId] = /^\/workout\/(\d+)\/(\d+)$/.exec(pathOf(page)) ?? [];
  assert.ok(detailsId, `the overview's address names its variant: ${pathOf(page)}`);
  const variant = (await storedRecords(app().backend)).sessionDetails.find(
    (details) => details.id === Number(detailsId),
  );
  assert.ok(variant, 'the variant is stored');
  // `children` is a list of lists; flattening it by one level puts the first exercise of the first
  // non-empty group in front.
  return variant.children.flat()[0];
}

const shownExercise = (page: Page) => page.getByTestId('exercise-screen').filter({ visible: true });

test('Back and Forward walk home, a workout and an exercise; a reload on the exercise reopens it', async () => {
  const page = await openTodaysWorkout(app());
  await waitForPath(page, /^\/workout\/\d+\/\d+$/);
  // Kept so that the later steps must return to this very variant, not just to an address of the
  // same shape.
  const overviewPath = pathOf(page);
  const exercise = await firstExerciseOfOverview(page);

  await page
    .getByTestId('exercise-list')
    .filter({ visible: true })
    .getByText(exercise.name)
    .first()
    .click();
  await expect(shownExercise(page)).toBeVisible(30_000);
  await waitForPath(page, `/exercise/${exerciseIdOf(exercise)}`);

  await page.goBack();
  await waitForPath(page, overviewPath);
  await expect(page.getByTestId('session-overview').filter({ visible: true })).toBeVisible();
  await page.goBack();
  await waitForPath(page, '/home');
  await expect(page.getByTestId('studio-header')).toBeVisible();

  await page.goForward();
  await waitForPath(page, overviewPath);
  await expect(page.getByTestId('session-overview').filter({ visible: true })).toBeVisible();
  await page.goForward();
  await waitForPath(page, `/exercise/${exerciseIdOf(exercise)}`);
  await expect(shownExercise(page).getByText(exercise.name)).toBeVisible();

  await page.reload();
  await expect(shownExercise(page).getByText(exercise.name)).toBeVisible(30_000);
  assert.equal(pathOf(page), `/exercise/${exerciseIdOf(exercise)}`);
  // Its close leads to what lies under it: the tabs.
  await page.getByTestId('exercise-close').click();
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);
  await waitForPath(page, '/home');
  await page.context().close();
});

test('a reload on a workout reopens its overview with the variant it showed', async () => {
  const page = await openTodaysWorkout(app());
  await waitForPath(page, /^\/workout\/\d+\/\d+$/);
  const overviewPath = pathOf(page);
  // Looked up before the reload, so the name shown afterwards is compared with the variant that
  // was open then.
  const exercise = await firstExerciseOfOverview(page);
  await page.reload();
  await expect(
    page.getByTestId('exercise-list').filter({ visible: true }).getByText(exercise.name).first(),
  ).toBeVisible(30_000);
  assert.equal(pathOf(page), overviewPath);
  await page.context().close();
});

test('signed out, a protected address leads to the landing and, after sign-in, to its screen', async () => {
  // A new browser context shares no storage with earlier ones, so the page starts signed out.
  const context = await app().newContext();
  const page = await context.newPage();
  // The path has no leading slash because it is joined directly to `url`.
  await page.goto(`${app().url}settings/account`);
  await expect(page.getByTestId('login-screen')).toBeVisible(30_000);
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByText('Edit account')).toBeVisible(30_000);
  await waitForPath(page, '/settings/account');
  await context.close();
});

test('an unknown address shows the first tab', async () => {
  const page = await openTodaysWorkout(app());
  // This loads the page anew, so the app has to settle the address as it starts, not through its
  // own navigation.
  await page.goto(`${app().url}no/such/screen`);
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);
  await waitForPath(page, '/home');
  await page.context().close();
});

test('the player keeps one address, and Back from it asks as its own back does', async () => {
  const page = await openTodaysWorkout(app());
  await startOpenWorkout(page);
  await waitForPath(page, '/player');
  // Into the step: still the one address.
  await page.getByTestId('step-page-0').getByTestId('step-intro-button').click();
  await expect(page.getByTestId('exercise-next')).toBeVisible(30_000);
  assert.equal(pathOf(page), '/player');

  await page.goBack();
  await expect(page.getByText('Workout paused')).toBeVisible(10_000);
  // The browser's Back may move the address before the app restores it, so it is polled here and
  // not read once.
  await waitForPath(page, '/player');
  await page.getByText('Resume workout').click();
  await expect(page.getByText('Workout paused')).toBeHidden();
  // Asked again on a second press: the refused Back left the history as it was.
  await page.goBack();
  await expect(page.getByText('Workout paused')).toBeVisible(10_000);
  assert.equal(pathOf(page), '/player');
  await page.context().close();
});
