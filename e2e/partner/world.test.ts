/*
 * Walks through the partner tab, its offers and partners, and the community page, comparing them
 * with the content the local back end is seeded from. Many expected counts and test ids are
 * computed from those seed arrays, so a changed seed usually carries through, while fixed numbers,
 * slugs and page ids have to be kept in step by hand.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { OFFERS, PARTNER_POSTS, PARTNERS } from '../../local-backend/src/content/partner';
import { expect } from '../expect';
import { appPerFile, waitFor } from '../support';

import { openWorld } from './partnerSupport';

const app = appPerFile();

const homePosts = PARTNER_POSTS.filter((post) => post.displayOn === 'home');
/**
 * Turns the two listed entities into characters, so "Bed &amp; Bath" becomes "Bed & Bath". With a
 * string pattern, replace changes the first occurrence only, so a title with two ampersands would
 * keep its second entity.
 */
const plain = (title: string) => title.replace('&amp;', '&').replace('&#8217;', '\u2019');

test("the partner tab shows its two buttons, the back end's featured offers and the home posts", async () => {
  const page = await openWorld(app());
  await expect(page.getByTestId('home-offers-button')).toBeVisible();
  await expect(page.getByTestId('home-tribe-button')).toBeVisible();
  await expect(page.getByText('Featured offers')).toBeVisible();
  await expect(page.locator('[data-testid^="featured-offer-"]')).toHaveCount(7);
  for (const post of homePosts) {
    await expect(page.getByTestId(`home-post-${post.slug}`)).toBeVisible();
  }
  // Entities in titles are shown as the characters they stand for.
  await expect(page.getByText(plain(homePosts[2]?.title ?? ''))).toBeVisible();
  await page.getByTestId('featured-show-all').click();
  await expect(page.getByTestId('partners-offers')).toBeVisible(30_000);
});

test('Offers lists the partners and ten offers; Show all, a partner and its sub-partners', async () => {
  const page = await openWorld(app());
  await page.getByTestId('home-offers-button').click();
  await expect(page.getByTestId('partner-row')).toBeVisible(30_000);
  const topLevel = PARTNERS.filter((partner) => partner.parent === 0);
  // A parent of 0 marks a top-level partner. The row's own test id also starts with "partner-",
  // but the descendant selector counts only what lies inside the row.
  await expect(page.locator('[data-testid="partner-row"] [data-testid^="partner-"]')).toHaveCount(
    topLevel.length,
  );
  // The prefix has to start the test id, so "featured-offer-101" on the home page is not counted,
  // while "offer-101" is.
  await expect(page.locator('[data-testid^="offer-1"]')).toHaveCount(10);
  // Guards the count above: ten tiles show that the list is cut short only if the seed holds more
  // than ten offers.
  assert.ok(OFFERS.length > 10);

  await page.getByTestId('partners-show-all').click();
  await expect(page.getByTestId('partners')).toBeVisible(30_000);
  const grid = page.getByTestId('partners');
  // Searching inside the grid keeps the partner tiles of the row on the previous screen out of the
  // count, should they still be in the page.
  await expect(grid.locator('[data-testid^="partner-"]')).toHaveCount(topLevel.length);
  await grid.getByTestId('partner-northwind-outfitters').click();
  await expect(page.getByTestId('partner-page-11')).toBeVisible(30_000);
  const first = page.getByTestId('partner-page-11');
  await expect(first.getByTestId('partner-northwind-trail')).toBeVisible(30_000);
  await expect(first.getByTestId('partner-northwind-studio')).toBeVisible();
  // With sub-partners, each offer is tagged with its first partner's name.
  await expect(first.getByText('Northwind Trail').nth(1)).toBeVisible();
  await first.getByTestId('partner-northwind-trail').click();
  await expect(page.getByTestId('partner-page-15')).toBeVisible(30_000);
  await expect(page.getByTestId('partner-page-15').getByText('20% off trail shoes')).toBeVisible(
    30_000,
  );
});

test('the community page shows its feed and a post opens as an article', async () => {
  const page = await openWorld(app());
  await page.getByTestId('home-tribe-button').click();
  await expect(page.getByTestId('tribe')).toBeVisible(30_000);
  await expect(
    page.getByText('A tribe of dedicated, kind and hard-working members', { exact: false }),
  ).toBeVisible();
  const feed = PARTNER_POSTS.filter((post) => post.displayOn === 'feed');
  await expect(page.locator('[data-testid^="tribe-post-"]')).toHaveCount(feed.length, 30_000);
  // A video post is passed over because the steps below wait for the article screen and its text.
  // The assertion stops the test with a clear failure if the seed has no other kind of post.
  const article = feed.find((post) => post.format !== 'video');
  assert.ok(article);
  await page.getByTestId(`tribe-post-${article.slug}`).click();
  await expect(page.getByTestId('article-scroll')).toBeVisible(30_000);
  // The scroll container can show before its text does, so the body is awaited separately.
  await waitFor(
    async () => (await page.getByText('How to start').count()) > 0,
    'the article body',
    30_000,
  );
});
