import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { DateTime } from 'luxon';
import type { Locator, Page } from 'playwright-core';

import { findDetails, saveDetails } from '../local-backend/src/routes/trainer/scheduleRecords';
import { DEMO_MEMBER } from '../local-backend/src/seed';
import type { SessionDetails, SessionWorkouts } from '../src/types/workout';
import { signIn, storedRecords } from '../test-utils/backend';

import { expect } from './expect';
import { type AppUnderTest, closeOverviewHints, signInWithEmail, waitFor } from './support';

/** The played variant as the back end stores it once completed; undefined until then. */
export const completedVariant = async (app: AppUnderTest, variantId: number) =>
  (await storedRecords(app.backend)).sessionDetails.find(
    (variant) => variant.id === variantId && variant.dateCompleted !== null,
  );

// Signs in and opens today's workout on its overview, with the overview's hints closed.
export async function openTodaysWorkout(app: AppUnderTest): Promise<Page> {
  const page = await app.openPage();
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);
  await page.locator('[data-testid^="today-card-"]').first().click();
  await expect(page.getByTestId('session-overview')).toBeVisible(30_000);
  await closeOverviewHints(page);
  return page;
}

// Starts the workout open on its overview up to its first step's introduction; answers the
// variant being played.
export async function startOpenWorkout(page: Page): Promise<number> {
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
  return Number(match[1]);
}

// Signs in, opens today's workout and starts it; answers the variant being played.
export async function startTodaysWorkout(
  app: AppUnderTest,
): Promise<{ page: Page; variantId: number }> {
  const page = await openTodaysWorkout(app);
  return { page, variantId: await startOpenWorkout(page) };
}

// The kit button's press lock, and when each page last pressed Next.
const PRESS_LOCK_MS = 350;
const lastNext = new WeakMap<Page, number>();

/**
 * Clicks a button that showed a moment ago; false when it went away or was covered meanwhile (a
 * screen coming in over it), so the caller looks again rather than waiting for it.
 */
async function clickWhileShown(button: Locator): Promise<boolean> {
  return button.click({ timeout: 3_000 }).then(
    () => true,
    () => false,
  );
}

/** The first of the player's buttons that shows, pressed; null when none showed just then. */
export async function pressOn(page: Page, step: { index: number }): Promise<string | null> {
  const introButton = page
    .getByTestId(`step-page-${step.index}`)
    .getByTestId('step-intro-button')
    .filter({ visible: true });
  const next = page.getByTestId('exercise-next').filter({ visible: true });
  const rest = page.getByTestId('rest-drawer-button').filter({ visible: true });
  // Screens under the one in front stay in the page, hidden: wait for one that shows.
  await expect(introButton.or(next).or(rest)).toBeVisible(20_000);
  if (await introButton.isVisible()) {
    if (!(await clickWhileShown(introButton))) return null;
    await expect(page.getByTestId('step-intro')).toBeHidden();
    return 'intro';
  }
  if (await next.isVisible()) {
    const name = await page.getByTestId('exercise-name').first().textContent();
    // The button ignores presses for 300 ms after one it took; a superset's next exercise shows
    // within that time, so the press waits it out as a person would.
    const since = Date.now() - (lastNext.get(page) ?? 0);
    if (since < PRESS_LOCK_MS) await page.waitForTimeout(PRESS_LOCK_MS - since);
    if (!(await clickWhileShown(next))) return null;
    lastNext.set(page, Date.now());
    // One press moves on: the exercise changes, or the rest covers the screen.
    const moved = await page
      .waitForFunction(
        (before) => {
          const shown = document.querySelector('[data-testid="exercise-name"]');
          const visible = shown && (shown as HTMLElement).offsetParent !== null;
          return !visible || shown.textContent !== before;
        },
        name,
        { timeout: 10_000 },
      )
      .then(
        () => true,
        () => false,
      );
    assert.ok(moved, `one press on Next on ${name} moves on`);
    return 'next';
  }
  // Between two screens neither may show for a moment: look again.
  if (!(await rest.isVisible())) return null;
  // Read without waiting long, as the click: the rest may be leaving just now.
  const label = await rest.textContent({ timeout: 3_000 }).catch(() => null);
  if (label === null || !(await clickWhileShown(rest))) return null;
  if (/Next step/.test(label)) step.index += 1;
  return /Finish workout/.test(label) ? 'finish' : 'rest';
}

// A phone carries the whole app; the browser fetches the player's code before the network goes
// (the bundles are kept, being named by their content).
export async function fetchAllBundles(page: Page) {
  const bundles = fs
    .readdirSync(path.resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web'))
    .map((name) => `/_expo/static/js/web/${name}`);
  await page.evaluate((urls) => Promise.all(urls.map((url) => fetch(url))), bundles);
}

export type CompletedToday = { entry: SessionWorkouts; details: SessionDetails; url: string };

/** Completes today's workout on the server, as the player would, three sets an exercise. */
export async function completeTodaysWorkout(
  app: AppUnderTest,
  hoursAgo: number,
): Promise<CompletedToday> {
  const { call } = await signIn(app.backend);
  const today = DateTime.local().toISODate();
  const list = (await call<SessionWorkouts[]>('GET', '/trainer/v2.6/users/1/schedule?perPage=200'))
    .body;
  const entry = list.find((item) => item.sessionDate === today);
  assert.ok(entry, 'the seed plans a workout today');
  const variant = entry.children.find((child) => child.location === 'gym') ?? entry.children[0];
  const url = `/trainer/v2.6/users/1/schedule/${entry.id}/sessions/${variant.id}`;
  const planned = (await call<SessionDetails>('GET', url)).body;
  const dateCompleted = DateTime.local().minus({ hours: hoursAgo }).toISO();
  const log = planned.children.flat().flatMap((exercise) =>
    [1, 2, 3].map((setIndex) => ({
      seId: exercise.id,
      setIndex,
      reps: '10',
      weight: '20000',
      timestamp: dateCompleted,
    })),
  );
  if (!planned.dateCompleted) {
    const done = await call('PUT', url, { dateCompleted, log, timeTaken: 605, timeBased: false });
    assert.equal(done.status, 200);
  } else {
    // Already completed by an earlier test: only its time moves.
    await app.backend.ctx.store.write(async (q) => {
      const stored = await findDetails(q, 1, entry.id, variant.id);
      await saveDetails(q, { ...stored, dateCompleted });
    });
  }
  await call('PUT', url, { ratingDifficulty: 2, ratingFun: 3, userFeedback: 'Good' });
  return { entry, details: (await call<SessionDetails>('GET', url)).body, url };
}

export const restButton = (page: Page) =>
  page.getByTestId('rest-drawer-button').filter({ visible: true });
export const restSeconds = (page: Page) =>
  page.getByTestId('rest-screen').getByTestId('countdown-seconds').filter({ visible: true });

export async function shownSeconds(page: Page): Promise<number> {
  await expect(restSeconds(page)).toBeVisible(30_000);
  return Number(await restSeconds(page).first().textContent());
}

/** Plays on until a rest shows whose button reads `label` and which counts down. */
export async function playToRest(page: Page, label: RegExp) {
  const step = { index: 0 };
  for (let presses = 0; presses < 60; presses += 1) {
    const shows = page
      .getByTestId(`step-page-${step.index}`)
      .getByTestId('step-intro-button')
      .or(page.getByTestId('exercise-next'))
      .or(page.getByTestId('rest-drawer-button'));
    await expect(shows.filter({ visible: true })).toBeVisible(20_000);
    // Read without waiting: a rest may be leaving just now.
    const labels = await restButton(page).allTextContents();
    if (labels.some((text) => label.test(text)) && (await restSeconds(page).count()) > 0) return;
    await pressOn(page, step);
  }
  assert.fail(`no rest with "${label.source}" and a countdown`);
}

/** The browser's network goes, and the page is told so. */
export async function goOffline(page: Page) {
  await page.context().setOffline(true);
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
}

/** The network comes back; answers the variant once the server holds it completed. */
export async function backOnlineUntilCompleted(page: Page, app: AppUnderTest, variantId: number) {
  await page.context().setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await waitFor(
    async () => Boolean(await completedVariant(app, variantId)),
    'the completion on the server',
    30_000,
  );
  return completedVariant(app, variantId);
}
