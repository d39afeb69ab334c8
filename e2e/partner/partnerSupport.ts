import type { Locator, Page } from 'playwright-core';

import { findWpUser, saveWpUser } from '../../local-backend/src/routes/wp/userRecords';
import { DEMO_MEMBER } from '../../local-backend/src/seed';
import { expect } from '../expect';
import { signInWithEmail, type AppUnderTest } from '../support';

/** The demo member as one who has never finished a workout, or has. */
export async function setCompletedSession(app: AppUnderTest, completed: boolean) {
  await app.backend.ctx.store.write(async (q) => {
    const member = await findWpUser(q, 1);
    member.meta = { ...member.meta, completed_session: completed };
    await saveWpUser(q, member);
  });
}

/** A signed-in demo member's page on the tabs, in a fresh phone-sized context. */
export async function openSignedIn(
  app: AppUnderTest,
  options: { width?: number } = {},
): Promise<Page> {
  const context = await app.newContext(
    options.width ? { viewport: { width: options.width, height: 800 } } : {},
  );
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  const page = await context.newPage();
  await page.goto(app.url);
  await expect(page.getByTestId('login-screen')).toBeVisible(30_000);
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByTestId('tab-WhiteLabelHome')).toBeVisible(30_000);
  return page;
}

/** The partner tab of a signed-in member. */
export async function openWorld(app: AppUnderTest): Promise<Page> {
  const page = await openSignedIn(app);
  await page.getByTestId('tab-WhiteLabelHome').click();
  await expect(page.getByTestId('white-label-home')).toBeVisible(30_000);
  return page;
}

/** Counts the page's coupon requests from now on. */
export function countCouponRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (/\/crv\/v1\/offers\/\d+\/coupon/.test(request.url())) count += 1;
  });
  return () => count;
}

/** The pointer-events value the browser applies to the element. */
export const pointerEvents = (locator: Locator) =>
  locator.first().evaluate((element) => getComputedStyle(element).pointerEvents);
