/*
 * Follows a finished workout from its card on the home screen through choosing or taking a photo,
 * laying figures over it and handing the picture out. The tests share one back end and one
 * completed workout, and each signs in on a page of its own. Pictures are judged by decoding them
 * in the page and comparing format and pixel size, not by their content. The camera test starts a
 * second browser but still talks to the same back end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chromium, type Page } from 'playwright-core';

import { DEMO_MEMBER } from '../local-backend/src/seed';
import type { SessionWorkouts } from '../src/types/workout';

import { expect } from './expect';
import { completeTodaysWorkout } from './playerSupport';
import { appPerFile, findChromium, signInWithEmail } from './support';

const app = appPerFile();

/** Today's workout completed on the server an hour ago, once for the whole file. */
let completed: SessionWorkouts | undefined;
/**
 * The workout is completed on the first call and reused afterwards, so any test can run alone. If
 * completing it throws, `completed` stays undefined and the next test tries again.
 */
async function completedToday(): Promise<SessionWorkouts> {
  completed ??= (await completeTodaysWorkout(app(), 1)).entry;
  return completed;
}

async function openSharing(page: Page) {
  // Must come before the page loads and signs in, so that the home screen already has the finished
  // workout; its id then names the card to press.
  const entry = await completedToday();
  await page.goto(app().url);
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);
  await page.getByTestId(`today-card-${entry.id}`).click();
  await expect(page.getByTestId('completed-session-overview')).toBeVisible(30_000);
  await page.getByTestId('overview-share').click();
  await expect(page.getByTestId('session-share')).toBeVisible(30_000);
}

/**
 * The default is worked out at each call, inside a test, when the app is already running; reading
 * `app()` while the file loads would throw.
 */
async function newPage(browser = app().browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    acceptDownloads: true,
  });
  return context.newPage();
}

/** A 1200 × 900 picture drawn in the page, as a PNG file for the picker. */
async function drawnPicture(page: Page): Promise<Buffer> {
  // The callback runs in the browser and can hand back plain data but no Buffer, so the picture
  // travels as a data URL.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const context = canvas.getContext('2d');
    if (!context) return '';
    const gradient = context.createLinearGradient(0, 0, 1200, 900);
    gradient.addColorStop(0, '#2a6');
    gradient.addColorStop(1, '#c42');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 1200, 900);
    return canvas.toDataURL('image/png');
  });
  // The file's bytes start after the comma: 'data:image/png;base64,AAAA' leaves 'AAAA' to decode.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // Listening starts before the click and is awaited after it; waiting first would hang, and
  // listening later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select image', { exact: true }).click();
  await (await chooser).setFiles(file);
}

const pictureSize = (page: Page, selector: string) =>
  page.evaluate(async (css) => {
    const source = document.querySelector<HTMLImageElement>(css)?.src ?? '';
    const image = new Image();
    image.src = source;
    // The natural size is known once the picture has decoded, and a broken picture rejects here,
    // which fails the test.
    await image.decode();
    // 'data:image/jpeg;base64' is exactly 22 characters, so the slice gives the format without any
    // picture data.
    return { kind: source.slice(0, 22), width: image.naturalWidth, height: image.naturalHeight };
  }, selector);

test('a picture from the computer goes through the overlays to a 480 × 640 JPEG that downloads, and the check returns to the workout', async () => {
  const page = await newPage();
  await openSharing(page);
  // No webcam here: the camera tab says so and the library stays.
  await expect(page.getByText('No camera detected')).toBeVisible();
  await expect(page.getByText('The app could not identify any camera.')).toBeVisible();
  await page.getByText('Upload image', { exact: true }).click();
  await pickFile(page, {
    name: 'gym.png',
    mimeType: 'image/png',
    buffer: await drawnPicture(page),
  });
  await expect(page.getByTestId('share-photo')).toBeVisible(10_000);
  const picked = await pictureSize(page, '[data-testid="share-photo"] img');
  // The 1200 × 900 PNG comes back as a JPEG scaled to 750 wide: 900 × 750 / 1200 = 562.5, rounded
  // up to 563.
  assert.deepEqual(picked, { kind: 'data:image/jpeg;base64', width: 750, height: 563 });

  await page.getByTestId('share-next').click();
  await expect(page.getByTestId('sharing-composer')).toBeVisible(30_000);
  await expect(page.getByText('Workout overview')).toBeVisible();
  const overlay = page.getByTestId('overlay-overview');
  await expect(overlay.getByText('Equipment')).toBeVisible();
  await expect(overlay.getByText('Duration')).toBeVisible();
  await expect(overlay.getByText('10 min 05 sec')).toBeVisible();
  await page.getByTestId('share-view-toggle').click();
  await page.getByTestId('composer-right').click();
  await expect(page.getByTestId('overlay-minimal')).toBeVisible(5_000);
  await page.getByTestId('composer-right').click();
  await expect(page.getByTestId('overlay-stats')).toBeVisible(5_000);
  // Two steps left undo the two steps right, from stats past minimal to the overview, so that
  // overlay is in front when the picture is composed.
  await page.getByTestId('composer-left').click();
  await page.getByTestId('composer-left').click();
  await expect(page.getByTestId('overlay-overview')).toBeVisible(5_000);

  await page.getByTestId('composer-next').click();
  await expect(page.getByTestId('sharing-publish')).toBeVisible(30_000);
  const composed = await pictureSize(page, '[data-testid="published-picture"] img');
  // The result is upright, 3:4, although the picked photo lies on its side, so its shape does not
  // follow the photo's.
  assert.deepEqual(composed, { kind: 'data:image/jpeg;base64', width: 480, height: 640 });
  await expect(page.getByTestId('share-other')).toBeVisible();
  // `count()` does not wait, so the visible check on `share-other` comes first; before the buttons
  // are drawn, zero would prove nothing.
  assert.equal(await page.getByTestId('share-instagram').count(), 0);
  assert.equal(await page.getByTestId('share-facebook').count(), 0);

  const download = page.waitForEvent('download');
  await page.getByTestId('share-other').click();
  assert.match((await download).suggestedFilename(), /\.jpg$/);

  await page.getByTestId('publish-done').click();
  await expect(page.getByTestId('completed-session-overview')).toBeVisible(30_000);
  await expect(page.getByTestId('session-share')).toBeHidden();
  await page.context().close();
});

test('a text file picked as the photo shows the generic error and keeps "Select image"', async () => {
  const page = await newPage();
  await openSharing(page);
  await page.getByText('Upload image', { exact: true }).click();
  await pickFile(page, {
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('not a picture'),
  });
  await expect(page.getByText('Something went wrong, please try again')).toBeVisible(10_000);
  await expect(page.getByText('Select image', { exact: true })).toBeVisible();
  assert.equal(await page.getByTestId('share-photo').count(), 0);
  await page.context().close();
});

test("with Chromium's fake camera the shutter takes a 750 × 1000 photo", async () => {
  // Camera flags are read when Chromium starts, so the shared browser cannot be used. One supplies
  // a made-up video stream, the other answers the permission prompt without a click.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--disable-gpu'],
  });
  try {
    const page = await newPage(browser);
    await openSharing(page);
    await expect(page.getByTestId('camera-preview')).toBeVisible(20_000);
    // Ready once the preview draws its first frame.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="camera-shutter"]')?.getAttribute('aria-disabled') !==
        'true',
      undefined,
      { timeout: 20_000 },
    );
    await page.getByTestId('camera-shutter').click();
    await expect(page.getByTestId('share-photo')).toBeVisible(10_000);
    const taken = await pictureSize(page, '[data-testid="share-photo"] img');
    assert.deepEqual(taken, { kind: 'data:image/jpeg;base64', width: 750, height: 1000 });
  } finally {
    // The shared cleanup closes just the browser it started, so this one is closed here even when
    // a check fails, and its page goes with it.
    await browser.close();
  }
});
