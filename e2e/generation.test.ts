import assert from 'node:assert/strict';
import { test } from 'node:test';

import { entriesOf, saveEntry } from '../local-backend/src/routes/trainer/scheduleRecords';
import { findWpUser, saveWpUser } from '../local-backend/src/routes/wp/userRecords';
import { DEMO_MEMBER } from '../local-backend/src/seed';

import { expect } from './expect';
import { appPerFile, signInWithEmail } from './support';

const app = appPerFile();

const openEntries = () =>
  app().backend.ctx.store.read(async (q) =>
    (await entriesOf(q, 1)).filter((entry) => !entry.dateCompleted),
  );

test('a member whose period is used up generates the next one, through a failure and a retry', async () => {
  await app().backend.ctx.store.write(async (q) => {
    for (const entry of await entriesOf(q, 1))
      await saveEntry(q, { ...entry, dateCompleted: `${entry.sessionDate}T08:00:00` });
    await q.run('DELETE FROM activities WHERE user_id = 1');
    const member = await findWpUser(q, 1);
    member.meta = { ...member.meta, completed_session: true, seen_modal_next_period_at: 0 };
    await saveWpUser(q, member);
  });
  assert.equal((await openEntries()).length, 0);

  const context = await app().browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
  });
  const page = await context.newPage();
  await page.goto(app().url);
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByText('Time for a new programme!')).toBeVisible(30_000);

  const generate = '**/trainer/v2.6/users/1/schedule/generate';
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
  assert.ok((await openEntries()).length > 0, 'the new period is stored');
  await context.close();
});
