import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { storedRecords } from '../test-utils/backend';

import { expect } from './expect';
import { pressOn, startTodaysWorkout } from './playerSupport';
import { appPerFile } from './support';

const app = appPerFile();

const shown = (locator: Locator) => locator.filter({ visible: true });
const restButton = (page: Page) => shown(page.getByTestId('rest-drawer-button'));
const repsFields = (page: Page) =>
  shown(page.locator('[data-testid^="set-log-"][data-testid$="_reps"]'));
const weightFields = (page: Page) =>
  shown(page.locator('[data-testid^="set-log-"][data-testid$="_weight"]'));

/** Plays on until `reached` holds, pressing the player's buttons one at a time. */
async function playUntil(page: Page, reached: () => Promise<boolean>, what: string) {
  const step = { index: 0 };
  for (let presses = 0; presses < 80; presses += 1) {
    const any = page
      .getByTestId(`step-page-${step.index}`)
      .getByTestId('step-intro-button')
      .or(page.getByTestId('exercise-next'))
      .or(page.getByTestId('rest-drawer-button'));
    await expect(shown(any)).toBeVisible(20_000);
    if (await reached()) return step;
    await pressOn(page, step);
  }
  assert.fail(`never reached ${what}`);
}

/**
 * What the player shows of where the workout is: at an exercise its name and the set page in view
 * (its number and the step's exercises), at a rest the set and exercises its log is for.
 */
async function whereAt(page: Page) {
  const atRest = (await restButton(page).count()) > 0;
  if (atRest) {
    // The set log's line; the upcoming list below it draws over a few frames.
    const set = await shown(page.getByTestId('rest-screen').getByText(/^Set \d+ of \d+$/))
      .first()
      .textContent();
    // The exercises logged, by their fields' ids.
    const logged = await repsFields(page).evaluateAll((fields) =>
      fields.map((field) => field.dataset.testid).join(' '),
    );
    return { atRest, exercise: logged, set };
  }
  // Read without waiting long: the rest or the next step may be coming in over the exercise.
  const exercise = await shown(page.getByTestId('exercise-name'))
    .first()
    .textContent({ timeout: 3_000 })
    .catch(() => null);
  const set = await page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('[data-testid^="set-page-"]')];
    const inView = pages.find((element) => {
      const box = element.getBoundingClientRect();
      return (
        element.offsetParent !== null &&
        box.width > 0 &&
        box.left >= -1 &&
        box.right <= window.innerWidth + 1
      );
    });
    return inView ? `${inView.dataset.testid}: ${inView.textContent}` : null;
  });
  return { atRest, exercise, set };
}

// After a rest the set pager slides on to the next set over half a second: read where it settles.
async function settledAt(page: Page) {
  let seen = await whereAt(page);
  for (let reads = 0; reads < 5; reads += 1) {
    await page.waitForTimeout(700);
    const now = await whereAt(page);
    if (JSON.stringify(now) === JSON.stringify(seen)) return now;
    seen = now;
  }
  return seen;
}

// The page is gone as when a tab is closed, and the app opens again in a new one.
async function closeAndReopen(page: Page): Promise<Page> {
  const context = page.context();
  await page.close({ runBeforeUnload: true });
  const reopened = await context.newPage();
  await reopened.goto(app().url);
  return reopened;
}

test('a page closed and opened again resumes in place, mid-set and at a rest with its log', async () => {
  const { page: first } = await startTodaysWorkout(app());
  // Mid-set: an exercise of the second set in front.
  await playUntil(
    first,
    async () =>
      (await shown(first.getByTestId('exercise-next')).count()) > 0 &&
      /^set-page-2:/.test((await settledAt(first)).set ?? ''),
    'the second set',
  );
  const midSet = await settledAt(first);
  assert.equal(midSet.atRest, false);
  assert.match(midSet.set ?? '', /^set-page-2: Set 2 of/);
  let page = await closeAndReopen(first);
  await expect(shown(page.getByTestId('exercise-next'))).toBeVisible(30_000);
  assert.deepEqual(await settledAt(page), midSet, 'the same exercise and set show again');

  // At the rest, with an edited count saved in its log.
  await playUntil(
    page,
    async () => (await restButton(page).count()) > 0 && (await repsFields(page).count()) > 0,
    'a rest with its log',
  );
  const atRest = await whereAt(page);
  assert.ok(atRest.set, 'the rest shows its set');
  const label = await restButton(page).textContent();
  await repsFields(page).first().fill('14');
  await expect(restButton(page).getByText('Save', { exact: true })).toBeVisible();
  // Closed as soon as the save shows, with no time given to write it.
  await restButton(page).click();
  await expect(restButton(page).getByText('Save', { exact: true })).toBeHidden();
  page = await closeAndReopen(page);
  await expect(restButton(page)).toBeVisible(30_000);
  assert.deepEqual(await whereAt(page), atRest, 'the rest of the same set shows again');
  assert.equal(await restButton(page).textContent(), label);
  await expect(repsFields(page).first()).toBeVisible();
  assert.equal(await repsFields(page).first().inputValue(), '14', 'the saved log is kept');
});

// Opens today's workout, optionally of another session type, and starts its first step.
async function startFirstStep(page: Page, type?: 'standard' | 'timeBased') {
  await page.locator('[data-testid^="today-card-"]').first().click();
  // The overview's hints showed on the first one only.
  await expect(shown(page.getByTestId('session-start'))).toBeVisible(30_000);
  if (type) {
    await page.getByTestId('session-options').click();
    await shown(page.getByTestId(`session-type-${type}`)).click();
    await shown(page.getByText('Save', { exact: true })).click();
    await expect(shown(page.getByTestId(`session-type-${type}`))).toBeHidden();
  }
  await page.getByTestId('session-start').click();
  const skip = page.getByText('Skip');
  const intro = page.getByTestId('step-intro');
  const more = page.getByTestId('step-card-more');
  await expect(shown(skip.or(intro).or(more))).toBeVisible(30_000);
  if (await skip.isVisible()) await skip.click();
  const button = page.getByTestId('step-page-0').getByTestId('step-intro-button');
  await expect(shown(button.or(more))).toBeVisible(30_000);
  if (await button.isVisible()) await button.click();
  await expect(shown(page.getByTestId('exercise-next'))).toBeVisible(30_000);
}

/** The player settings sheet's switches as shown, opened and closed again. */
async function playerSettings(page: Page, toggle?: string) {
  await page.getByTestId('player-settings').click();
  const switches = ['informativeVoiceCues', 'autoStartTimedExercises'] as const;
  await expect(shown(page.getByTestId(`setting-${switches[0]}`))).toBeVisible();
  if (toggle) {
    const before = (await shown(page.getByTestId(`setting-${toggle}-on`)).count()) > 0;
    await shown(page.getByTestId(`setting-${toggle}`)).click();
    await expect(
      shown(page.getByTestId(`setting-${toggle}-${before ? 'off' : 'on'}`)),
    ).toBeVisible();
  }
  const values: Record<string, boolean> = {};
  for (const name of switches) {
    values[name] = (await shown(page.getByTestId(`setting-${name}-on`)).count()) > 0;
  }
  await shown(page.getByTestId('settings-close')).click();
  await expect(shown(page.getByTestId(`setting-${switches[0]}`))).toBeHidden();
  return values;
}

async function cancelWorkout(page: Page) {
  await page.getByTestId('player-pause').click();
  await page.getByText('Cancel workout').click();
  await page.getByText('Yes, cancel').click();
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);
}

test('player settings are kept per session type across workouts', async () => {
  const { page } = await startTodaysWorkout(app());
  await page.getByTestId('step-page-0').getByTestId('step-intro-button').click();
  await expect(shown(page.getByTestId('exercise-next'))).toBeVisible(30_000);
  const standard = await playerSettings(page, 'informativeVoiceCues');
  assert.deepEqual(standard, { informativeVoiceCues: false, autoStartTimedExercises: false });
  await cancelWorkout(page);

  await startFirstStep(page, 'timeBased');
  const timed = await playerSettings(page);
  assert.deepEqual(
    timed,
    { informativeVoiceCues: true, autoStartTimedExercises: true },
    'a time-based workout has its own settings',
  );
  await cancelWorkout(page);

  await startFirstStep(page, 'standard');
  assert.deepEqual(await playerSettings(page), standard, 'the standard settings were kept');
});

type FieldCase = { field: 'reps' | 'weight'; start: string; typed: string; shows: string };

// Typed key by key after `start`: each refused key leaves the last accepted text.
const FIELD_CASES: FieldCase[] = [
  { field: 'weight', start: '', typed: '1.234', shows: '1.23' },
  { field: 'weight', start: '20', typed: 'abc', shows: '20' },
  { field: 'weight', start: '', typed: '-5', shows: '5' },
  { field: 'weight', start: '', typed: '1e3', shows: '13' },
  { field: 'weight', start: '', typed: '1000', shows: '100' },
  { field: 'weight', start: '', typed: '2,5.1', shows: '2.51' },
  { field: 'reps', start: '', typed: 'abc', shows: '' },
  { field: 'reps', start: '8', typed: '-x', shows: '8' },
  { field: 'reps', start: '', typed: '1,5', shows: '1.5' },
  { field: 'reps', start: '', typed: '12345', shows: '123' },
];

test('refused weight and reps texts leave the last accepted text, and only that reaches the server', async () => {
  const { page, variantId } = await startTodaysWorkout(app());
  await playUntil(
    page,
    async () =>
      (await restButton(page).count()) > 0 &&
      (await repsFields(page).count()) > 0 &&
      (await weightFields(page).count()) > 0,
    'a rest logging a weight',
  );
  // The reps of the exercise whose weight is logged: in a superset the first may take none.
  const weight = weightFields(page).first();
  const weighedId = /set-log-(\d+)_weight/.exec(
    (await weight.getAttribute('data-testid')) ?? '',
  )?.[1];
  const fields = { reps: shown(page.getByTestId(`set-log-${weighedId}_reps`)), weight };

  for (const { field, start, typed, shows } of FIELD_CASES) {
    const input = fields[field];
    await input.fill(start);
    await input.pressSequentially(typed);
    assert.equal(await input.inputValue(), shows, `${field} "${start}" + "${typed}"`);
  }
  // Whole texts pasted at once are refused as a whole.
  for (const pasted of ['0x10', '1.5.5', ' 7', '12.345']) {
    await fields.weight.fill('42.5');
    await fields.weight.fill(pasted);
    assert.equal(await fields.weight.inputValue(), '42.5', `weight pasted "${pasted}"`);
  }
  await fields.reps.fill('9');
  await fields.reps.fill('9a');
  assert.equal(await fields.reps.inputValue(), '9');

  const testId = (await fields.reps.getAttribute('data-testid')) ?? '';
  const seId = Number(/set-log-(\d+)_reps/.exec(testId)?.[1]);
  const setLine = (await whereAt(page)).set ?? '';
  const setIndex = Number(/^Set (\d+)/.exec(setLine)?.[1]);
  await restButton(page).click();
  await expect(restButton(page).getByText('Save', { exact: true })).toBeHidden();

  await page.getByTestId('player-pause').click();
  await page.getByText('Finish now').click();
  await page.getByText('Yes, finish').click();
  await expect(page.getByTestId('satisfaction')).toBeVisible(30_000);

  let completed;
  for (let tries = 0; tries < 40 && !completed; tries += 1) {
    completed = (await storedRecords(app().backend)).sessionDetails.find(
      (variant) => variant.id === variantId && variant.dateCompleted !== null,
    );
    if (!completed) await page.waitForTimeout(250);
  }
  assert.ok(completed, 'the workout is completed on the server');
  const entry = completed.log.find((item) => item.seId === seId && item.setIndex === setIndex);
  assert.ok(entry, 'the edited set is in the log');
  assert.equal(Number(entry.reps), 9, 'the count as last accepted');
  assert.equal(Number(entry.weight), 42_500, 'the weight in grams as last accepted');
  for (const item of completed.log) {
    assert.ok(Number.isFinite(Number(item.reps)) && Number(item.reps) >= 0, `reps ${item.reps}`);
    if (item.weight !== undefined && item.weight !== null && item.weight !== '') {
      assert.ok(Number.isFinite(Number(item.weight)) && Number(item.weight) >= 0);
    }
  }
});
