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
  assert.ok((await page.getByText('Strength basics & the big lifts').count()) > 0);
  await expect(page.getByText('Rest days count as training days.')).toBeVisible();
});
