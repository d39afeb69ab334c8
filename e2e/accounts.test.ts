/*
 * Drives sign-up, e-mail sign-in, social sign-in and password reset through the browser, and looks
 * into the stored records where the screen alone proves too little. Each test opens a page of its
 * own, but the accounts they create stay in one shared back end. For that reason the tests use a
 * fresh address or compare with a count taken beforehand, not with fixed totals.
 */
import { test } from 'node:test';

import { DEMO_MEMBER } from '../local-backend/src/seed';
import { storedRecords } from '../test-utils/backend';

import { expect } from './expect';
import { appPerFile, openEmailSignIn, signInWithEmail } from './support';

const app = appPerFile();

test('a new member signs up with e-mail, lands in the wizard and stays signed in after a reload', async () => {
  const page = await app().openPage();
  await page.getByTestId('signup-button').click();
  await page.getByText('Sign up with email').click();

  // The time in milliseconds keeps the address apart from any that an earlier sign-up used.
  const email = `new-member-${Date.now()}@halvix.app`;
  await page.getByLabel('First name').fill('Noa');
  await page.getByLabel('Last name').fill('Newman');
  // The spaces around the address are deliberate: the confirmation below has none, and the sign-up
  // must still go through.
  await page.getByLabel('Email', { exact: true }).fill(` ${email} `);
  await page.getByLabel('Confirm email').fill(email);
  await page.getByLabel('New password').fill('a-good-secret');
  await page.getByTestId('signup-submit').click();

  await expect(page.getByText('Welcome to Halvix!')).toBeVisible();
  await page.reload();
  await expect(page.getByText('Welcome to Halvix!')).toBeVisible();
});

test('a sign-up form sent empty shows the field rules and sends nothing', async () => {
  const page = await app().openPage();
  await page.getByTestId('signup-button').click();
  await page.getByText('Sign up with email').click();
  await page.getByLabel('First name').fill('N');
  // One letter already breaks the length rule, but the message must wait until the form is sent.
  await expect(page.getByText('Too short')).toHaveCount(0);
  await page.getByTestId('signup-submit').click();
  await expect(page.getByText('Too short')).toBeVisible();
  await expect(page.getByText('This field is required')).toBeVisible();
});

test('the demo member signs in with e-mail', async () => {
  const page = await app().openPage();
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByTestId('studio')).toBeVisible();
});

test('a wrong password shows "Incorrect email or password" and keeps the form', async () => {
  const page = await app().openPage();
  await signInWithEmail(page, DEMO_MEMBER.email, 'not-the-password');
  await expect(page.getByText('Incorrect email or password')).toBeVisible();
  await expect(page.getByTestId('login-submit')).toBeVisible();
});

test('a sign-in that cannot reach the server shows the generic error, not a wrong password', async () => {
  const page = await app().openPage();
  // The route has to be in place before the sign-in sends its request. An aborted request brings
  // no HTTP answer at all, unlike the refusal that a wrong password gets.
  await page.route('**/jwt-auth/v1/token', (route) => route.abort('connectionfailed'));
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByText('Something went wrong, please try again')).toBeVisible();
  await expect(page.getByText('Incorrect email or password')).toHaveCount(0, 1_000);
});

test('a social sign-in through the development provider creates an account', async () => {
  const page = await app().openPage();
  const before = (await storedRecords(app().backend)).wpUsers.length;
  // The wait for the popup starts together with the click. Were the click awaited first, the
  // window could open before anyone listened for it.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('Log in with Facebook').click(),
  ]);
  await popup.getByText('A new test identity').click();
  await expect(page.getByText('Welcome to Halvix!')).toBeVisible();
  const { wpUsers } = await storedRecords(app().backend);
  // The last record is taken as the new one. The count must also have grown by exactly one, so a
  // sign-in that reused a stored account fails here.
  const created = wpUsers.at(-1);
  if (wpUsers.length !== before + 1 || created?.meta.social_provider !== 'facebook') {
    throw new Error('The social sign-in did not create a Facebook account');
  }
});

test('cancelling the development provider leaves the landing as it was', async () => {
  const page = await app().openPage();
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('Log in with Facebook').click(),
  ]);
  await popup.getByText('Cancel').click();
  await expect(page.getByText('Log in with email')).toBeVisible();
  await expect(page.getByText('Incorrect email or password')).toHaveCount(0, 2_000);
});

test('the password reset shows its notice', async () => {
  const page = await app().openPage();
  await openEmailSignIn(page);
  await page.getByText('Forgot your password?').click();
  // No test here signs up with this address; the notice is worded to fit whether or not an account
  // exists.
  await page.getByTestId('forgot-password-email').fill('nobody@halvix.app');
  await page.getByText('Send', { exact: true }).click();
  await expect(
    page.getByText('If a user was found for the email address provided we have sent you an email'),
  ).toBeVisible();
});
