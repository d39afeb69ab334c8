/*
 * Takes a member without open schedule entries through the programme generator, first into a
 * forced error and then through a retry that reaches the backend. Open entries are read from the
 * store before the start, after the failure and after the success, so the new ones can be checked
 * for number, date and weekday.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DateTime } from 'luxon';

import { entriesOf } from '../local-backend/src/routes/trainer/scheduleRecords';
import { findByLogin } from '../local-backend/src/routes/wp/userRecords';
import { PERIOD_DONE_MEMBER } from '../local-backend/src/seed';

import { expect } from './expect';
import { appPerFile, signInWithEmail } from './support';

const app = appPerFile();

/**
 * Looks the id up by email, so the test does not depend on the seed's numbering.
 */
const memberId = () =>
  app().backend.ctx.store.read(async (q) => (await findByLogin(q, PERIOD_DONE_MEMBER.email))!.id);

const openEntries = async () => {
  const id = await memberId();
  return app().backend.ctx.store.read(async (q) =>
    (await entriesOf(q, id)).filter((entry) => !entry.dateCompleted),
  );
};

test('a member whose period is used up generates the next one, through a failure and a retry', async () => {
  assert.equal((await openEntries()).length, 0);

  const context = await app().newContext();
  const page = await context.newPage();
  await page.goto(app().url);
  await signInWithEmail(page, PERIOD_DONE_MEMBER.email, PERIOD_DONE_MEMBER.password);
  await expect(page.getByText('Time for a new programme!')).toBeVisible(30_000);

  const generate = `**/trainer/v2.6/users/${await memberId()}/schedule/generate`;
  // The browser side answers this request itself, so the backend does not see the first attempt.
  await page.route(generate, (route) =>
    route.fulfill({ status: 500, body: '{"message":"generator down"}' }),
  );
  await page.getByText('Start next period').click();
  await expect(page.getByText('Oops! Something went wrong...')).toBeVisible(20_000);
  assert.equal((await openEntries()).length, 0);

  await page.unroute(generate);
  await page.getByTestId('generator-retry').click();
  await expect(page.getByTestId('loader-1')).toBeVisible(10_000);
  // The success mark comes with the last message, about 12 s in; the schedule follows it.
  await expect(page.getByTestId('generator-success')).toBeVisible(20_000);
  await expect(page.getByTestId('generator-animation')).toHaveCount(0, 10_000);
  await expect(page.getByTestId('schedule-list')).toBeVisible(20_000);
  // Four weeks on the member's Tuesdays, Thursdays and Saturdays, from today on.
  const fresh = await openEntries();
  // Three training days a week over four weeks make 12.
  assert.equal(fresh.length, 12);
  const today = DateTime.local().toISODate() ?? '';
  for (const entry of fresh) {
    // ISO dates sort as text in calendar order, so comparing the strings is enough.
    assert.ok(entry.sessionDate >= today, entry.sessionDate);
    // Luxon counts weekdays from Monday as 1, which makes Tuesday 2, Thursday 4 and Saturday 6.
    assert.ok([2, 4, 6].includes(DateTime.fromISO(entry.sessionDate).weekday), entry.sessionDate);
  }
  await context.close();
});
