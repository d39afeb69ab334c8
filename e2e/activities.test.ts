/*
 * Takes activities through the app from the add menu to the store: one logged as completed, one
 * planned and completed later, input that is refused, and a category list that fails to load.
 * `signedIn` and `openCategory` lead to the form, `fill` enters the values, and `stored` reads the
 * back end to confirm what the screens say. The records outlive each test, so every activity
 * created here has a name of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { activitiesOf } from '../local-backend/src/routes/trainer/activities';
import { DEMO_MEMBER } from '../local-backend/src/seed';

import { expect } from './expect';
import { appPerFile, signInWithEmail, waitFor } from './support';

// One back end for the file; each test is a new device signed in as the demo member.
const app = appPerFile();

/**
 * Screens that were left can stay in the page, hidden. Keeping visible matches only stops one id
 * or text from finding several elements.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

const hasValue = (locator: Locator, value: string) =>
  waitFor(async () => (await locator.inputValue()) === value, `the value ${value}`);
/** A disabled Save is drawn in the disabled colour and sends nothing when pressed. */
async function isDisabled(locator: Locator, disabled = true) {
  // `getComputedStyle` reports an opaque colour in this form, so the constant must keep it, spaces
  // included; a hex value would never be equal.
  const grey = 'rgb(202, 202, 202)';
  // The colour sits on an inner element whose test id ends in `-body`, not on the button itself.
  const body = locator.locator('[data-testid$="-body"]');
  await waitFor(
    async () =>
      ((await body.evaluate((node) => getComputedStyle(node).backgroundColor)) === grey) ===
      disabled,
    `disabled ${disabled}`,
  );
}

/** The member's activities of that name, newest first (the seeded history has some too). */
const stored = async (name: string) =>
  (await app().backend.ctx.store.read((q) => activitiesOf(q, 1)))
    .filter((activity) => activity.name === name)
    .sort((a, b) => b.id - a.id);

/**
 * Returns only once the home header is shown, so the caller's next press finds the signed-in
 * screen.
 */
async function signedIn(): Promise<Page> {
  const page = await app().openPage();
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(shown(page, 'studio-header')).toBeVisible(30_000);
  return page;
}

/**
 * Must start on the home screen. It ends when the duration field is visible, which means that
 * `fill` can follow at once.
 */
async function openCategory(page: Page, name = 'Running') {
  await shown(page, 'action-buttons-main').click();
  await shown(page, 'action-navigateToActivities').click();
  await expect(text(page, 'GENERAL')).toBeVisible(20_000);
  await expect(text(page, 'SPORT')).toBeVisible();
  await shown(page, 'activities-list').getByText(name, { exact: true }).click();
  await expect(shown(page, 'activity-duration')).toBeVisible(20_000);
}

/**
 * Each key is the tail of a test id: `duration` fills `activity-duration`. Fields that are not
 * named keep their text, so later calls can change one value at a time.
 */
async function fill(page: Page, values: Record<string, string>) {
  for (const [field, value] of Object.entries(values))
    await shown(page, `activity-${field}`).fill(value);
}

/**
 * The count covers hidden elements as well, so the modal must have left the page and not merely be
 * out of sight.
 */
const closeModal = async (page: Page) => {
  await shown(page, 'activity-logged-close').click();
  await expect(page.getByTestId('modal-ActivityLoggedModal')).toHaveCount(0);
};

test('a completed activity is logged with its XP, listed on home and opened with its figures', async () => {
  const page = await signedIn();
  await openCategory(page);
  await fill(page, { name: 'Morning run', duration: '30', calories: '250', distance: '5000' });
  await shown(page, 'completed-switch').click();
  await shown(page, 'activity-save').click();
  await expect(text(page, 'Morning run logged. Great job!')).toBeVisible(20_000);
  await expect(text(page, 'You earned 6 XP for this activity.')).toBeVisible();
  await closeModal(page);

  const [saved] = await stored('Morning run');
  // The form takes minutes and the store keeps seconds: 30 × 60 = 1800. The distance is stored as
  // typed.
  assert.equal(saved.timeTaken, 1800);
  assert.equal(saved.distance, 5000);
  assert.ok(saved.dateCompleted);

  await text(page, 'Morning run').first().click();
  await expect(shown(page, 'completed-activity')).toBeVisible(20_000);
  await expect(text(page, 'Quick stats')).toBeVisible();
  const grid = shown(page, 'activity-stat-grid');
  // These are the minutes, the XP, the calories and the distance. Searching inside the grid for
  // whole texts keeps a short figure such as `6` from matching elsewhere on the screen.
  for (const figure of ['30', '6', '250', '5000'])
    await expect(grid.getByText(figure, { exact: true })).toBeVisible();
  await expect(shown(page, 'activity-edit')).toBeVisible();

  // Editing a completed one: the figures are read-only, the notes are not.
  await shown(page, 'activity-edit').click();
  await waitFor(
    async () => !(await shown(page, 'activity-duration').isEditable()),
    'a read-only duration',
  );
  await expect(shown(page, 'completed-switch')).toHaveCount(0);
  await fill(page, { notes: 'Felt strong' });
  await shown(page, 'activity-save').click();
  await expect(text(page, 'Felt strong')).toBeVisible(20_000);
  // The screen may show the new notes before the server has them, so the store is polled.
  await waitFor(
    async () => (await stored('Morning run'))[0]?.notes === 'Felt strong',
    'the edited notes stored',
  );
});

test('a planned activity is later marked completed', async () => {
  const page = await signedIn();
  await openCategory(page, 'Football');
  await fill(page, { name: 'Five-a-side', duration: '60' });
  // The completed switch was left alone, so the save leads straight home, without the XP modal and
  // without a completion date.
  await shown(page, 'activity-save').click();
  await expect(shown(page, 'studio-header')).toBeVisible(20_000);
  await expect(page.getByTestId('modal-ActivityLoggedModal')).toHaveCount(0);
  assert.equal((await stored('Five-a-side'))[0].dateCompleted, undefined);

  await text(page, 'Five-a-side').first().click();
  await shown(page, 'activity-complete').click();
  await expect(text(page, 'Five-a-side logged. Great job!')).toBeVisible(20_000);
  // Twice the 30 minutes of the run above, and twice its 6 XP.
  await expect(text(page, 'You earned 12 XP for this activity.')).toBeVisible();
  await closeModal(page);
  assert.ok((await stored('Five-a-side'))[0].dateCompleted);
});

test('pasted text keeps Save disabled, and a failed save keeps the form with the message', async () => {
  const page = await signedIn();
  await openCategory(page);
  const save = shown(page, 'activity-save');
  await isDisabled(save);
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/activities'))
      posts.push(request.url());
  });
  await save.click();
  // Nothing announces a request that is not made, so half a second is left for one to turn up.
  await page.waitForTimeout(500);
  assert.deepEqual(posts, []);
  for (const [field, value] of [
    ['duration', '30 min'],
    ['duration', '1.2.3'],
  ] as const) {
    await fill(page, { [field]: value });
    await isDisabled(save);
  }
  // A comma counts as a decimal mark. The enabled button here also gives the next checks a state
  // to change from.
  await fill(page, { duration: '30,5' });
  await isDisabled(save, false);
  // The last character is the letter O, not a zero.
  await fill(page, { calories: '25O' });
  await isDisabled(save);
  // The calories are valid again, so the unit in the distance is all that keeps Save disabled.
  await fill(page, { calories: '250', distance: '5 km' });
  await isDisabled(save);
  await fill(page, { distance: '5000', name: 'Refused run' });

  // Only the POST gets the made-up refusal, and it never reaches the back end. Other requests to
  // the same address go through as usual.
  await page.route('**/v2.6/users/*/activities', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 400, json: { code: 'refused', message: 'The server says no.' } })
      : route.continue(),
  );
  await save.click();
  await expect(text(page, 'The server says no.')).toBeVisible(10_000);
  await hasValue(shown(page, 'activity-name'), 'Refused run');
  await hasValue(shown(page, 'activity-duration'), '30,5');
  await hasValue(shown(page, 'activity-distance'), '5000');
  await isDisabled(save, false);
  assert.deepEqual(await stored('Refused run'), []);
});

test('a failed categories load shows its message and loads again on request', async () => {
  const page = await signedIn();
  // The route reads this flag on each request, so setting it to false later lets the retry through
  // without removing the route.
  let fail = true;
  await page.route('**/v2.6/categories?**type=activity**', (route) =>
    fail ? route.fulfill({ status: 500, json: { message: 'down' } }) : route.continue(),
  );
  await shown(page, 'action-buttons-main').click();
  await shown(page, 'action-navigateToActivities').click();
  await expect(text(page, 'Loading categories')).toBeVisible(30_000);
  await expect(shown(page, 'load-failed')).toBeVisible(30_000);
  fail = false;
  await shown(page, 'load-retry').click();
  await expect(text(page, 'GENERAL')).toBeVisible(20_000);
  await expect(shown(page, 'activities-list').getByText('Running', { exact: true })).toBeVisible();
});
