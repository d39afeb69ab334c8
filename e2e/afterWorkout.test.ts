/*
 * Finishes today's workout and follows the member's answers to the server, once online and once
 * with the network cut just before the finish. `playOneSetAndFinish` brings the player to the
 * rating screen, `answer` fills it in, and `answersOf` reads what was stored for the variant. The
 * offline test also records each write of the variant, so it can check their number and order
 * after the app has been reopened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { storedRecords } from '../test-utils/backend';

import { expect } from './expect';
import { fetchAllBundles, pressOn, startTodaysWorkout } from './playerSupport';
import { appPerFile, type AppUnderTest, startApp, waitFor } from './support';

// Each road finishes today's workout, so the second one gets a back end of its own.
const app = appPerFile();

/**
 * Reads the records anew on each call, which polling relies on. A missing variant fails here with
 * its id, so callers can use the result without a check.
 */
const variantOf = async (app: AppUnderTest, variantId: number) => {
  const found = (await storedRecords(app.backend)).sessionDetails.find(
    (variant) => variant.id === variantId,
  );
  assert.ok(found, `variant ${variantId} is stored`);
  return found;
};

/**
 * The order of these keys matters: the online test compares them as JSON text with an object
 * written in the same order.
 */
const answersOf = async (app: AppUnderTest, variantId: number) => {
  const { ratingDifficulty, ratingFun, userFeedback } = await variantOf(app, variantId);
  return { ratingDifficulty, ratingFun, userFeedback };
};

// Plays through the first set and its rest (so a set is logged), then finishes from the exit sheet.
async function playOneSetAndFinish(page: Page, beforeFinish?: () => Promise<void>) {
  // One object goes to every press, so a position that `pressOn` keeps in it carries over to the
  // next.
  const step = { index: 0 };
  let rested = false;
  // The limit of 40 presses turns a player that never reaches a rest into a failed assertion, not
  // an endless loop.
  for (let presses = 0; presses < 40 && !rested; presses += 1)
    rested = (await pressOn(page, step)) === 'rest';
  assert.ok(rested, 'the workout reached a rest');
  const pause = page.getByTestId('player-pause').filter({ visible: true });
  await expect(pause).toBeVisible(20_000);
  // Runs after the set and before the finish, so a change made here, such as cutting the network,
  // is in force when the workout is completed.
  await beforeFinish?.();
  await pause.click();
  await page.getByText('Finish now').click();
  await page.getByText('Yes, finish').click();
  await expect(page.getByTestId('satisfaction')).toBeVisible(30_000);
}

async function answer(page: Page, feedback: string) {
  const satisfaction = page.getByTestId('satisfaction');
  // These two labels are stored as difficulty 2 and fun 3, the numbers both tests expect.
  await satisfaction.getByText('Just right', { exact: true }).click();
  await satisfaction.getByText('A lot of fun', { exact: true }).click();
  await page.getByTestId('feedback-input').fill(feedback);
}

const statValue = async (page: Page, label: string) => {
  const cell = page
    .getByTestId('session-stats')
    .getByTestId('stat-cell')
    .filter({ hasText: label });
  await expect(cell).toBeVisible();
  // The cell's text holds the label and the value together; taking the label out of `XP earned6`
  // leaves `6`.
  return ((await cell.textContent()) ?? '').replace(label, '').trim();
};

// Screens behind the one in front stay in the page: read the overview's own choices.
const isSelected = (page: Page, id: string) =>
  page
    .getByTestId('completed-session-overview')
    .filter({ visible: true })
    .getByTestId(id)
    .evaluate((node) => node.getAttribute('aria-selected'));

test('after a workout the member rates it, sees the summary, goes home and finds the answers in its overview', async () => {
  const { page, variantId } = await startTodaysWorkout(app());
  await playOneSetAndFinish(page);
  await answer(page, 'Hard on the legs');
  await page.getByTestId('satisfaction-continue').click();

  const summary = page.getByTestId('completed-session-summary');
  await expect(summary).toBeVisible(30_000);
  await expect(summary.getByText('Well done Alex!')).toBeVisible();
  const timeInfo = summary.getByTestId('time-info');
  await expect(timeInfo.getByText('Today', { exact: true })).toBeVisible();
  await expect(timeInfo.getByText(/\d+ (min|minutes?)\b/)).toBeVisible();
  await expect(summary.getByText('Session overview')).toBeVisible();
  const xp = await statValue(page, 'XP earned');
  assert.match(xp, /^\d+$/, `the XP earned online is a number (showed "${xp}")`);
  assert.match(await statValue(page, 'Completed exercises'), /^\d+$/);
  await expect(summary.getByTestId('logged-set').first()).toBeVisible();
  await expect(summary.getByText('Set 1').first()).toBeVisible();

  await page.getByTestId('summary-done').filter({ visible: true }).click();
  await expect(page.getByTestId('studio-header').filter({ visible: true })).toBeVisible(30_000);

  const wanted = { ratingDifficulty: 2, ratingFun: 3, userFeedback: 'Hard on the legs' };
  await waitFor(
    async () => JSON.stringify(await answersOf(app(), variantId)) === JSON.stringify(wanted),
    'the answers on the server',
    20_000,
  );
  assert.ok((await variantOf(app(), variantId)).dateCompleted, 'the variant is completed');

  // The id of the schedule entry is not at hand here, so the card is found by the start of its
  // test id.
  await page.locator('[data-testid^="today-card-"]').filter({ visible: true }).first().click();
  const overview = page.getByTestId('completed-session-overview').filter({ visible: true });
  await expect(overview.getByTestId('difficulty-2')).toBeVisible(30_000);
  assert.equal(await isSelected(page, 'difficulty-2'), 'true');
  assert.equal(await isSelected(page, 'fun-3'), 'true');
  for (const id of ['difficulty-1', 'difficulty-3', 'fun-1', 'fun-2'])
    assert.notEqual(await isSelected(page, id), 'true', `${id} is not chosen`);
  await page.context().close();
});

test('finished offline with a feedback cut at 200 characters and reopened at once: the XP reads a dash, then the completion and the answers are sent once each, in that order', async () => {
  const own = await startApp();
  try {
    const { page, variantId } = await startTodaysWorkout(own);
    const context = page.context();
    // Has to come while the network is still up, because the rating and summary screens are opened
    // after it is cut.
    await fetchAllBundles(page);

    // Each write of the variant as it goes out and as its answer comes back.
    const sent: string[] = [];
    // Only a PUT whose path ends in `/sessions/` and a number counts. `dateCompleted` is looked
    // for first, so a body that held the rating as well would still be a completion.
    const kindOf = (request: Request) => {
      if (request.method() !== 'PUT' || !/\/sessions\/\d+$/.test(new URL(request.url()).pathname))
        return null;
      const body = request.postData() ?? '';
      if (body.includes('dateCompleted')) return 'completion';
      return body.includes('ratingFun') ? 'answers' : null;
    };
    // Listeners on the Playwright page outlast a reload, so one list covers the whole test.
    page.on('request', (request) => {
      const kind = kindOf(request);
      if (kind) sent.push(kind);
    });
    // This event does not fire for a request that fails. An attempt made offline would therefore
    // leave an entry without its answer and break the comparisons below.
    page.on('requestfinished', (request) => {
      const kind = kindOf(request);
      if (kind) sent.push(`${kind} answered`);
    });

    await playOneSetAndFinish(page, async () => {
      await context.setOffline(true);
      // Dispatched by hand so that the app's listeners for the event run at this point, whatever
      // the browser itself sends.
      await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    });

    // The field stops at its limit, also for a longer paste.
    const feedback = 'Long feedback. '.repeat(16);
    // The text is 15 characters repeated 16 times, 240 in all, so 40 are over the limit.
    await answer(page, feedback);
    await expect(
      page.getByTestId('feedback-counter').filter({ hasText: /^200\/200$/ }),
    ).toBeVisible();
    await page.getByTestId('satisfaction-continue').click();
    await expect(page.getByTestId('completed-session-summary')).toBeVisible(30_000);
    assert.equal(await statValue(page, 'XP earned'), '–', 'no XP is known offline');
    assert.equal((await variantOf(own, variantId)).dateCompleted, null, 'nothing was sent');

    // Ended at once: the page is reopened while offline, where the stored build starts the app
    // and sends nothing, and opened again once the network is back.
    await page.reload();
    await expect(page.getByTestId('offline-notice').filter({ visible: true })).toBeVisible(30_000);
    await page.waitForTimeout(2000);
    assert.deepEqual(sent, [], 'nothing is sent while offline');
    assert.equal(
      (await variantOf(own, variantId)).dateCompleted,
      null,
      'nothing reached the server',
    );
    // The network returns first and the app is then opened anew, so what it sends must have been
    // kept across page loads, not in memory.
    await context.setOffline(false);
    await page.goto(own.url);
    // The reopened page loads, checks reachability and sends two writes in turn: slow on a busy machine.
    await waitFor(
      async () => (await answersOf(own, variantId)).ratingFun === 3,
      'the answers on the server',
      60_000,
    );
    // Give a second sending the time it would take, then count.
    await page.waitForTimeout(2000);
    // The order also shows that the answers go out only after the completion has been answered. A
    // repeated write would make the list longer.
    assert.deepEqual(sent, ['completion', 'completion answered', 'answers', 'answers answered']);
    const stored = await variantOf(own, variantId);
    assert.ok(stored.dateCompleted, 'the completion reached the server');
    assert.ok(stored.log.length > 0, 'the logged set came with it');
    // The first 200 characters are 13 whole repeats (195) and `Long ` with its closing space, so
    // the text must be stored untrimmed.
    assert.deepEqual(await answersOf(own, variantId), {
      ratingDifficulty: 2,
      ratingFun: 3,
      userFeedback: feedback.slice(0, 200),
    });
    await context.close();
  } finally {
    // In `finally`, so this test's own app is closed even when an assertion fails.
    await own.close();
  }
});
