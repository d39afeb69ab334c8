/*
 * Runs the exercise library, the like flow, the history log and the offline warning in a browser
 * against the local backend. Each test opens its own page and goes through openLibrary, which
 * signs in and ends on a loaded list. Expected names come from the backend's catalogue or its
 * stored records. The log test first completes a workout over the API, so that the page has sets
 * to show and delete.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { EXERCISES, MUSCLE_GROUPS } from '../local-backend/src/catalogue/exercises';
import { DEMO_MEMBER } from '../local-backend/src/seed';
import type { ExerciseLogEntry } from '../src/types/exercise';
import { signIn, storedRecords } from '../test-utils/backend';

import { expect } from './expect';
import { appPerFile, swipeOpenLeft } from './support';

const app = appPerFile();

/**
 * Waits for the first exercise row and not only for the screen, so that callers can search or tap
 * at once without racing the first load.
 */
async function openLibrary(page: Page) {
  await page.getByText('Log in with email').click();
  await page.getByLabel('Email').fill(DEMO_MEMBER.email);
  await page.getByLabel('Password').fill(DEMO_MEMBER.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('studio')).toBeVisible();
  await page.getByTestId('tab-LearnStack').click();
  await expect(page.getByTestId('exercise-library')).toBeVisible();
  await expect(page.getByTestId('exercise-item-1')).toBeVisible();
}

const search = (page: Page, text: string) => page.getByTestId('search-bar-input').fill(text);

/**
 * Takes full test ids and presses them in the order given. It clears nothing first, so whatever an
 * earlier call chose is left to the sheet to keep or drop.
 */
async function applyFilter(page: Page, rows: string[]) {
  await page.getByTestId('library-filter-button').click();
  for (const row of rows) await page.getByTestId(row).click();
  await page.getByTestId('library-filter-apply').click();
}

/**
 * Keeps the catalogue's order. The paging check leans on that: the first entry is expected without
 * scrolling, the last one only after it.
 */
const legs = EXERCISES.filter((exercise) => exercise.muscleGroup.id === MUSCLE_GROUPS.legs.id);

test('the library searches, filters by muscle group and liked only, and pages', async () => {
  const page = await app().openPage();
  await openLibrary(page);

  await search(page, 'squat');
  await expect(page.getByText('Goblet squat')).toBeVisible();
  await expect(page.getByText('Push-up', { exact: true })).toBeHidden();

  // Characters that would end or break a query value reach the server as text.
  await search(page, 'squat & #x ');
  await expect(page.getByText('No exercises found.')).toBeVisible();
  // The search has to be emptied before the filters are tried, since a term that matches nothing
  // would leave the filtered list empty too.
  await page.getByTestId('search-bar-clear').click();
  await expect(page.getByTestId('exercise-item-1')).toBeVisible();
  await expect(page.getByText('No exercises found.')).toBeHidden();

  await applyFilter(page, [`library-filter-group-${MUSCLE_GROUPS.legs.id}`]);
  await expect(page.getByText(legs[0].name, { exact: true })).toBeVisible();
  await expect(page.getByText('Jumping jacks')).toBeHidden();
  // The eleventh leg exercise comes with the second page, once the list is scrolled to its end.
  const last = legs[legs.length - 1];
  // Wheel events go to whatever lies under the pointer, so the mouse is moved over the list before
  // it scrolls.
  await page.getByTestId('exercise-library-list').hover();
  const lastRow = page.getByText(last.name, { exact: true });
  // Scrolls at most ten times and gives the row a second to arrive after each. A wait that runs
  // out is swallowed because the next round scrolls again; the assertion after the loop is what
  // fails if the row never comes.
  for (let attempt = 0; attempt < 10 && !(await lastRow.isVisible()); attempt += 1) {
    await page.mouse.wheel(0, 2000);
    await lastRow.waitFor({ state: 'visible', timeout: 1000 }).catch(() => undefined);
  }
  await expect(lastRow).toBeVisible();

  // None of the leg exercises is liked at this point, so the two filters together must leave
  // nothing.
  await applyFilter(page, [
    `library-filter-group-${MUSCLE_GROUPS.legs.id}`,
    'library-filter-liked',
  ]);
  await expect(page.getByText('No exercises found.')).toBeVisible();
});

test('an exercise is liked with a reason, listed by the liked filter and unliked', async () => {
  const page = await app().openPage();
  await openLibrary(page);
  const exercise = EXERCISES.find((candidate) => candidate.name === 'Goblet squat');
  assert.ok(exercise);

  await search(page, exercise.name);
  await page.getByText(exercise.name, { exact: true }).click();
  await expect(page.getByTestId('exercise-screen')).toBeVisible();
  await expect(page.getByText('Instructions')).toBeVisible();
  // The poster gives way to the video once its first frame is drawn, which may already have happened.
  await expect(
    page.getByTestId('exercise-video-poster').or(page.getByTestId('video-player')).first(),
  ).toBeVisible();
  await page.getByText('Like', { exact: true }).click();

  await expect(page.getByText('Why do you like the exercise?')).toBeVisible();
  await page.getByTestId('option-1').click();
  await page.getByTestId('like-save').click();
  await expect(page.getByText('Liked', { exact: true })).toBeVisible();

  await page.getByTestId('exercise-close').click();
  // The name typed earlier would still narrow the list and hide Push-up by itself. With the search
  // emptied, the liked filter alone has to keep the one exercise and drop the other.
  await search(page, '');
  await applyFilter(page, ['library-filter-liked']);
  await expect(page.getByText(exercise.name, { exact: true })).toBeVisible();
  await expect(page.getByText('Push-up', { exact: true })).toBeHidden();

  await page.getByText(exercise.name, { exact: true }).click();
  // Unliking takes two presses: the first brings up the choice, the second carries it out. The
  // exercise ends as it began, not liked.
  await page.getByText('Liked', { exact: true }).click();
  await page.getByText('Unlike', { exact: true }).click();
  await expect(page.getByText('Like', { exact: true })).toBeVisible();
});

test('the sets of a completed workout show in the log and a swipe deletes one on the server', async () => {
  const { backend } = app();
  // This sign-in goes over the API, apart from the page's own. It has to be the same member
  // openLibrary logs in, or the page would not show the sets logged here.
  const { id, call } = await signIn(backend);
  const records = await storedRecords(backend);
  const entry = records.schedule.find((item) => item.userId === id && item.dateCompleted === null);
  // A set counted in repetitions of an exercise with weights, so the log shows both.
  const withWeights = (item: {
    repsUnit: string;
    equipmentGroup: { equipment: { hasWeight: boolean }[] };
  }) => item.repsUnit === 'reps' && item.equipmentGroup.equipment.some((piece) => piece.hasWeight);
  // The variant is tied to the schedule entry through suId. Its children are lists of exercises,
  // one list per step, hence the flattening. Without an open entry nothing matches, and the
  // assertion below stops the test.
  const variant = records.sessionDetails.find(
    (details) => details.suId === entry?.id && details.children.flat().some(withWeights),
  );
  const planned = variant?.children.flat().find(withWeights);
  assert.ok(entry && variant && planned);
  // The page shows this weight as 10 kg, so the value counts grams. The two sets differ only in
  // index and repetitions, which is what tells their rows apart in the log.
  const set = (setIndex: number, reps: string) => ({
    seId: planned.id,
    setIndex,
    reps,
    weight: '10000',
    timestamp: '2026-02-02T10:10:00.000+01:00',
  });
  // The figures agree with each other: 10:00 to 10:40 is 40 minutes, or 2400 seconds, and the
  // sets' timestamp of 10:10 falls within it.
  const completed = await call(
    'PUT',
    `/trainer/v2.6/users/${id}/schedule/${entry.id}/sessions/${variant.id}`,
    {
      dateStarted: '2026-02-02T10:00:00.000+01:00',
      dateCompleted: '2026-02-02T10:40:00.000+01:00',
      location: variant.location,
      log: [set(1, '5'), set(2, '8')],
      timeBased: false,
      timeTaken: 2400,
    },
  );
  assert.equal(completed.status, 200);

  const page = await app().openPage();
  await openLibrary(page);
  await search(page, planned.name);
  await page.getByText(planned.name, { exact: true }).click();
  await page.getByText('History log').click();
  const row = page.getByText('5 reps x 10 kg');
  await expect(row).toBeVisible();
  await expect(page.getByText('8 reps x 10 kg')).toBeVisible();

  await swipeOpenLeft(page, row);
  await page.getByText('Delete', { exact: true }).first().click();
  await expect(row).toBeHidden();

  // A row gone from the screen does not prove a deletion, so the server is asked as well. Of the
  // sets with 5 and 8 repetitions, only the 8 may be left.
  const stats = await call<ExerciseLogEntry[]>(
    'GET',
    `/trainer/v2.6/users/${id}/stats/exercises?exerciseId=${planned.exerciseId}&perPage=50&page=1&order=DESC`,
  );
  assert.deepEqual(
    stats.body[0].logs.map((item) => item.reps),
    [8],
  );
});

test('offline, an exercise whose log is not cached answers "History log" with the offline warning', async () => {
  const page = await app().openPage();
  await openLibrary(page);
  // The exercise itself is opened while still online, but not its log, so the log has not been
  // visited when the connection goes.
  await page.getByTestId('exercise-item-1').click();
  await expect(page.getByText('Like', { exact: true })).toBeVisible();
  await page.context().setOffline(true);
  // Sends the window's offline event by hand, so that listeners on the page hear of the change
  // without depending on the browser to announce it.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await expect(page.getByText('No internet connection')).toBeVisible();
  // Assistive tools hear the button is unavailable, while a tap still explains why.
  await expect(
    page.locator('[data-testid="exercise-log-button"][aria-disabled="true"]'),
  ).toBeVisible();
  // Marked disabled, the button is one a browser test must tap regardless.
  await page.getByText('History log').click({ force: true });
  await expect(page.getByText('Sorry')).toBeVisible();
  await expect(page.getByText('This action is not available while offline')).toBeVisible();
  await expect(page.getByTestId('exercise-log-screen')).toBeHidden();
  // The setting belongs to the whole browser context and not to one page, so it is put back before
  // the test ends.
  await page.context().setOffline(false);
});
