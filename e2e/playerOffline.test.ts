/*
 * Plays a downloaded workout through a network cut and checks that its videos come from the device
 * and its completion reaches the server once. The download and the bundles must be complete before
 * the cut, since nothing can be fetched after it. The request listener for completions is attached
 * before play begins, so it covers the offline stretch and the return alike.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expect } from './expect';
import {
  backOnlineUntilCompleted,
  completedVariant,
  fetchAllBundles,
  goOffline,
  openTodaysWorkout,
  pressOn,
  startOpenWorkout,
} from './playerSupport';
import { appPerFile } from './support';

const app = appPerFile();

test('a downloaded workout goes on with the network cut after the first rest: stored videos play, and the completion is sent once when it returns', async () => {
  const page = await openTodaysWorkout(app());
  const context = page.context();
  await expect(page.getByText('For this you need')).toBeVisible(30_000);
  await page.getByTestId('download-workout').first().click();
  await expect(page.getByText('Available offline')).toBeVisible(60_000);
  await fetchAllBundles(page);

  const completions: string[] = [];
  page.on('request', (request) => {
    // Other updates may go to the same address, so only a body that mentions dateCompleted counts.
    // Testing the pathname lets the pattern end at the session number even if the address has a
    // query.
    if (request.method() === 'PUT' && /\/sessions\/\d+$/.test(new URL(request.url()).pathname)) {
      if ((request.postData() ?? '').includes('dateCompleted')) completions.push(request.url());
    }
  });

  const variantId = await startOpenWorkout(page);

  const videoRequests: string[] = [];
  const step = { index: 0 };
  let offline = false;
  let checkedVideos = false;
  let finished = false;
  for (let presses = 0; presses < 400 && !finished; presses += 1) {
    const pressed = await pressOn(page, step);
    // The cut happens once, at the first rest. The video listener is added only afterwards, so
    // videos fetched while online are not held against the player.
    if (pressed === 'rest' && !offline) {
      await goOffline(page);
      page.on('request', (request) => {
        if (request.url().includes('/media/videos/')) videoRequests.push(request.url());
      });
      offline = true;
    }
    // Waits for the first step begun after the cut. A blob: source is an object URL made inside
    // the page, so such a video needs no request to the host.
    if (offline && !checkedVideos && pressed === 'intro') {
      // The next step's exercise plays from the stored copy.
      await expect(page.getByTestId('exercise-next')).toBeVisible(30_000);
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('video')].some((video) => video.src.startsWith('blob:')),
        undefined,
        { timeout: 20_000 },
      );
      checkedVideos = true;
    }
    finished = pressed === 'finish';
  }
  // These three checks make sure the loop went through each stage. Without them a workout with no
  // rest, or with no step after the cut, would leave the video list empty and prove nothing.
  assert.ok(offline, 'the workout had a rest');
  assert.ok(finished, 'the workout was finished');
  assert.ok(checkedVideos, 'a step began after the network went');
  await expect(page.getByTestId('satisfaction')).toBeVisible(30_000);
  assert.deepEqual(videoRequests, [], 'no request went to the video host while offline');
  assert.equal(
    await completedVariant(app(), variantId),
    undefined,
    'nothing reached the server offline',
  );

  await backOnlineUntilCompleted(page, app(), variantId);
  // Give a second sending the time it would take, then count.
  await page.waitForTimeout(2000);
  assert.equal(completions.length, 1, `the completion was sent once: ${completions.join(', ')}`);
  const completed = await completedVariant(app(), variantId);
  assert.ok(completed && completed.log.length > 0, 'the logged sets came with it');
  await context.close();
});
