/*
 * Drives the app in a browser to check what the notification screens save for a member and whether
 * a queued push is shown. Tests on the demo member follow one path: demoMeta puts the stored
 * record in a known state, openContext sets the browser permission, signInDemo reaches home, and
 * the settings are then operated by their visible texts. A save reaches the server some time after
 * the click, so until polls the record and leaves the last one read in lastMeta for further
 * assertions. These tests share one demo record, which is why demoMeta has to run before the
 * sign-in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { findWpUser, saveWpUser } from '../local-backend/src/routes/wp/userRecords';
import { DEMO_MEMBER } from '../local-backend/src/seed';

import { expect } from './expect';
import { appPerFile } from './support';

const app = appPerFile();

type Shown = { title: string; body?: string };
/**
 * Types the array for the callbacks that run in the page. The value itself exists only where the
 * init script below has run.
 */
declare global {
  interface Window {
    shownNotifications: Shown[];
  }
}

// Every notification the page shows is recorded beside being shown. Handed over as text: the
// test runner's compiled functions call helpers that the page does not have.
const RECORD_NOTIFICATIONS = `
  window.shownNotifications = [];
  const Real = window.Notification;
  window.Notification = class extends Real {
    constructor(title, options) {
      super(title, options);
      window.shownNotifications.push({ title, body: options && options.body });
    }
  };
`;

/**
 * With 'refused' nothing is granted and the context keeps the browser's default. The time zone is
 * fixed because the first test expects to find it in the saved meta.
 */
async function openContext(permission: 'granted' | 'refused'): Promise<BrowserContext> {
  const context = await app().newContext({ timezoneId: 'Europe/Stockholm' });
  if (permission === 'granted')
    await context.grantPermissions(['notifications'], { origin: app().url });
  // Init scripts run before the page's own scripts, so the app meets the recording class from its
  // first use of Notification. It has to be added before a page of this context navigates.
  await context.addInitScript(RECORD_NOTIFICATIONS);
  return context;
}

async function demoMeta(meta: Record<string, unknown>) {
  await app().backend.ctx.store.write(async (q) => {
    const demo = await findWpUser(q, 1);
    // Later spreads win: stored values first, then an emptied token list, then the caller's
    // values. Tokens registered by an earlier test are therefore dropped on every call unless the
    // caller passes its own.
    demo.meta = { ...demo.meta, notification_tokens: [], ...meta };
    // Null stands for "not set": the spread above first writes the null, and this loop then
    // removes the key, so the record looks like that of a member who has not chosen yet.
    for (const [key, value] of Object.entries(meta)) {
      if (value === null) delete demo.meta[key];
    }
    await saveWpUser(q, demo);
  });
}
/**
 * Holds the record from the latest readMeta call, so a test can assert on the same snapshot that
 * ended its wait.
 */
let lastMeta: Record<string, unknown> = {};
const readMeta = async () => {
  lastMeta = (await app().backend.ctx.store.read((q) => findWpUser(q, 1))).meta;
  return lastMeta;
};

async function signInDemo(page: Page) {
  await page.goto(app().url);
  await page.getByText('Log in with email').click();
  await page.getByLabel('Email').fill(DEMO_MEMBER.email);
  await page.getByLabel('Password').fill(DEMO_MEMBER.password);
  await page.getByTestId('login-submit').click();
  // Waits for home, since the settings helper needs a mounted screen with a navigation prop.
  await expect(page.getByText('Work out')).toBeVisible();
}

// The settings menu and the profile that leads to it are not built yet: the test opens the
// notification menu through the navigation object that every screen receives.
async function openNotificationSettings(page: Page) {
  // This function runs in the page and cannot reach variables of the test; the Fiber type inside
  // it disappears at compile time.
  await page.evaluate(() => {
    const root = document.getElementById('root');
    // React DOM keeps its root fiber on the container under a key with a random suffix, so the key
    // is found by its prefix.
    const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer'));
    type Fiber = {
      memoizedProps?: { navigation?: { navigate?: (name: string) => void } };
      child?: Fiber;
      sibling?: Fiber;
    };
    // Without a root or key the stack starts empty, the loop is skipped and the error below is
    // thrown.
    const stack: Fiber[] = key ? [(root as unknown as Record<string, Fiber>)[key]] : [];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      const navigate = fiber.memoizedProps?.navigation?.navigate;
      if (typeof navigate === 'function') {
        navigate('NotificationSettings');
        return;
      }
      // The child is pushed after the sibling and so popped first: the walk goes down a branch
      // before it moves across, and stops at the first navigate function it meets.
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    throw new Error('No navigation object found in the page.');
  });
  await expect(page.getByText('Workout reminders')).toBeVisible();
}

async function until(
  check: (meta: Record<string, unknown>) => boolean,
  what: string,
  timeout = 10_000,
) {
  // Measured with the test process's own clock, which the page's installed clock does not affect.
  const deadline = Date.now() + timeout;
  // The check runs at least once, and the deadline is looked at only after a failed check. When
  // the loop ends, lastMeta is the record that passed.
  while (!check(await readMeta())) {
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Settings → Notifications → Workout reminders, "Evening before", Done; waits for the save. */
async function saveEveningBefore(page: Page) {
  await openNotificationSettings(page);
  await page.getByText('Workout reminders').click();
  await page.getByText('Evening before').click();
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Training summaries')).toBeVisible();
  // Only the time is polled. Callers that go on to read other keys from lastMeta rely on those
  // being saved no later than the time.
  await until((meta) => meta.notification_reminders_time === '20:30', 'the reminder save');
}

test('"Evening before" with notifications allowed saves the choice and this browser, and a test push shows', async () => {
  // Both keys must be gone first: a '20:30' left from an earlier save would end the wait before
  // this test's own save arrived.
  await demoMeta({ notification_reminders_time: null, notification_reminders_enabled: null });
  const context = await openContext('granted');
  const page = await context.newPage();
  // Installed before the first navigation, so that the app's timers are created on the clock that
  // fastForward moves later.
  await page.clock.install();
  await signInDemo(page);
  await saveEveningBefore(page);

  const meta = lastMeta;
  assert.equal(meta.notification_reminders_enabled, true);
  assert.equal(meta.notification_reminders_same_day, false);
  assert.equal(meta.seen_modal_notifications, true);
  assert.equal(meta.timezone, 'Europe/Stockholm');
  const tokens = meta.notification_tokens as string[];
  // demoMeta emptied the list, so exactly one token means that this browser registered once. The
  // pattern wants "web-" and 36 characters of hex digits and dashes, the length of a UUID.
  assert.equal(tokens.length, 1);
  assert.match(tokens[0], /^web-[0-9a-f-]{36}$/);

  // The outbox opens only to the member who registered the device.
  const signedIn = await fetch(`${app().url}wp-json/jwt-auth/v1/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: DEMO_MEMBER.email, password: DEMO_MEMBER.password }),
  });
  const { token: bearer } = (await signedIn.json()) as { token: string };
  // The path is joined to app().url without a slash, so that URL has to end in one.
  const queued = await fetch(`${app().url}dev-push/${tokens[0]}/test`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${bearer}` },
  });
  // 202 says that the push was accepted, not shown; showing it is checked in the page below.
  assert.equal(queued.status, 202);
  // The format is minutes and seconds: 65 seconds pass at once, so a page timer of up to a minute
  // falls due without a real wait.
  await page.clock.fastForward('01:05');
  await page.waitForFunction(() => window.shownNotifications.length > 0);
  const shown = await page.evaluate(() => window.shownNotifications);
  assert.equal(shown[0].title, 'Halvix');
  await context.close();
});

test('with notifications refused the same choice saves no token and the reopened screen asks for permission', async () => {
  await demoMeta({ notification_reminders_time: null, notification_reminders_enabled: null });
  const context = await openContext('refused');
  const page = await context.newPage();
  await signInDemo(page);
  await saveEveningBefore(page);
  // The reminder time was saved, as the helper waited for it, while the token list is still the
  // empty one from demoMeta.
  assert.deepEqual(lastMeta.notification_tokens, []);

  await page.getByText('Workout reminders').click();
  await expect(page.getByText('Permission needed')).toBeVisible();
  await context.close();
});

test('a held 20:30 the day before, turned to "Same day" in the sheet, reads "Same day (around 20:30)"', async () => {
  // The stored state reads as "Evening before". The test changes only the day, so the label must
  // keep 20:30 and swap the day in front of it.
  await demoMeta({
    notification_reminders_time: '20:30',
    notification_reminders_same_day: false,
    notification_reminders_enabled: true,
  });
  const context = await openContext('granted');
  const page = await context.newPage();
  await signInDemo(page);
  await openNotificationSettings(page);
  await page.getByText('Workout reminders').click();
  await page.getByText('Custom time').click();
  await page.getByText('Same day', { exact: true }).click();
  await page.getByTestId('notification-sheet-done').click();
  await expect(page.getByText('Same day (around 20:30)')).toBeVisible();
  await context.close();
});

test('the social switch writes notification_social_disabled', async () => {
  // With the flag removed, a later true can come only from the switch.
  await demoMeta({ notification_social_disabled: null });
  const context = await openContext('granted');
  const page = await context.newPage();
  await signInDemo(page);
  await openNotificationSettings(page);
  await page.getByText('Social', { exact: true }).click();
  await expect(page.getByText('Friend invites')).toBeVisible();
  await page.getByRole('switch').click();
  await until((meta) => meta.notification_social_disabled === true, 'the switch write');
  await context.close();
});

test('in the wizard "No reminders" leads to the notification step, which enables notifications', async () => {
  const context = await openContext('granted');
  const page = await context.newPage();
  await page.goto(app().url);
  await page.getByTestId('signup-button').click();
  await page.getByText('Sign up with email').click();
  // The timestamp keeps the address unique when the test is run again on the same data.
  const email = `reminders-${Date.now()}@halvix.app`;
  await page.getByLabel('First name').fill('Rhea');
  await page.getByLabel('Last name').fill('Minder');
  // Label matching accepts substrings in any case, so without exact this would also match "Confirm
  // email".
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Confirm email').fill(email);
  await page.getByLabel('New password').fill('a-good-secret');
  await page.getByTestId('signup-submit').click();
  await expect(page.getByText('Welcome to Halvix!')).toBeVisible();

  // Straight to the reminder step, as after answering the steps before it.
  await page.evaluate(() => {
    const saved = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    // Each slice of the persisted state is a JSON string inside the outer JSON, hence the two
    // rounds of stringify. This replaces the whole wizard slice and leaves the others, such as the
    // sign-in, as they were.
    saved.onboardingWizard = JSON.stringify({
      wizardProgress: { currentStep: 22, testsSkipped: false },
    });
    window.localStorage.setItem('persist:root', JSON.stringify(saved));
  });
  // The edited storage takes effect only when the app starts again and restores its state from it.
  await page.reload();
  await expect(page.getByText('Never miss a workout!')).toBeVisible();
  await page.getByText('No reminders').click();
  await expect(page.getByText('Reminders disabled')).toBeVisible();
  await page.getByTestId('reminders-continue').click();
  await expect(page.getByText('Unlock the full smartness of Halvix')).toBeVisible();
  await page.getByText('Enable notifications', { exact: true }).click();
  await expect(page.getByText('Push notifications enabled')).toBeVisible();
  await context.close();
});

test('a training summary switch writes its opt-out flag', async () => {
  await demoMeta({ summary_weekly_disabled: null, summary_monthly_disabled: null });
  const context = await openContext('granted');
  const page = await context.newPage();
  await signInDemo(page);
  await openNotificationSettings(page);
  await page.getByText('Training summaries', { exact: true }).click();
  await expect(page.getByText('Weekly summary')).toBeVisible();
  // The first switch belongs to the weekly summary, as the flag awaited next shows.
  await page.getByRole('switch').first().click();
  await until((meta) => meta.summary_weekly_disabled === true, 'the weekly flag');
  await context.close();
});
