import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../../../local-backend/src/seed';
import { FRAME_MS, longestTask, quiet, TRACE_CATEGORIES } from '../trace';
import type { BenchSection } from '../types';
import type { WebHarness } from '../web';

// Presses measured per run: through the first steps' exercises, rests and intros.
const PRESSES = 12;

// The demo member's workout of today, started and its first step begun from the intro.
async function startWorkout(web: WebHarness, page: Page) {
  await page.goto(web.app.url);
  await page.getByText('Log in with email').click();
  await page.getByLabel('Email').fill(DEMO_MEMBER.email);
  await page.getByLabel('Password').fill(DEMO_MEMBER.password);
  await page.getByTestId('login-submit').click();
  await page.locator('[data-testid^="today-card-"]').first().click({ timeout: 30_000 });
  await page.getByTestId('session-start').click({ timeout: 30_000 });
  const skip = page.getByText('Skip');
  const intro = page.getByTestId('step-intro');
  await skip.or(intro).first().waitFor({ timeout: 30_000 });
  if (await skip.isVisible()) await skip.click();
}

type Press = { kind: 'next' | 'rest' | 'intro'; longest: number };

// One press of whichever player button shows, traced from the click to the next screen's button.
async function tracedPress(web: WebHarness, page: Page, step: { index: number }): Promise<Press> {
  const intro = page.getByTestId(`step-page-${step.index}`).getByTestId('step-intro-button');
  const next = page.getByTestId('exercise-next');
  const rest = page.getByTestId('rest-drawer-button');
  await intro.or(next).or(rest).first().waitFor({ timeout: 20_000 });
  const kind = (await intro.isVisible()) ? 'intro' : (await next.isVisible()) ? 'next' : 'rest';
  const target = kind === 'intro' ? intro : kind === 'next' ? next : rest;
  const label = kind === 'rest' ? ((await rest.textContent()) ?? '') : '';
  const before = kind === 'next' ? await page.getByTestId('exercise-name').textContent() : null;
  await target.click({ trial: true });
  await quiet(page);
  await web.browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await target.click();
  if (kind === 'next') {
    await page.waitForFunction(
      (name) => {
        const shown = document.querySelector<HTMLElement>('[data-testid="exercise-name"]');
        return !shown || shown.offsetParent === null || shown.textContent !== name;
      },
      before,
      { timeout: 10_000 },
    );
  } else {
    await next.or(page.getByTestId('step-intro')).first().waitFor({ timeout: 10_000 });
  }
  const trace = await web.browser.stopTracing();
  if (/Next step/.test(label)) step.index += 1;
  return { kind, longest: longestTask(trace) };
}

function percentile95(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
}

export const playerStepsSection: BenchSection = {
  id: 'playerSteps',
  title: 'Player presses in the browser (exercise Next, rest, step intro)',
  async run(context) {
    const web = await context.web();
    const presses: Press[] = [];
    for (let run = 0; run < Math.max(1, Math.ceil(context.runs / 3)); run += 1) {
      const browserContext = await web.browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'en-GB',
      });
      try {
        const page = await browserContext.newPage();
        await startWorkout(web, page);
        const step = { index: 0 };
        for (let press = 0; press < PRESSES; press += 1) {
          try {
            presses.push(await tracedPress(web, page, step));
          } catch (error) {
            // A button that does not come ends this run; the presses measured so far count.
            console.warn(
              `playerSteps: run ${run} stopped after ${press} presses: ${String(error)}`,
            );
            break;
          }
        }
      } finally {
        await browserContext.close();
      }
    }
    const of = (kind: Press['kind']) => presses.filter((press) => press.kind === kind);
    return {
      metrics: (['next', 'rest', 'intro'] as const)
        .filter((kind) => of(kind).length > 0)
        .map((kind) => ({
          name: `Longest main-thread task, 95th percentile: ${
            {
              next: 'Next on an exercise',
              rest: "the rest's button",
              intro: 'Start on a step intro',
            }[kind]
          } (${of(kind).length} presses)`,
          value: percentile95(of(kind).map((press) => press.longest)),
          unit: 'ms' as const,
          budget: { max: FRAME_MS },
        })),
    };
  },
};
