import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../local-backend/src/seed';
import { storedRecords } from '../test-utils/backend';

import { expect } from './expect';
import { appPerFile, closeOverviewHints, signInWithEmail } from './support';

// These two start today's workout again after the first test has completed it on the same back
// end: they need a back end of their own (a file of their own) before they can run.
const PENDING = "today's workout is already completed by this file's first test";

const app = appPerFile();

// Signs in, opens today's workout and starts it; answers the variant being played.
async function startTodaysWorkout(): Promise<{ page: Page; variantId: number }> {
  const context = await app().browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
  });
  const page = await context.newPage();
  await page.goto(app().url);
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);
  await page.locator('[data-testid^="today-card-"]').first().click();
  await expect(page.getByTestId('session-overview')).toBeVisible(30_000);
  await closeOverviewHints(page);
  await page.getByTestId('session-start').click();
  const skip = page.getByText('Skip');
  const intro = page.getByTestId('step-intro');
  await expect(skip.or(intro).filter({ visible: true })).toBeVisible(30_000);
  if (await skip.isVisible()) await skip.click();
  // After the location's slides the step may show without its introduction: "More" opens it.
  const more = page.getByTestId('step-card-more');
  await expect(intro.or(more).filter({ visible: true })).toBeVisible(30_000);
  if (!(await intro.isVisible())) await more.click();
  await expect(intro).toBeVisible(30_000);
  const saved = await page.waitForFunction(
    () =>
      Object.keys(window.localStorage)
        .map((key) => window.localStorage.getItem(key) ?? '')
        .find((value) => value.includes('parentId')),
    undefined,
    { timeout: 20_000 },
  );
  const text = String(await saved.jsonValue());
  const match = /\\?"activeSession\\?":\{\\?"id\\?":(\d+)/.exec(text);
  assert.ok(match, 'the started workout is saved on the device');
  return { page, variantId: Number(match[1]) };
}

const completedVariant = async (variantId: number) =>
  (await storedRecords(app().backend)).sessionDetails.find(
    (variant) => variant.id === variantId && variant.dateCompleted !== null,
  );

/** The first of the player's buttons that shows, pressed; null when none showed just then. */
async function pressOn(page: Page, step: { index: number }): Promise<string | null> {
  const introButton = page.getByTestId(`step-page-${step.index}`).getByTestId('step-intro-button');
  const next = page.getByTestId('exercise-next');
  const rest = page.getByTestId('rest-drawer-button');
  // Screens under the one in front stay in the page, hidden: wait for one that shows.
  await expect(introButton.or(next).or(rest).filter({ visible: true })).toBeVisible(20_000);
  if (await introButton.isVisible()) {
    await introButton.click();
    await expect(page.getByTestId('step-intro')).toBeHidden();
    return 'intro';
  }
  if (await next.isVisible()) {
    const name = await page.getByTestId('exercise-name').textContent();
    // The exercise changes, or the rest covers the screen. A press that lands while a new step's
    // drawer is still settling is sometimes not taken in the browser: pressed once more then.
    const moved = (timeout: number) =>
      page
        .waitForFunction(
          (before) => {
            const shown = document.querySelector('[data-testid="exercise-name"]');
            const visible = shown && (shown as HTMLElement).offsetParent !== null;
            return !visible || shown.textContent !== before;
          },
          name,
          { timeout },
        )
        .then(
          () => true,
          () => false,
        );
    await next.click();
    if (!(await moved(3_000))) {
      await next.click();
      assert.ok(await moved(10_000), `Next on ${name} moves on`);
    }
    return 'next';
  }
  // Between two screens neither may show for a moment: look again.
  if (!(await rest.isVisible())) return null;
  const label = (await rest.textContent()) ?? '';
  await rest.click();
  if (/Next step/.test(label)) step.index += 1;
  return /Finish workout/.test(label) ? 'finish' : 'rest';
}

test('a member plays a whole workout: intros, exercises, rests and the next set and step, and the completed workout is on the server', async () => {
  const { page, variantId } = await startTodaysWorkout();
  const before = (await storedRecords(app().backend)).sessionDetails.find(
    (variant) => variant.id === variantId,
  );
  assert.ok(before, 'the played variant is stored');
  const planned = before.children.map((step) => step.length * step[0].sets);
  const seen = { intro: 0, next: 0, rest: 0, finish: 0 };
  const step = { index: 0 };

  for (let presses = 0; presses < 400; presses += 1) {
    const pressed = await pressOn(page, step);
    if (pressed) seen[pressed as keyof typeof seen] += 1;
    if (pressed === 'intro' && presses === 0) {
      // "More" goes back to the step's introduction, which now resumes it.
      await page.getByTestId('step-card-more').click();
      await expect(page.getByText('Resume step')).toBeVisible();
      await page.getByTestId('step-page-0').getByTestId('step-intro-button').click();
      await expect(page.getByTestId('exercise-next')).toBeVisible();
    }
    if (pressed === 'finish') break;
  }

  assert.equal(seen.finish, 1, 'the last rest finishes the workout');
  assert.equal(seen.intro, planned.length, 'every step was introduced once');
  const totalSets = before.children.reduce((sum, group) => sum + group[0].sets, 0);
  assert.equal(seen.rest + seen.finish, totalSets, 'a rest follows every set');
  // At least one Next per set; a superset's or circle's further exercises add theirs.
  assert.ok(seen.next >= totalSets, `${seen.next} presses on Next for ${totalSets} sets`);

  let completed;
  for (let tries = 0; tries < 40 && !completed; tries += 1) {
    completed = await completedVariant(variantId);
    if (!completed) await page.waitForTimeout(250);
  }
  assert.ok(completed, 'the completed workout is on the server');
  // Every set of every step was logged.
  for (const group of before.children) {
    const ids = new Set(group.map((exercise) => exercise.id));
    for (let set = 1; set <= group[0].sets; set += 1) {
      assert.ok(
        completed.log.some((entry) => entry.setIndex === set && ids.has(entry.seId)),
        `set ${set} of step ${before.children.indexOf(group) + 1} is in the log`,
      );
    }
  }
  await expect(page.getByTestId('exercise-step')).toBeHidden();
});

// Starts the workout and its first step, and answers the page on the exercise screen.
async function onFirstExercise(): Promise<Page> {
  const { page } = await startTodaysWorkout();
  await page.getByTestId('step-page-0').getByTestId('step-intro-button').click();
  await expect(page.getByTestId('exercise-next')).toBeVisible();
  return page;
}

test(
  'an earlier set restarts from its restart button after a confirmation',
  { skip: PENDING },
  async () => {
    const page = await onFirstExercise();
    // Through the first set of the first step and its rest.
    const rest = page.getByTestId('rest-drawer-button');
    while (!(await rest.isVisible())) {
      await page.getByTestId('exercise-next').click();
      await expect(
        page.getByTestId('exercise-next').or(rest).filter({ visible: true }),
      ).toBeVisible();
    }
    await rest.click();
    await expect(page.getByTestId('set-page-2')).toBeVisible();
    await page.getByTestId('restart-set-1').click();
    await expect(page.getByTestId('modal-RestartSetModal')).toBeVisible();
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByTestId('restart-set-1')).toBeHidden();
    await expect(page.getByText('Set 1 of', { exact: false }).first()).toBeVisible();
  },
);

test(
  'swap and like warn while offline, and the exercise log still opens',
  { skip: PENDING },
  async () => {
    const page = await onFirstExercise();
    await page.context().setOffline(true);
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await page.getByTestId('action-swap').click();
    await expect(page.getByText('This action is not available while offline')).toBeVisible();
    await page.getByTestId('action-like').click();
    await expect(page.getByText('Sorry')).toBeVisible();
    await page.getByTestId('action-log').click();
    await expect(page.getByTestId('exercise-step')).toBeHidden();
  },
);
