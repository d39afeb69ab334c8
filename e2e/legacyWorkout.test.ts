import assert from 'node:assert/strict';
import { test } from 'node:test';

import { entriesOf, variantsOf } from '../local-backend/src/routes/trainer/scheduleRecords';
import { DEMO_MEMBER } from '../local-backend/src/seed';

import { expect } from './expect';
import { appPerFile, closeOverviewHints, signInWithEmail, waitFor } from './support';

const app = appPerFile();

/** The demo member's older workout and its gym and power-band variants. */
const legacyWorkout = () =>
  app().backend.ctx.store.read(async (q) => {
    const entry = (await entriesOf(q, 1)).find((item) => item.estimatedTimeTaken.home > 0)!;
    const variants = (await variantsOf(q, 1)).filter((item) => item.suId === entry.id);
    const at = (location: string) => variants.find((item) => item.location === location)!;
    return { entry, gym: at('gym'), home: at('home') };
  });

test('an older workout opened from the schedule uses its power-band variant for Custom', async () => {
  const { entry, gym, home } = await legacyWorkout();
  const context = await app().newContext();
  const page = await context.newPage();
  const asked: string[] = [];
  page.on('request', (request) => {
    const match = /\/schedule\/(\d+)\/sessions\/(\d+)/.exec(request.url());
    if (match && Number(match[1]) === entry.id) asked.push(match[2]);
  });
  await page.goto(app().url);
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);
  await page.getByText('View full schedule').click();
  await expect(page.getByTestId('schedule-list')).toBeVisible(30_000);

  // The entry lies next week: scroll the list until its row is drawn.
  const row = page.getByTestId(`schedule-swipe-${entry.id}`).filter({ visible: true });
  await page.getByTestId('schedule-list').hover();
  await waitFor(
    async () => {
      if (await row.isVisible()) return true;
      await page.mouse.wheel(0, 400);
      return false;
    },
    'the older workout in the schedule',
    30_000,
  );
  await row.click();
  await expect(page.getByTestId('session-overview').filter({ visible: true })).toBeVisible(30_000);
  await closeOverviewHints(page);
  // The member trains at the gym: the gym variant comes first.
  await waitFor(async () => asked.includes(String(gym.id)), 'the gym variant asked for');

  await page.getByTestId('session-options').filter({ visible: true }).first().click();
  // Each of the three tiles has room for its whole caption, the longest included.
  const longest = page.getByText('Bodyweight', { exact: true }).filter({ visible: true });
  await expect(longest).toBeVisible();
  assert.ok(
    await longest.evaluate((el) => el.scrollWidth <= el.clientWidth),
    'the caption "Bodyweight" is cut short',
  );
  // The tile's caption is drawn in capitals; its text is the location's name.
  await page.getByText('Custom', { exact: true }).filter({ visible: true }).click();
  await waitFor(async () => asked.includes(String(home.id)), 'the power-band variant asked for');
  await page.getByText('Save', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Session options')).toBeHidden(10_000);
  // The list is the power-band variant's: one of its exercises the gym variant lacks shows.
  const gymNames = new Set(gym.children.flat().map((exercise) => exercise.name));
  const exercises = home.children.flat();
  const first = exercises.find((exercise) => !gymNames.has(exercise.name)) ?? exercises[0];
  await expect(
    page.getByTestId('exercise-list').filter({ visible: true }).getByText(first.name).first(),
  ).toBeVisible(30_000);
  await context.close();
});
