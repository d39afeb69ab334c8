/*
 * Adds a workout from the add button and checks the result on the screen and in the back end's
 * schedule, once with a working server and once with the request cut off. Both tests start from
 * `openStrengthWorkouts` and compare `serverEntries` before and after the choice, since the
 * schedule may already hold entries.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { entriesOf } from '../local-backend/src/routes/trainer/scheduleRecords';
import { DEMO_MEMBER } from '../local-backend/src/seed';
import { localDay } from '../src/utils/dateHelpers';

import { expect } from './expect';
import { appPerFile, signInWithEmail } from './support';

const app = appPerFile();

const serverEntries = () => app().backend.ctx.store.read((q) => entriesOf(q, 1));

/** Signs the demo member in and walks from the add button to the upper-body strength workouts. */
async function openStrengthWorkouts(): Promise<Page> {
  const page = await app().openPage();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);
  await page.getByTestId('action-buttons-main').click();
  await page.getByTestId('action-buttons').getByText('Add workout').click();
  await page.getByText('Get stronger and build muscle.').click();
  await page.getByText('Upper body strength').filter({ visible: true }).click();
  await expect(page.getByTestId('workout-group-gymWorkouts').filter({ visible: true })).toBeVisible(
    30_000,
  );
  return page;
}

test('a workout added from the add button lands on today, on the home screen and on the server', async () => {
  const page = await openStrengthWorkouts();
  await page.getByTestId('add-workout-info').filter({ visible: true }).click();
  await expect(page.getByText('Adding workouts')).toBeVisible();
  await page.getByTestId('workout-alert-close').click();
  await expect(page.getByText('Adding workouts')).toBeHidden();

  // The ids from before the choice single out the new entry, even if the schedule already has a
  // workout of that name.
  const before = new Set((await serverEntries()).map((entry) => entry.id));
  await page.getByText('Push day').filter({ visible: true }).click();
  await expect(page.getByTestId('add-workout-date-picker')).toBeVisible();
  // Confirmed without touching the date, so the day the picker opens on is used; the check below
  // expects it to be today.
  await page.getByTestId('add-workout-date-picker-confirm').click();

  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);
  await expect(page.getByText('Push day').filter({ visible: true })).toBeVisible(30_000);
  // The whole list of new entries is compared, so adding the workout twice fails as well.
  const added = (await serverEntries()).filter((entry) => !before.has(entry.id));
  assert.deepEqual(
    added.map((entry) => [entry.name, entry.sessionDate]),
    [['Push day', localDay(new Date())]],
  );
});

test('a failed add brings the list back with the error message', async () => {
  const page = await openStrengthWorkouts();
  const before = (await serverEntries()).length;
  // Set only now, so signing in and loading the list are past; the pattern covers just the request
  // that adds a single workout.
  await page.route('**/schedule/generate/single', (route) => route.abort('connectionfailed'));
  await page.getByText('Pull day').filter({ visible: true }).click();
  await page.getByTestId('add-workout-date-picker-confirm').click();
  await expect(page.getByText('Error')).toBeVisible(30_000);
  await expect(page.getByText('Pull day').filter({ visible: true })).toBeVisible();
  // The aborted request never reaches the server, so the schedule must be as long as before.
  assert.equal((await serverEntries()).length, before);
});
