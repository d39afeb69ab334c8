/*
 * Measures two moves through the sign-up wizard in a browser, each traced from the press until the
 * next step has settled. Every run creates a new member on the back end, places their signed-in
 * state in the storage of a new browser context and opens the app, so no run inherits another's
 * progress. The costs of all runs are pooled per kind of move, beside the highest number of wizard
 * pages found drawn after a move.
 */
import type { Locator, Page } from 'playwright-core';

import { costFigures, pressMetrics, tracedPress, type PressCost } from '../trace';
import type { BenchSection } from '../types';
import type { WebHarness } from '../web';

// A member who has just signed up, restored from the device: the wizard opens on its first step.
async function newMember(web: WebHarness, run: number) {
  // The time and the run number keep addresses apart, as all runs share one back end.
  const email = `bench-wizard-${Date.now()}-${run}@halvix.app`;
  const password = 'a-good-secret';
  await web.backend.app.inject({
    method: 'POST',
    url: '/wp-json/wp/v2/users',
    payload: { email, username: email, password, first_name: 'Bench', last_name: 'Mark' },
  });
  const reply = await web.backend.app.inject({
    method: 'POST',
    url: '/wp-json/jwt-auth/v1/token',
    payload: { username: email, password },
  });
  const { token, id } = reply.json() as { token: string; id: number };
  // Each field is JSON text of its own, and the caller stringifies the whole again, which is the
  // nested layout redux-persist reads back.
  return {
    isAuthenticated: 'true',
    accessData: JSON.stringify({ token: `Bearer ${token}` }),
    userDetails: JSON.stringify({ id, email, meta: { completed_wizard: false }, wizard: {} }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
}

// The page is at rest on `index`, every drawn page shows its step, and at most 3 are drawn.
async function settledOn(page: Page, index: number) {
  await page.waitForFunction(
    (wanted) => {
      // A slide still 40 pixels from the left edge does not count as settled; under one pixel
      // does, which allows for fractional positions.
      const slide = document.querySelector(`[data-testid="slide-${wanted}"]`);
      if (!slide || Math.abs(slide.getBoundingClientRect().left) >= 1) return false;
      return document.querySelector('[data-testid="slide-spinner"]') === null;
    },
    index,
    { timeout: 15_000, polling: 'raf' },
  );
}

/**
 * The prefix selector also matches ids such as `slide-spinner`, so the pattern keeps numbered
 * slides only, and those without child elements are left out as not drawn.
 */
const mountedPages = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="slide-"]')].filter(
        (node) =>
          /^slide-\d+$/.test(node.getAttribute('data-testid') ?? '') && node.childElementCount > 0,
      ).length,
  );

const KINDS = ['Next on the welcome step', '"Not now" to the gender step'] as const;

export const wizardMovesSection: BenchSection = {
  id: 'wizard-moves',
  title: 'Wizard moves',
  async run(context) {
    const web = await context.web();
    const presses: (PressCost & { kind: string; page: number })[] = [];
    let mostPages = 0;
    for (let run = 0; run < context.runs; run += 1) {
      const saved = await newMember(web, run);
      const browserContext = await web.browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'en-GB',
      });
      try {
        // Must be registered before `goto`: init scripts run ahead of the page's own, so the app
        // finds the member at its first read.
        await browserContext.addInitScript((value) => {
          window.localStorage.setItem('halvix.secure.persist:userReducer', value);
        }, JSON.stringify(saved));
        const page = await browserContext.newPage();
        await page.goto(web.app.url);
        await settledOn(page, 0);
        // The order matters, as the second press starts on slide 1, where the first one lands.
        // Locators look up their element only when used, so slide 1 need not be drawn yet.
        const moves: [string, Locator, number][] = [
          [KINDS[0], page.getByTestId('slide-0').getByTestId('wizard-next'), 1],
          [KINDS[1], page.getByTestId('slide-1').getByText('Not now'), 2],
        ];
        for (const [kind, target, landOn] of moves) {
          const cost = await tracedPress(web, page, target, () => settledOn(page, landOn), kind);
          // `page` tells the runs apart when the first press of each kind in a page is picked out.
          presses.push({ kind, page: run, ...cost });
          mostPages = Math.max(mostPages, await mountedPages(page));
        }
      } finally {
        await browserContext.close();
      }
    }
    return {
      metrics: [
        ...pressMetrics(costFigures(KINDS, presses)),
        { name: 'Wizard pages drawn at once', value: mostPages, unit: 'count', budget: { max: 3 } },
      ],
    };
  },
};
