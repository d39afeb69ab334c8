/*
 * Checks the demo member's home screen and the places it leads to, each test in a browser context
 * of its own but against one shared back end. The first tests use the seeded schedule and the real
 * date. The later ones call planDemoWeek, which rewrites that schedule around fixed days in June
 * 2026, and then open the page with its clock set to the Wednesday of that week. The rewrite is
 * not undone, so tests that need the seeded week have to stay ahead of them.
 */
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { entriesOf, saveEntry } from '../local-backend/src/routes/trainer/scheduleRecords';
import { findWpUser, saveWpUser } from '../local-backend/src/routes/wp/userRecords';
import { DEMO_MEMBER } from '../local-backend/src/seed';

import { expect } from './expect';
import { appPerFile, signInWithEmail } from './support';

const app = appPerFile();

async function openHome(options: { clock?: Date } = {}): Promise<Page> {
  const context = await app().newContext();
  // The clock is installed before the page exists, so the app sees the fixed date from its first
  // script on. Installed later, it would come after the app had started on the real date.
  if (options.clock) await context.clock.install({ time: options.clock });
  const page = await context.newPage();
  await page.goto(app().url);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);
  return page;
}

test("the demo member's home shows the day, today's workout, the week and the cards", async () => {
  const page = await openHome();
  // The name is worked out in the test's process, so it has to fall on the same day as in the
  // browser.
  const weekday = new Date().toLocaleDateString('en-GB', { weekday: 'long' });
  await expect(page.getByText(weekday, { exact: false })).toBeVisible();
  await expect(page.locator('[data-testid^="today-card-"]')).toBeVisible();
  await expect(page.getByText(/\d+ min/)).toBeVisible();
  await expect(page.getByText(/Week \d+/)).toBeVisible();
  // The pattern accepts "no sessions", "1 session" and "2 sessions" alike, so the test holds on
  // whichever weekday it runs.
  await expect(page.getByText(/You have (no|\d+) sessions? left this week\./)).toBeVisible();
  await expect(page.getByText('Discover more')).toBeVisible();
});

test('a workout card opens the session overview', async () => {
  const page = await openHome();
  await page.locator('[data-testid^="today-card-"]').first().click();
  await expect(page.getByTestId('session-overview')).toBeVisible(30_000);
});

test('"View full schedule" opens the schedule with its days, Rest and the next period', async () => {
  const page = await openHome();
  await page.getByText('View full schedule').click();
  await expect(page.getByTestId('schedule-list')).toBeVisible(30_000);
  await expect(page.getByText('Rest').first()).toBeVisible();
  // Wheel events go to whatever lies under the mouse, so the pointer is put over the list before
  // scrolling.
  await page.getByTestId('schedule-list').hover();
  await page.mouse.wheel(0, 20_000);
  await expect(page.getByText('Next workout period')).toBeVisible(30_000);
});

test('the add button offers its three actions', async () => {
  const page = await openHome();
  await page.getByTestId('action-buttons-main').click();
  for (const label of ['Add own activity', 'Add workout', 'Log body weight'])
    await expect(page.getByTestId('action-buttons').getByText(label)).toBeVisible();
  await page.getByTestId('action-buttons').getByText('Add workout').click();
  await expect(page.getByText('Get stronger and build muscle.')).toBeVisible(30_000);
});

test('the week is still shown after a reload with the trainer API unreachable', async () => {
  const page = await openHome();
  await expect(page.getByText(/Week \d+/)).toBeVisible();
  // The saved query cache is written shortly after a change: wait until it holds the schedule.
  await page.waitForFunction(
    () =>
      Object.keys(window.localStorage).some((key) =>
        (window.localStorage.getItem(key) ?? '').includes('"queryHash":"[\\"schedule\\"]"'),
      ),
    undefined,
    { timeout: 20_000 },
  );
  // A route set on the page outlives the reload, so each trainer request made after it fails,
  // while requests to other paths still get through.
  await page.route('**/trainer/**', (route) => route.abort());
  await page.reload();
  await expect(page.getByText(/Week \d+/)).toBeVisible(30_000);
  await expect(page.locator('[data-testid^="schedule-row-"]')).toBeVisible();
});

test('a dismissed promotion card stays away after a reload', async () => {
  const page = await openHome();
  await expect(page.getByText('Add your daily activities')).toBeVisible();
  await page.getByTestId('activitiesCard-dismiss').click();
  await expect(page.getByText('Add your daily activities')).toBeHidden();
  // Leaves time for the dismissal to be saved; an immediate reload could lose it.
  await page.waitForTimeout(1500);
  await page.reload();
  // The section must be drawn first, or the missing card would prove nothing.
  await expect(page.getByText('Discover more')).toBeVisible(30_000);
  await expect(page.getByText('Add your daily activities')).toHaveCount(0);
});

// Wednesday 3 June 2026, 10:00 in the browser's time zone.
const WEDNESDAY = new Date(2026, 5, 3, 10, 0);

/** Gives the demo member exactly these workouts (the seeded ones, moved) and no activities. */
async function planDemoWeek(entries: { day: string; done?: boolean }[], completedSession: boolean) {
  // All changes happen inside one write: the workouts are moved, the activities removed and the
  // member's flags set.
  await app().backend.ctx.store.write(async (q) => {
    const seeded = await entriesOf(q, 1);
    // The others move to a finished January, outside every window these tests ask for.
    for (const [index, entry] of seeded.entries()) {
      // Seeded workouts are paired with the planned ones by position. With two planned days, the
      // first two workouts take them, and from the third on the day becomes 2026-01-05, marked
      // done. A planned day without a done flag stays open, with dateCompleted null. Planned days
      // beyond the number of seeded workouts would be dropped silently.
      const planned = entries[index];
      const day = planned?.day ?? '2026-01-05';
      const done = planned ? planned.done === true : true;
      await saveEntry(q, {
        ...entry,
        sessionDate: day,
        dateCompleted: done ? `${day}T08:00:00` : null,
      });
    }
    await q.run('DELETE FROM activities WHERE user_id = 1');
    const member = await findWpUser(q, 1);
    const now = Math.floor(Date.now() / 1000);
    // The spread keeps the member's other meta values. Both times are whole seconds, hence the
    // division by 1000 above.
    member.meta = {
      ...member.meta,
      completed_session: completedSession,
      seen_modal_next_period_at: now,
      last_login: now,
    };
    await saveWpUser(q, member);
  });
}

// Each row holds a name, the planned days, the completed_session flag and the heading expected on
// Wednesday 3 June. With the flag false the heading speaks of a first workout: 4 June reads
// "tomorrow", while 6 June is named as Saturday. With it true the heading depends on what is
// planned for the day itself.
for (const [form, entries, completedSession, heading] of [
  [
    'next workout tomorrow',
    [{ day: '2026-06-04' }],
    false,
    'Your first Halvix workout awaits tomorrow',
  ],
  [
    'next workout on a weekday',
    [{ day: '2026-06-06' }],
    false,
    'Your first Halvix workout awaits on Saturday',
  ],
  [
    'sessions today',
    [{ day: '2026-06-03' }, { day: '2026-06-03' }],
    true,
    'Hello Alex, you have 2 sessions today',
  ],
  [
    'the day done',
    [{ day: '2026-06-03', done: true }, { day: '2026-06-05' }],
    true,
    "Great job completing today's session",
  ],
  ['a day off', [{ day: '2026-06-05' }], true, "You don't have any workouts planned today"],
] as const) {
  test(`the heading under a fixed clock: ${form}`, async () => {
    // The rows are read-only because of "as const", so the list is copied into a plain array that
    // planDemoWeek accepts.
    await planDemoWeek([...entries], completedSession);
    const page = await openHome({ clock: WEDNESDAY });
    await expect(page.getByText('Wednesday, 3 June')).toBeVisible();
    await expect(page.getByText(heading)).toBeVisible();
  });
}

test('the rest-day card opens the article on rest', async () => {
  // The only open workout is on Friday, which leaves the fixed Wednesday as a day of rest.
  await planDemoWeek([{ day: '2026-06-05' }], true);
  const page = await openHome({ clock: WEDNESDAY });
  await page.getByTestId('rest-day-card').click();
  await expect(page.getByTestId('article-scroll')).toBeVisible();
  await expect(page.getByText('Sleep first')).toBeVisible();
});
