/*
 * Drives the sign-up wizard through a browser and checks what it shows against the record the
 * local back end holds. The helpers form a chain: each waits for the page it starts on and returns
 * once the page after its last answer is in view, so they have to run in page order. A save may
 * land after the click that caused it, so the record checks poll through waitFor instead of
 * reading once. Every test signs up a member of its own, so none builds on another's answers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expect } from './expect';
import { appPerFile } from './support';
import {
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

/**
 * These indices become the slide test ids. Skipping at TESTS_INTRO, page 7, lands here on 16, so
 * the pages between are not visited in these tests.
 */
const ACTIVITY = 16;
const REASON = 17;
const TRAINING_TYPE = 18;
const LOCATION = 19;
const EQUIPMENT = 20;
const DAYS = 21;
const REMINDERS = 22;
const NOTIFICATIONS = 23;
const SUMMARY = 24;

// Welcome to the tests' introduction: female, born 1990, metric, 72.5 kg, 150 cm.
async function answerProfile(page: Page) {
  await onPage(page, 0).getByTestId('wizard-next').click();
  await shown(page, HEALTH);
  // A choice here moves the wizard on by itself, as it does for gender and measurement; age,
  // weight and height need next().
  await onPage(page, HEALTH).getByText('Not now').click();
  await shown(page, GENDER);
  await onPage(page, GENDER).getByText('Female').click();
  await shown(page, AGE);
  // The years are clicked one by one, newest first, and the last click leaves 1990 chosen. Run in
  // 2026, that is 2011 down to 1990, or 22 clicks.
  const youngest = new Date().getFullYear() - 15;
  for (let year = youngest; year >= 1990; year -= 1) {
    await onPage(page, AGE).getByText(String(year), { exact: true }).click();
  }
  await next(page, AGE);
  await shown(page, MEASUREMENT);
  await onPage(page, MEASUREMENT).getByText('Metric').click();
  await shown(page, WEIGHT);
  await onPage(page, WEIGHT).getByTestId('weight-input').fill('72.5');
  await next(page, WEIGHT);
  await shown(page, HEIGHT);
  await onPage(page, HEIGHT).getByText('Select height').click();
  // No height is picked, so Done accepts the value the picker opens on. The button is looked up on
  // the whole page, not inside the height slide.
  await page.getByText('Done', { exact: true }).click();
  await next(page, HEIGHT);
  await shown(page, TESTS_INTRO);
}

// The preference steps with Gym, Dumbbells and Monday, Wednesday and Friday.
async function answerPreferences(page: Page) {
  // Returns with the equipment page in view and nothing chosen there, because the callers differ
  // in what they do on it.
  await shown(page, ACTIVITY);
  await onPage(page, ACTIVITY).getByText('2 sessions per week').click();
  await shown(page, REASON);
  await onPage(page, REASON).getByText('Getting stronger').click();
  await shown(page, TRAINING_TYPE);
  await onPage(page, TRAINING_TYPE).getByTestId('plan-beginner').click();
  await shown(page, LOCATION);
  await onPage(page, LOCATION).getByTestId('location-gym').click();
  await shown(page, EQUIPMENT);
}

// The reminder and notification steps, answered "No" (a second pass finds the answer kept).
async function toReminders(page: Page) {
  await shown(page, REMINDERS);
  const reminders = onPage(page, REMINDERS);
  // isVisible answers at once without waiting, so it relies on shown() having seen the step drawn.
  // When the answer is already kept, the click is left out.
  if (await reminders.getByText('No reminders').isVisible())
    await reminders.getByText('No reminders').click();
  await reminders.getByTestId('reminders-continue').click();
  await shown(page, NOTIFICATIONS);
  await onPage(page, NOTIFICATIONS).getByText('No thanks').click();
  await shown(page, SUMMARY);
}

// From the activity step back to the summary over answers already given.
async function walkToSummary(page: Page, goal: string) {
  await shown(page, ACTIVITY);
  await onPage(page, ACTIVITY).getByText('2 sessions per week').click();
  await shown(page, REASON);
  await onPage(page, REASON).getByText(goal).click();
  await shown(page, TRAINING_TYPE);
  await onPage(page, TRAINING_TYPE).getByTestId('plan-beginner').click();
  await shown(page, LOCATION);
  await onPage(page, LOCATION).getByTestId('location-gym').click();
  await shown(page, EQUIPMENT);
  // The skip button is there only while no item is chosen, so this walk suits a member without
  // equipment.
  await onPage(page, EQUIPMENT).getByTestId('equipment-skip').click();
  // The days chosen earlier are still selected, so Next is enough; clicking them again would
  // deselect them.
  await next(page, DAYS);
  await toReminders(page);
}

/**
 * Monday comes first because a day's number is its position plus one, and the test below relies on
 * slice(1) leaving out Monday alone.
 */
const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Reads the selection once, without retrying; a missing attribute counts as not chosen.
 */
const dayChosen = (page: Page, day: number) =>
  onPage(page, DAYS)
    .getByTestId(`day-${day}`)
    .getByRole('button')
    .first()
    .evaluate((node) => node.getAttribute('aria-selected') === 'true');

test('a newcomer who skipped the tests goes through the preferences and the summary to the generation', async () => {
  const page = await app().openPage();
  const email = await signUp(page, 'prefs');
  await answerProfile(page);
  await onPage(page, TESTS_INTRO).getByTestId('tests-skip').click();
  await shown(page, ACTIVITY);
  await onPage(page, ACTIVITY).getByText('2 sessions per week').click();
  await shown(page, REASON);
  await onPage(page, REASON).getByText('Getting stronger').click();

  await shown(page, TRAINING_TYPE);
  // The pattern allows lower-case letters alone after the dash, so a test id with a further dash
  // or a digit is not taken for a plan card. The first match is the plan listed on top.
  const firstPlan = onPage(page, TRAINING_TYPE)
    .getByTestId(/^plan-[a-z]+$/)
    .first();
  assert.equal(await firstPlan.getAttribute('data-testid'), 'plan-beginner');
  await expect(onPage(page, TRAINING_TYPE).getByText('Recommended')).toBeVisible();
  await onPage(page, TRAINING_TYPE).getByTestId('plan-beginner').click();

  await shown(page, LOCATION);
  await onPage(page, LOCATION).getByTestId('location-gym').click();
  await shown(page, EQUIPMENT);
  const equipment = onPage(page, EQUIPMENT);
  await expect(equipment.getByText('Select equipment for your custom alternative')).toBeVisible();
  await expect(equipment.getByText('Barbell', { exact: true })).toBeVisible();
  // Barbell was found just above, so the list is known to be drawn and this absence means
  // something.
  await expect(equipment.getByText('Power bands (legacy kit)')).toHaveCount(0);
  await expect(equipment.getByTestId('equipment-skip')).toBeVisible();
  await equipment.getByText('Dumbbells', { exact: true }).click();
  // Choosing an item swaps the skip button for Next; the two are not offered together.
  await expect(equipment.getByTestId('wizard-next')).toBeVisible();
  await expect(equipment.getByTestId('equipment-skip')).toHaveCount(0);
  await equipment.getByTestId('wizard-next').click();
  // Comparing the joined names also rules out a second saved item. Until the record exists the
  // optional chain gives undefined and the polling goes on.
  await waitFor(
    async () =>
      (await recordOf(app(), email))?.equipment.map((entry) => entry.name).join() === 'Dumbbells',
    'the saved equipment',
  );

  await shown(page, DAYS);
  const days = onPage(page, DAYS);
  await days.getByText('Monday', { exact: true }).click();
  // With one day Next does nothing.
  await days.getByTestId('wizard-next').click();
  // Gives a mistaken move time to begin. Without the pause, shown() could pass while the carousel
  // was still at rest on this page.
  await page.waitForTimeout(600);
  await shown(page, DAYS);
  for (const name of DAY_NAMES.slice(1)) await days.getByText(name, { exact: true }).click();
  // Six chosen: Sunday, the seventh, is refused.
  assert.deepEqual(await Promise.all([1, 2, 3, 4, 5, 6, 7].map((day) => dayChosen(page, day))), [
    true,
    true,
    true,
    true,
    true,
    true,
    false,
  ]);
  // A second click deselects, so 1 to 6 without 2, 4 and 6 leaves the 1,3,5 expected in the
  // record.
  for (const name of ['Tuesday', 'Thursday', 'Saturday'])
    await days.getByText(name, { exact: true }).click();
  await next(page, DAYS);
  await waitFor(
    async () => (await recordOf(app(), email))?.wizard?.days.join() === '1,3,5',
    'the posted days',
  );

  await toReminders(page);
  const summary = onPage(page, SUMMARY);
  await expect(summary.getByText('Profile summary')).toBeVisible();
  for (const text of [
    'Female',
    'Metric (kg, cm)',
    '72.5 kg',
    'Getting stronger',
    'Gym',
    'Starting out',
    'Mon, Wed, Fri',
  ])
    await expect(summary.getByText(text, { exact: true })).toBeVisible();
  // textContent reads the value once, so waitFor repeats the read until the expected text arrives.
  // The two skipped tests read differently: No here, a dash for the pistol squat.
  await waitFor(
    async () => (await summary.getByTestId('summary-value-boxSquatTest').textContent()) === 'No',
    'box squat No',
  );
  await waitFor(
    async () => (await summary.getByTestId('summary-value-pistolTest').textContent()) === '-',
    'pistol squat -',
  );

  // Listening starts after the wizard's earlier steps and before the click, so the count of one
  // covers what Generate programme sends and not the days saved before.
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/wizard'))
      posts.push(request.postData() ?? '');
  });
  await summary.getByText('Generate programme').click();
  await expect(page.getByText('Analysing input...')).toBeVisible();
  assert.equal(posts.length, 1);
  const posted = JSON.parse(posts[0] ?? '{}') as Record<string, unknown>;
  // The post carries codes, not labels: "2 sessions per week" goes out as active 3 and "Getting
  // stronger" as strength.
  assert.deepEqual(
    [posted.gender, posted.goal, posted.plan, posted.location, posted.active, posted.days],
    ['female', 'strength', 'beginner', 'gym', 3, [1, 3, 5]],
  );
  await expect(page.getByText('Work out').first()).toBeVisible(30_000);
});

test('a member who removes every chosen item clears the saved equipment', async () => {
  const page = await app().openPage();
  const email = await signUp(page, 'prefs');
  await answerProfile(page);
  await onPage(page, TESTS_INTRO).getByTestId('tests-skip').click();
  await answerPreferences(page);
  const equipment = onPage(page, EQUIPMENT);
  await equipment.getByText('Kettlebell', { exact: true }).click();
  await equipment.getByTestId('wizard-next').click();
  // The item has to be stored before going back; otherwise the empty list at the end could mean it
  // was never saved.
  await waitFor(
    async () => (await recordOf(app(), email))?.equipment.length === 1,
    'the saved kettlebell',
  );
  await shown(page, DAYS);
  await page.getByTestId('wizard-back').click();
  await shown(page, EQUIPMENT);
  // The second click takes the kettlebell away again, which brings the skip button back.
  await equipment.getByText('Kettlebell', { exact: true }).click();
  await expect(equipment.getByTestId('equipment-skip')).toBeVisible();
  await equipment.getByTestId('equipment-skip').click();
  await shown(page, DAYS);
  // A missing record gives undefined, not 0, so it cannot pass for cleared equipment.
  await waitFor(
    async () => (await recordOf(app(), email))?.equipment.length === 0,
    'the cleared equipment',
  );
});

test('each Edit of the summary jumps back to its group', async () => {
  const page = await app().openPage();
  await signUp(page, 'prefs');
  await answerProfile(page);
  await onPage(page, TESTS_INTRO).getByTestId('tests-skip').click();
  await answerPreferences(page);
  await onPage(page, EQUIPMENT).getByTestId('equipment-skip').click();
  await shown(page, DAYS);
  // Two days are enough for Next to work, where one is not.
  for (const name of ['Monday', 'Thursday'])
    await onPage(page, DAYS).getByText(name, { exact: true }).click();
  await next(page, DAYS);
  await toReminders(page);

  await onPage(page, SUMMARY).getByTestId('summary-goals-edit').click();
  // The goal differs from the first answer, so finding it on the summary shows that the edit was
  // taken over.
  await walkToSummary(page, 'Improving endurance');
  await expect(onPage(page, SUMMARY).getByText('Improving endurance')).toBeVisible();

  await onPage(page, SUMMARY).getByTestId('summary-tests-edit').click();
  await shown(page, TESTS_INTRO);
  await onPage(page, TESTS_INTRO).getByTestId('tests-skip').click();
  await walkToSummary(page, 'Improving endurance');

  await onPage(page, SUMMARY).getByTestId('summary-profile-edit').click();
  // The profile group starts at gender, past the welcome and health pages.
  await shown(page, GENDER);
  await expect(onPage(page, GENDER).getByText('Female')).toBeVisible();
});
