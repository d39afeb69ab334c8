/*
 * Runs the sign-up wizard in a browser and checks what it shows, refuses, prefills, sends and
 * remembers. Each test opens its own page and registers a new member, so no test depends on the
 * answers of another. The helpers form a chain in which each starts on the step where the one
 * before stopped, from the sign-up as far as the introduction to the exercise tests. Changes that
 * arrive with an animation or a request are polled for, not read once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expect } from './expect';
import { appPerFile } from './support';
import {
  WELCOME,
  HEALTH,
  GENDER,
  AGE,
  MEASUREMENT,
  WEIGHT,
  HEIGHT,
  TESTS_INTRO,
  next,
  onPage,
  shown,
  signUp,
  trainerRecord as recordOf,
  waitFor,
} from './wizardSupport';

const app = appPerFile();

// Buttons ignore a second press within 300 ms, as a person's double tap.
const pause = (page: Page) => page.waitForTimeout(400);

/**
 * Measures the drawn width in pixels, fractions included, so the filled part can be compared with
 * its track.
 */
async function width(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((node) => node.getBoundingClientRect().width);
}

/**
 * The computed value is a string, hence the conversion. It is the element's own opacity; a faded
 * parent would not show in it.
 */
async function opacity(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((node) => Number(getComputedStyle(node).opacity));
}

async function toHealthStep(page: Page) {
  await signUp(page);
  await next(page, WELCOME);
  await shown(page, HEALTH);
  await expect(onPage(page, HEALTH).getByText('Connect to Google Fit').first()).toBeVisible();
}

async function toGender(page: Page) {
  await shown(page, GENDER);
}

/**
 * Starts on the gender page and ends on the weight page. On the way it also checks that a birth
 * year that is too recent is refused.
 */
async function answerProfile(page: Page) {
  await onPage(page, GENDER).getByText('Female').click();
  await shown(page, AGE);
  // The wheel reaches 14 years back, the check asks for 15.
  const youngest = String(new Date().getFullYear() - 14);
  await onPage(page, AGE).getByText(youngest, { exact: true }).click();
  await next(page, AGE);
  await expect(page.getByText('Too bad...')).toBeVisible();
  await pause(page);
  // Rows next to the centre turn the wheel to them: step back a year at a time.
  for (let year = Number(youngest) - 2; year >= 1990; year -= 1) {
    // With 2024 as the current year the wheel stands on 2010 after the refusal. The first press
    // goes two rows to 2008, then one row at a time down to 1990, 19 presses in all.
    await onPage(page, AGE).getByText(String(year), { exact: true }).click();
  }
  await next(page, AGE);
  await shown(page, MEASUREMENT);
  await onPage(page, MEASUREMENT).getByText('Metric').click();
  await shown(page, WEIGHT);
}

test('a newcomer walks the profile with the bar, refusals, the height sheet and a reload', async () => {
  const page = await app().openPage();
  const email = await signUp(page);
  assert.equal(await opacity(page, 'wizard-progress-track'), 0);

  await next(page, WELCOME);
  await shown(page, HEALTH);
  await waitFor(async () => (await opacity(page, 'wizard-progress-track')) === 1, 'the bar');
  // Measured only once the bar is shown. The wizard has 25 pages, so the first step past the
  // welcome fills 1/25: a track of 350 pixels gives about 14, and a difference under one pixel is
  // accepted.
  const track = await width(page, 'wizard-progress-track');
  await waitFor(
    async () => Math.abs((await width(page, 'wizard-progress-fill')) - track / 25) < 1,
    'the bar at 1/25',
  );

  await onPage(page, HEALTH).getByText('Not now').click();
  await toGender(page);
  await answerProfile(page);

  const weight = onPage(page, WEIGHT).getByTestId('weight-input');
  // Letters count as no weight at all, so the refusal is the one for an empty field.
  await weight.fill('abc');
  await next(page, WEIGHT);
  await expect(page.getByText('Weight cannot be empty')).toBeVisible();
  await pause(page);
  // A decimal comma is accepted; the record read further down must hold the number 72.5.
  await weight.fill('72,5');
  await next(page, WEIGHT);

  await next(page, HEIGHT);
  await expect(page.getByText('Height cannot be empty')).toBeVisible();
  await pause(page);
  await onPage(page, HEIGHT).getByText('Select height').click();
  // Done is pressed without turning the wheel, so the sheet's starting value of 150 becomes the
  // height.
  await page.getByText('Done', { exact: true }).click();
  await waitFor(
    async () => (await onPage(page, HEIGHT).getByTestId('height-cm').inputValue()) === '150',
    'the chosen height',
  );
  await next(page, HEIGHT);
  await shown(page, TESTS_INTRO);

  // The answers reach the server after the page has moved on, so the record is polled until the
  // height, the last answer given, has arrived. Only then are the earlier ones compared.
  await waitFor(
    async () => (await recordOf(app(), email))?.height === 150,
    'the height to be sent',
  );
  const record = await recordOf(app(), email);
  assert.equal(record?.weight, 72.5);
  assert.equal(record?.wizard?.gender, 'female');

  // The step itself must survive the reload: the wizard reopens on the tests' introduction and not
  // on the welcome page.
  await page.reload();
  await shown(page, TESTS_INTRO);
  await expect(
    onPage(page, TESTS_INTRO).getByText('You’ll now get a number of exercise tests'),
  ).toBeVisible();
});

test('Google Fit access prefills weight and height; a refusal stays on the step', async () => {
  const page = await app().openPage();
  await toHealthStep(page);
  const connect = onPage(page, HEALTH).getByTestId('health-connect');

  await connect.click();
  await page.getByText("Don't allow").click();
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  await shown(page, HEALTH);
  await pause(page);
  // A refusal must not use up the chance to connect, so the same button has to bring the question
  // up again.
  await connect.click();
  await page.getByText('Allow', { exact: true }).click();
  await toGender(page);
  await answerProfile(page);
  // Nothing was typed here: the value comes from the access allowed earlier and is enough to go on
  // with.
  assert.equal(await onPage(page, WEIGHT).getByTestId('weight-input').inputValue(), '72.35');
  await next(page, WEIGHT);
  await shown(page, HEIGHT);
  await waitFor(
    async () => (await onPage(page, HEIGHT).getByTestId('height-cm').inputValue()) === '180',
    'the prefilled height',
  );
});

test('the header back on the welcome step signs out to the landing', async () => {
  const page = await app().openPage();
  await signUp(page);
  await page.getByTestId('wizard-back').click();
  await expect(page.getByTestId('signup-button')).toBeVisible();
});

/**
 * Page indices of the tests visited below. The first follows the introduction at 7, and page 10
 * lies between the last two.
 */
const BOX_SQUAT = 8;
const DEEP_SQUAT = 9;
const RDL = 11;

async function toTestsIntro(page: Page) {
  await toHealthStep(page);
  await onPage(page, HEALTH).getByText('Not now').click();
  await toGender(page);
  await answerProfile(page);
  await onPage(page, WEIGHT).getByTestId('weight-input').fill('72');
  await next(page, WEIGHT);
  await shown(page, HEIGHT);
  await onPage(page, HEIGHT).getByText('Select height').click();
  await page.getByText('Done', { exact: true }).click();
  await next(page, HEIGHT);
  await shown(page, TESTS_INTRO);
}

/**
 * Counts the video elements of the whole document, so one left behind on a covered page would be
 * noticed.
 */
const videoCount = (page: Page) => page.locator('video').count();

test('the squat tests jump to the one-leg deadlift and back, keep their answers across a reload, with one video at a time', async () => {
  const page = await app().openPage();
  await toTestsIntro(page);
  await expect(
    onPage(page, TESTS_INTRO).getByText('You’ll now get a number of exercise tests'),
  ).toBeVisible();
  await next(page, TESTS_INTRO);
  await shown(page, BOX_SQUAT);
  await expect(onPage(page, BOX_SQUAT).getByText('Box squat')).toBeVisible();
  await expect(onPage(page, BOX_SQUAT).getByText('Can you complete this exercise?')).toBeVisible();
  await waitFor(async () => (await videoCount(page)) === 1, 'the box squat video');

  // This answer is "No" and jumps from 8 to 11. Going back must then return to 8, the page the
  // jump came from, and not to 10, the one before in number.
  await onPage(page, BOX_SQUAT).getByTestId('test-answer-1').click();
  await shown(page, RDL);
  await expect(onPage(page, RDL).getByText('One-leg deadlift')).toBeVisible();
  await page.getByTestId('wizard-back').click();
  await shown(page, BOX_SQUAT);

  // The other answer leads on to page 9. A "No" there jumps to 11 as well, and this time back has
  // to end on 9.
  await onPage(page, BOX_SQUAT).getByTestId('test-answer-2').click();
  await shown(page, DEEP_SQUAT);
  await expect(onPage(page, DEEP_SQUAT).getByText('Deep squat')).toBeVisible();
  await onPage(page, DEEP_SQUAT).getByTestId('test-answer-1').click();
  await shown(page, RDL);
  await page.getByTestId('wizard-back').click();
  await shown(page, DEEP_SQUAT);
  await waitFor(async () => (await videoCount(page)) === 1, 'one video, on the deep squat');

  await page.reload();
  await shown(page, DEEP_SQUAT);
  // A selected answer is drawn enlarged, the other one at its own size.
  const scaled = (value: number) =>
    onPage(page, DEEP_SQUAT)
      .getByTestId(`test-answer-${value}`)
      .evaluate((node) => getComputedStyle(node).transform !== 'none');
  // The computed transform is none for an element that is not scaled, so anything else marks the
  // selected answer. It is polled because the stored answer may be drawn a little after the page.
  await waitFor(async () => await scaled(1), 'the stored "No" selected');
  assert.equal(await scaled(2), false);
  await waitFor(async () => (await videoCount(page)) === 1, 'one video after the reload');
});
