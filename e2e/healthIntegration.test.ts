/*
 * Drives the Google Fit import through the browser and checks the result on screen and in the back
 * end's own store. A test signs in as the demo member, reaches the integration screen, answers the
 * in-app permission dialog and then counts the member's activities that carry an external id. That
 * count runs on through the file: none after the refusal, six after the first import, seven once a
 * later workout has been posted. A test moved or run alone would therefore meet other numbers. The
 * forced failure at the end is set on one page, so the back end itself keeps answering.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { activitiesOf } from '../local-backend/src/routes/trainer/activities';
import { DEMO_MEMBER } from '../local-backend/src/seed';
import { signIn } from '../test-utils/backend';

import { expect } from './expect';
import { appPerFile, openProfileMenu, signInWithEmail, waitFor } from './support';

// One back end for the file: the demo member's imported workouts and health store carry from one
// test to the next, so the tests run in this order. Each test is a new device (browser context).
const app = appPerFile();

/**
 * Reads the store directly, so the result does not depend on what the app has drawn. Activities
 * without an external id are dropped and cannot disturb the totals of six and seven.
 */
const imported = async () =>
  (await app().backend.ctx.store.read((q) => activitiesOf(q, 1))).filter(
    (activity) => activity.externalId,
  );

async function signedIn(): Promise<Page> {
  const page = await app().openPage();
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  return page;
}

/**
 * Returns only when the integration screen shows its info block, so callers can press its buttons
 * at once.
 */
async function openFromSettings(page: Page) {
  await openProfileMenu(page, 'Settings');
  await page.getByText('Google Fit', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('health-integration-info').filter({ visible: true })).toBeVisible();
}

/**
 * The visible filter matters because a screen lower in the stack can stay in the page with the
 * same test ids.
 */
const panelSwitch = (page: Page, key: string) =>
  page.getByTestId(`health-switch-${key}`).filter({ visible: true });

/** The header's back button of the screen on top. */
const back = (page: Page) =>
  page
    .getByLabel(/, back$/)
    .filter({ visible: true })
    .last()
    .click();

/** Flips a panel's switch; a switch takes no second flip within its short lock. */
async function flip(page: Page, key: string) {
  await panelSwitch(page, key).click();
  // Without this pause the second of two flips in a row would be ignored, and an off-and-on
  // sequence would end at off.
  await page.waitForTimeout(300);
}

async function connect(page: Page, answer: 'Allow' | "Don't allow" = 'Allow') {
  await page.getByText('Connect to Google Fit').filter({ visible: true }).click();
  // The exact match is needed: text matching otherwise ignores case and accepts parts, so "Allow"
  // would also find "Don't allow".
  await page.getByTestId('confirm-dialog').getByText(answer, { exact: true }).click();
}

test('"Don\'t allow" leaves the page unconnected and imports nothing', async () => {
  const page = await signedIn();
  await openFromSettings(page);
  await connect(page, "Don't allow");
  await expect(page.getByText('Connect to Google Fit').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId(/^health-switch-/)).toHaveCount(0);
  // An import that must not happen gives nothing to wait for, so half a second is left for a
  // wrongly started one to reach the store.
  await page.waitForTimeout(500);
  assert.deepEqual(await imported(), []);
});

test('from the home card, Allow connects, imports the seeded workouts once and home lists the latest', async () => {
  const page = await signedIn();
  await expect(page.getByText('Import activities from Google Fit')).toBeVisible();
  await page
    .getByTestId('syncedActivitiesCard')
    .getByText('Read more')
    .filter({ visible: true })
    .click();
  await expect(page.getByText('Connect to Google Fit').filter({ visible: true })).toBeVisible();
  for (const title of ['Steps', 'Activities', 'Heart rate'])
    await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toBeVisible();
  // Before consent the three panels show their titles, but neither a switch nor the permissions
  // note.
  await expect(page.getByTestId(/^health-switch-/)).toHaveCount(0);
  await expect(page.getByTestId('health-permissions-info')).toHaveCount(0);

  await connect(page);
  await expect(
    page.getByText('Connected', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  for (const key of ['steps', 'activities', 'heartrate'])
    await expect(panelSwitch(page, key)).toBeChecked();
  await expect(page.getByTestId('health-permissions-info').filter({ visible: true })).toBeVisible();

  // The "Connected" label does not prove that the import has finished, so the store is polled
  // until the sixth workout is in.
  await waitFor(async () => (await imported()).length === 6, 'the six seeded workouts');
  // Sorting makes the comparison independent of the order in the store, while repeated names stay,
  // so two runs and two strength sessions must both be there.
  const names = (await imported()).map((activity) => activity.externalCategoryName).sort();
  assert.deepEqual(names, [
    'Biking',
    'Running',
    'Running',
    'Strength Training',
    'Strength Training',
    'Walking - Nordic',
  ]);
  // The two runs must come out as 720 and 1800. The numeric comparator is needed because a plain
  // sort compares text and would put 1800 before 720.
  const runs = (await imported()).filter((activity) => activity.externalCategoryName === 'Running');
  assert.deepEqual(
    runs.map((run) => run.timeTaken).sort((a, b) => a - b),
    [12 * 60, 30 * 60],
  );

  await back(page);
  await expect(page.getByText('Today you have taken')).toBeVisible();
  // More than one strength session was imported, so the first match is taken; a locator with
  // several matches would fail the check.
  await expect(page.getByText('Strength Training').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Import activities from Google Fit')).toHaveCount(0);
  // Returning home must not start a second import that adds copies, so the count is taken again
  // after a pause.
  await page.waitForTimeout(500);
  assert.equal((await imported()).length, 6);
});

test('a new device imports again without duplicates, and activities off and on imports once more', async () => {
  const page = await signedIn();
  await openFromSettings(page);
  await connect(page);
  await expect(
    page.getByText('Connected', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // The six workouts are already stored before this device connects, so polling for six would
  // succeed at once and prove nothing. The fixed wait lets this device's own import run first.
  await page.waitForTimeout(1000);
  assert.equal((await imported()).length, 6);

  // A workout the health store learns of later.
  const { call } = await signIn(app().backend);
  // The run starts five hours ago and lasts 40 minutes, so it ended 4 hours 20 minutes before now
  // and lies wholly in the past.
  const start = Date.now() - 5 * 60 * 60 * 1000;
  const added = await call('POST', '/dev-health/activities', {
    samples: [
      {
        activity: 8,
        activityName: 'running',
        start,
        end: start + 40 * 60 * 1000,
        sourceId: 'com.example.runlog',
        sourceName: 'Run Log',
      },
    ],
  });
  assert.equal(added.status, 200);

  // Turning the panel off and on again makes the app read the workouts anew. The six known ones
  // must be recognised and only the posted one added: 6 + 1 = 7.
  await flip(page, 'activities');
  await expect(panelSwitch(page, 'activities')).toBeChecked(false);
  await flip(page, 'activities');
  await expect(panelSwitch(page, 'activities')).toBeChecked();
  await waitFor(async () => (await imported()).length === 7, 'the later workout');
  // A set drops repeated ids, so equal sizes mean that no external id is stored twice.
  const ids = (await imported()).map((activity) => activity.externalId);
  assert.equal(new Set(ids).size, ids.length);
});

test('steps off hides the steps heading on home, and a reload keeps the flags', async () => {
  const page = await signedIn();
  await openFromSettings(page);
  await connect(page);
  await flip(page, 'steps');
  await expect(panelSwitch(page, 'steps')).toBeChecked(false);
  // No flag is unset: still connected.
  await expect(
    page.getByText('Connected', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // Settings and the integration screen were opened one above the other, so it takes two steps
  // back to reach the tabs.
  await back(page);
  await back(page);
  await page.getByTestId('tab-Training').click();
  // Home has to be drawn before the next check, since a missing heading would also be "found" on a
  // page that is still loading.
  await expect(page.getByTestId('studio').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Today you have taken')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('studio').filter({ visible: true })).toBeVisible();
  await openFromSettings(page);
  await expect(
    page.getByText('Connected', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // One flag is checked off and one on, so a reload that reset them all to the same value would
  // fail here.
  await expect(panelSwitch(page, 'steps')).toBeChecked(false);
  await expect(panelSwitch(page, 'activities')).toBeChecked();
});

test('a failing workout read brings the connect button back', async () => {
  const page = await signedIn();
  await openFromSettings(page);
  await connect(page);
  await expect(
    page.getByText('Connected', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // Set after connecting, so the first read succeeds and only the one caused by the flips below
  // gets the 500. The trailing wildcard also covers a query string.
  await page.route('**/dev-health/activities**', (route) =>
    route.fulfill({ status: 500, body: '{"message":"down"}' }),
  );
  await flip(page, 'activities');
  await flip(page, 'activities');
  await expect(page.getByText('Connect to Google Fit').filter({ visible: true })).toBeVisible();
  // The activities panel lost its switch; the other two keep theirs.
  await expect(panelSwitch(page, 'activities')).toHaveCount(0);
  await expect(panelSwitch(page, 'steps')).toBeChecked();
});
