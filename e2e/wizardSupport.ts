import type { Page } from 'playwright-core';

import { findTrainerUser } from '../local-backend/src/routes/trainer/members';
import { findByLogin } from '../local-backend/src/routes/wp/userRecords';

import { expect } from './expect';
import { waitFor, type AppUnderTest } from './support';

// Page indices of the standard edition's wizard.
export const WELCOME = 0;
export const HEALTH = 1;
export const GENDER = 2;
export const AGE = 3;
export const MEASUREMENT = 4;
export const WEIGHT = 5;
export const HEIGHT = 6;
export const TESTS_INTRO = 7;

// Pages beside the one in view are drawn too: every look-up stays inside one page.
export const onPage = (page: Page, index: number) => page.getByTestId(`slide-${index}`);

export { waitFor };

// Waits until the carousel has come to rest on the page, with its step drawn.
export async function shown(page: Page, index: number) {
  await waitFor(async () => {
    // Measured from the pager, which a wide window centres in a phone-width column.
    const left = await onPage(page, index).evaluate(
      (node) =>
        node.getBoundingClientRect().left -
        (node.closest('[data-testid="slide-pager"]') ?? document.body).getBoundingClientRect().left,
    );
    return Math.abs(left) < 1;
  }, `page ${index} in view`);
  await expect(onPage(page, index).getByTestId('slide-spinner')).toHaveCount(0);
}

export async function next(page: Page, index: number) {
  await shown(page, index);
  await onPage(page, index).getByTestId('wizard-next').click();
}

let members = 0;

/** Signs a new member up by e-mail and waits for the wizard's welcome. */
export async function signUp(page: Page, prefix = 'wizard') {
  members += 1;
  await page.getByTestId('signup-button').click();
  await page.getByText('Sign up with email').click();
  const email = `${prefix}-${Date.now()}-${members}@halvix.app`;
  await page.getByLabel('First name').fill('Wiz');
  await page.getByLabel('Last name').fill('Ard');
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Confirm email').fill(email);
  await page.getByLabel('New password').fill('a-good-secret');
  await page.getByTestId('signup-submit').click();
  await expect(page.getByText('Welcome to Halvix!')).toBeVisible();
  return email;
}

// The member's record on the trainer side of the local back end.
export function trainerRecord(app: AppUnderTest, email: string) {
  return app.backend.ctx.store.read(async (q) => {
    const user = await findByLogin(q, email);
    return user ? findTrainerUser(q, user.id) : undefined;
  });
}
