import type { Locator, Page } from 'playwright-core';

import { median } from '../measure';
import { FRAME_MS, longestTask, quiet, TRACE_CATEGORIES } from '../trace';
import type { BenchSection } from '../types';
import type { WebHarness } from '../web';

// A member who has just signed up, restored from the device: the wizard opens on its first step.
async function newMember(web: WebHarness, run: number) {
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
      const slide = document.querySelector(`[data-testid="slide-${wanted}"]`);
      if (!slide || Math.abs(slide.getBoundingClientRect().left) >= 1) return false;
      return document.querySelector('[data-testid="slide-spinner"]') === null;
    },
    index,
    { timeout: 15_000, polling: 'raf' },
  );
}

const mountedPages = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="slide-"]')].filter(
        (node) =>
          /^slide-\d+$/.test(node.getAttribute('data-testid') ?? '') && node.childElementCount > 0,
      ).length,
  );

async function measureMove(
  web: WebHarness,
  page: Page,
  target: Locator,
  landOn: number,
): Promise<{ longest: number; pages: number }> {
  // A trial click first: the driver's own first script in the page is not the move's work.
  await target.click({ trial: true });
  await quiet(page);
  await web.browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await target.click();
  await settledOn(page, landOn);
  const trace = await web.browser.stopTracing();
  return { longest: longestTask(trace), pages: await mountedPages(page) };
}

export const wizardMovesSection: BenchSection = {
  id: 'wizard-moves',
  title: 'Wizard moves',
  async run(context) {
    const web = await context.web();
    const nextTasks: number[] = [];
    const declineTasks: number[] = [];
    let mostPages = 0;
    for (let run = 0; run < context.runs; run += 1) {
      const saved = await newMember(web, run);
      const browserContext = await web.browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'en-GB',
      });
      try {
        await browserContext.addInitScript((value) => {
          window.localStorage.setItem('halvix.secure.persist:userReducer', value);
        }, JSON.stringify(saved));
        const page = await browserContext.newPage();
        await page.goto(web.app.url);
        await settledOn(page, 0);
        const next = await measureMove(
          web,
          page,
          page.getByTestId('slide-0').getByTestId('wizard-next'),
          1,
        );
        const decline = await measureMove(
          web,
          page,
          page.getByTestId('slide-1').getByText('Not now'),
          2,
        );
        nextTasks.push(next.longest);
        declineTasks.push(decline.longest);
        mostPages = Math.max(mostPages, next.pages, decline.pages);
      } finally {
        await browserContext.close();
      }
    }
    return {
      metrics: [
        {
          name: 'Longest main-thread task, Next on the welcome step to the landed step',
          value: median(nextTasks),
          unit: 'ms',
          budget: { max: FRAME_MS },
        },
        {
          name: 'Longest main-thread task, "Not now" to the landed gender step',
          value: median(declineTasks),
          unit: 'ms',
          budget: { max: FRAME_MS },
        },
        { name: 'Wizard pages drawn at once', value: mostPages, unit: 'count', budget: { max: 3 } },
      ],
    };
  },
};
