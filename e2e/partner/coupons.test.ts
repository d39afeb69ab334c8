/*
 * Drives the partner offers in a browser and checks what becomes of a coupon: activation, reuse
 * after a reload, expiry and a failed request, and then how an offer with script in its markup is
 * shown. Each test takes a freshly signed-in page from openWorld, and all of them use the same
 * demo member. The tests work on different offers, so a coupon left on one offer does not change
 * the outcome of another test. Server behaviour is varied by writing to the back end's store or by
 * routing the page's requests, and that has to be in place before the offer is opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expect } from '../expect';
import { appPerFile, waitFor } from '../support';

import { countCouponRequests, openWorld } from './partnerSupport';

const app = appPerFile();

/**
 * Expects the partner tab's home in front, which is where openWorld leaves the page. It returns
 * once the coupon screen shows, not once the offer's content is there, so callers still wait for
 * the parts they use.
 */
async function openOffer(page: Page, id: number) {
  await page.getByTestId('home-offers-button').click();
  await page.getByTestId(`offer-${id}`).click();
  await expect(page.getByTestId('coupon-screen')).toBeVisible(30_000);
}

test('a coupon is activated, copied, marked on its tile and kept after a reload without a new request', async () => {
  const page = await openWorld(app());
  await openOffer(page, 102);
  // The visible filter leaves hidden elements with the same test id out of the match. Playwright's
  // click and textContent throw when a locator matches more than one element.
  await expect(page.getByTestId('coupon-website').filter({ visible: true })).toBeVisible();
  await page.getByTestId('coupon-activate').filter({ visible: true }).click();
  const code = page.getByTestId('coupon-code-text').filter({ visible: true });
  await expect(code).toBeVisible(30_000);
  // A null text becomes an empty string, which the pattern below refuses. The value is kept to
  // compare with the clipboard and with the code shown after the reload.
  const text = (await code.textContent()) ?? '';
  assert.match(text, /^VND-/);
  await page.getByTestId('coupon-code').filter({ visible: true }).click();
  // The clipboard is read repeatedly because a page writes to it asynchronously. Reading works
  // here because openSignedIn granted the clipboard permissions for the app's origin.
  await waitFor(
    async () => (await page.evaluate(() => navigator.clipboard.readText())) === text,
    'the code on the clipboard',
  );
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  // The note closes by itself; Back then leaves the offer.
  await expect(page.getByText('Copied to clipboard')).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId('offer-activated-102').filter({ visible: true })).toBeVisible(
    30_000,
  );

  // Counting begins after the activation, so the request that fetched the code is left out. The
  // listener belongs to the page and outlives the reload, so the zero below covers both the reload
  // and opening the offer again.
  const requests = countCouponRequests(page);
  await page.reload();
  await expect(page.getByTestId('offer-activated-102').filter({ visible: true })).toBeVisible(
    30_000,
  );
  await page.getByTestId('offer-102').filter({ visible: true }).click();
  await expect(page.getByTestId('coupon-code-text').filter({ visible: true })).toBeVisible(30_000);
  assert.equal(
    await page.getByTestId('coupon-code-text').filter({ visible: true }).textContent(),
    text,
  );
  assert.equal(requests(), 0);
});

test('an expired coupon is dropped and Activate comes back', async () => {
  // The row belongs to user 1, the demo member who signs in below, and its end date has long
  // passed. It is written before the page opens, so the app meets the expired coupon from its
  // first load.
  await app().backend.ctx.store.write((q) =>
    q.run(
      'INSERT INTO partner_coupons (user_id, offer_id, code, valid_until) VALUES (1, 103, ?, ?)',
      ['VND-OLDCODE1', '2020-01-01T00:00:00Z'],
    ),
  );
  const page = await openWorld(app());
  await openOffer(page, 103);
  await page.getByTestId('coupon-activate').filter({ visible: true }).click();
  await expect(page.getByTestId('coupon-activate').filter({ visible: true })).toBeVisible(30_000);
  await page.goBack();
  await expect(page.getByTestId('offer-103').filter({ visible: true })).toBeVisible();
  // count() reads once without waiting. The tile was awaited on the line before, so the zero is
  // taken from a list that is already drawn.
  assert.equal(await page.getByTestId('offer-activated-103').count(), 0);
});

test('a failed coupon request says so and Activate tries again', async () => {
  const page = await openWorld(app());
  // The page gets the 500 directly from the route, so the back end never sees this request and
  // stores no coupon for the offer.
  await page.route('**/crv/v1/offers/*/coupon', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":"down"}' }),
  );
  await openOffer(page, 104);
  await page.getByTestId('coupon-activate').filter({ visible: true }).click();
  await expect(page.getByText('Something went wrong, please try again')).toBeVisible(30_000);
  await expect(page.getByTestId('coupon-activate').filter({ visible: true })).toBeVisible();
  // The pattern has to equal the one given to route, or the handler stays and the second press
  // fails as well.
  await page.unroute('**/crv/v1/offers/*/coupon');
  await page.getByTestId('coupon-activate').filter({ visible: true }).click();
  await expect(page.getByTestId('coupon-code-text').filter({ visible: true })).toBeVisible(30_000);
});

test('a hostile offer runs nothing and offers no website', async () => {
  const page = await openWorld(app());
  // The real response is fetched and only its first offer is swapped, so status, headers and the
  // other offers stay as served. The test opens offer 101 and therefore relies on that offer being
  // first in the list.
  await page.route('**/wp-json/wp/v2/offer?**', async (route) => {
    const response = await route.fetch();
    const offers = (await response.json()) as Record<string, unknown>[];
    // Each snippet would set __ran to its own value, so a failure of the last assertion names the
    // one that ran. The acf object is replaced as a whole, leaving just the two fields given here.
    const hostile = {
      ...offers[0],
      content: {
        rendered:
          '<p>Hello</p><script>window.__ran = "script"</script><img src="x" onerror="window.__ran = \'img\'"><a href="javascript:window.__ran=\'link\'">Tap me</a><iframe src="https://evil.example/"></iframe>',
      },
      acf: {
        terms:
          '<p onclick="window.__ran=\'terms\'">Terms <a href="javascript:window.__ran=\'terms link\'">here</a></p>',
        external_url: 'javascript:window.__ran="address"',
      },
    };
    await route.fulfill({ response, json: [hostile, ...offers.slice(1)] });
  });
  await page.getByTestId('home-offers-button').click();
  await page.getByTestId('offer-101').filter({ visible: true }).click();
  await expect(page.getByTestId('coupon-screen')).toBeVisible(30_000);
  const screenOf = page.getByTestId('coupon-screen').filter({ visible: true });
  await expect(screenOf.getByText('Hello', { exact: true })).toBeVisible(30_000);
  // A javascript: address runs only when its link is followed, while the script and onerror
  // snippets need no press. Both links are therefore clicked before __ran is read.
  await screenOf.getByText('Tap me', { exact: true }).click();
  await screenOf.getByText('here', { exact: true }).click();
  assert.equal(await page.getByTestId('coupon-website').count(), 0);
  assert.equal(await page.getByTestId('coupon-header-website').count(), 0);
  assert.equal(await page.locator('iframe, [onerror]').count(), 0);
  assert.equal(await page.evaluate(() => (window as { __ran?: string }).__ran), undefined);
});
