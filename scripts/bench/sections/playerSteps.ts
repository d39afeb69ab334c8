import type { Page } from 'playwright-core';

import { signInWithEmail } from '../../../e2e/support';
import { DEMO_MEMBER } from '../../../local-backend/src/seed';
import { costFigures, pressMetrics, stoppedMetric, tracedPress, type PressCost } from '../trace';
import type { BenchSection } from '../types';
import type { WebHarness } from '../web';

// Presses measured per run: through the first steps' exercises, rests and intros.
const PRESSES = 16;

type Kind = 'next' | 'rest' | 'intro';
const KINDS: Kind[] = ['next', 'rest', 'intro'];
const LABELS: Record<Kind, string> = {
  next: 'Next on an exercise',
  rest: "the rest's button",
  intro: 'Start on a step intro',
};

// The demo member's workout of today, started, with its first step's intro in front.
async function startWorkout(web: WebHarness, page: Page) {
  await page.goto(web.app.url);
  await signInWithEmail(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await page.locator('[data-testid^="today-card-"]').first().click({ timeout: 30_000 });
  await page.getByTestId('session-start').click({ timeout: 30_000 });
  const skip = page.getByText('Skip');
  const intro = page.getByTestId('step-intro-button').filter({ visible: true }).first();
  await skip.or(intro).first().waitFor({ timeout: 30_000 });
  if (await skip.isVisible()) await skip.click();
  // After the location's slides the step may show without its introduction: "More" opens it.
  const more = page.getByTestId('step-card-more').filter({ visible: true }).first();
  await intro.or(more).first().waitFor({ timeout: 30_000 });
  if (!(await intro.isVisible())) await more.click();
  await intro.waitFor({ timeout: 30_000 });
}

// The name of the exercise in front (screens under it stay in the page, hidden).
const shownName = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="exercise-name"]')].find(
        (element) => element.offsetParent !== null,
      )?.textContent ?? null,
  );

// One press of whichever player button shows, traced from the click to the next screen's button.
async function pressOnce(web: WebHarness, page: Page, step: { index: number }) {
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
  const intro = page
    .getByTestId(`step-page-${step.index}`)
    .getByTestId('step-intro-button')
    .filter({ visible: true })
    .first();
  const next = shown('exercise-next');
  const rest = shown('rest-drawer-button');
  await intro.or(next).or(rest).first().waitFor({ timeout: 20_000 });
  const kind: Kind = (await intro.isVisible())
    ? 'intro'
    : (await next.isVisible())
      ? 'next'
      : 'rest';
  const target = { intro, next, rest }[kind];
  const label = kind === 'rest' ? ((await rest.textContent()) ?? '') : '';
  const before = kind === 'next' ? await shownName(page) : null;
  const cost = await tracedPress(
    web,
    page,
    target,
    async () => {
      if (kind === 'next') {
        // The exercise changes, or the rest covers the screen.
        await page.waitForFunction(
          (name) => {
            const names = [
              ...document.querySelectorAll<HTMLElement>('[data-testid="exercise-name"]'),
            ];
            const front = names.find((element) => element.offsetParent !== null);
            return !front || front.textContent !== name;
          },
          before,
          { timeout: 10_000, polling: 'raf' },
        );
      } else {
        // The pressed screen leaves first: the one under it may already show its button.
        await target.waitFor({ state: 'hidden', timeout: 10_000 });
        const into =
          kind === 'intro'
            ? next
            : next.or(page.getByTestId('step-intro').filter({ visible: true }));
        await into.first().waitFor({ timeout: 10_000 });
      }
    },
    kind,
  );
  if (/Next step/.test(label)) step.index += 1;
  return { kind, ...cost };
}

export const playerStepsSection: BenchSection = {
  id: 'playerSteps',
  title: 'Player presses in the browser (exercise Next, rest, step intro)',
  async run(context) {
    const web = await context.web();
    const presses: (PressCost & { kind: Kind; page: number })[] = [];
    const stops: string[] = [];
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
            presses.push({ ...(await pressOnce(web, page, step)), page: run });
          } catch (error) {
            // A button that does not come ends this run and fails the section; the presses
            // measured so far are still shown.
            stops.push(
              `run ${run} after ${press} presses: ${String(error).split('\n')[0].slice(0, 100)}`,
            );
            break;
          }
        }
      } finally {
        await browserContext.close();
      }
    }
    const figures = costFigures(KINDS, presses);
    return {
      metrics: [
        ...pressMetrics(figures, (kind) => LABELS[kind as Kind]),
        ...stoppedMetric(stops.length > 0 ? stops.join('; ') : undefined),
      ],
      tables: [
        {
          title: 'Player presses per kind (ms): script time of the busiest frame, every press',
          columns: [
            'press',
            'presses',
            'worst first',
            'median',
            '95th percentile',
            'longest task: 95th percentile',
          ],
          rows: figures.map((figure) => [
            LABELS[figure.kind as Kind],
            figure.all.length,
            figure.first ?? '-',
            figure.median,
            figure.p95,
            figure.task.p95,
          ]),
        },
      ],
    };
  },
};
