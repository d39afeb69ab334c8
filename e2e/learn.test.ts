/*
 * Walks through the Articles tab: the list grows page by page, an article opens with its text, and
 * an article carrying active markup stays inert. Both tests start with openArticles, which signs
 * in and returns once a known card is drawn. Neither relies on what the other has done.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../local-backend/src/seed';

import { expect } from './expect';
import { appPerFile, signInWithEmail } from './support';

const app = appPerFile();

async function openArticles(page: Page) {
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByTestId('studio')).toBeVisible();
  await page.getByTestId('tab-LearnStack').click();
  await expect(page.getByTestId('exercise-library')).toBeVisible();
  // The exact match leaves out longer texts containing the word, and first() settles it if the
  // label appears more than once.
  await page.getByText('Articles', { exact: true }).first().click();
  await expect(page.getByTestId('article-card-the-importance-of-rest')).toBeVisible();
}

test('the Articles tab reads five cards a page and opens an article with its decoded title and body', async () => {
  const page = await app().openPage();
  await openArticles(page);
  await expect(page.getByTestId(/^article-card-/)).toHaveCount(5);
  await page.getByTestId('articles-show-more').click();
  await expect(page.getByTestId(/^article-card-/)).toHaveCount(10);

  await page.getByTestId('article-card-strength-basics').click();
  await expect(page.getByText('Start with the big lifts')).toBeVisible();
  // Counts matches because the title may be in the page more than once, which a visibility check
  // on a single element would reject. The plain "&" shows that the title was decoded.
  assert.ok((await page.getByText('Strength basics & the big lifts').count()) > 0);
  await expect(page.getByText('Rest days count as training days.')).toBeVisible();
});

test('the last "Show more" ends the list, and an article with unsafe markup runs none of it', async () => {
  const page = await app().openPage();
  // The listener is in place before any article opens. With a listener set, Playwright leaves
  // closing the dialog to it, so each one is dismissed, or the page would hang.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openArticles(page);
  await page.getByTestId('articles-show-more').click();
  await expect(page.getByTestId(/^article-card-/)).toHaveCount(10);
  // Buttons ignore a second tap within 300 ms of the first (the double-tap guard); tap as a person would.
  await page.waitForTimeout(400);
  await page.getByTestId('articles-show-more').click();
  // The list grows from 5 to 10 to 12; the last page is short, and the button goes with it.
  await expect(page.getByTestId(/^article-card-/)).toHaveCount(12);
  await expect(page.getByTestId('articles-show-more')).toHaveCount(0);

  await page.getByTestId('article-card-content-safety-check').click();
  await expect(page.getByText('The end of the hostile article.')).toBeVisible();
  await page.getByText('A link that must do nothing').click();
  await expect(page.getByText('The end of the hostile article.')).toBeVisible();
  // Scripts loaded from a file are left out, since the app's own arrive that way; an inline script
  // or a frame counts as a leak from the article.
  assert.equal(await page.locator('iframe, script:not([src])').count(), 0);
  // A global stays on window even when the element that set it has been removed, so this also
  // catches a script that ran and left no trace in the page.
  assert.equal(
    await page.evaluate(() => 'articleScriptRan' in window || '__articleScriptRan' in window),
    false,
  );
  assert.deepEqual(dialogs, []);
});
