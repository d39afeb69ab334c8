import type { Locator, Page } from 'playwright-core';

import { signInWithEmail } from '../../../e2e/support';
import type { StoredSessionExercise } from '../../../local-backend/src/generator/programme';
import {
  entriesOf,
  saveDetails,
  variantsOf,
} from '../../../local-backend/src/routes/trainer/scheduleRecords';
import { findWpUser, saveWpUser } from '../../../local-backend/src/routes/wp/userRecords';
import { DEMO_MEMBER } from '../../../local-backend/src/seed';
import { costFigures, pressMetrics, stoppedMetric, tracedPress, type PressCost } from '../trace';
import type { BenchSection, Table } from '../types';
import type { WebHarness } from '../web';

// The demo member, the seed's first.
const DEMO_ID = 1;

// 8 steps with supersets and a circle of four, 5 sets each.
const SHAPE = [2, 1, 2, 4, 1, 3, 2, 1];
const SETS = 5;
// Entries laid into the saved log before the run, so every merge works on a long log.
const LOGGED = 120;
// A set restart is measured on the first steps, going back from set 2 to set 1.
const RESTART_STEPS = 4;

type Kind =
  'step start' | 'next exercise' | 'into the rest' | 'next set' | 'next step' | 'set restart';
const KINDS: Kind[] = [
  'step start',
  'next exercise',
  'into the rest',
  'next set',
  'next step',
  'set restart',
];

// Every open workout of the demo member becomes the large one, whichever variant the overview picks.
async function seedLargeWorkouts(web: WebHarness) {
  await web.backend.ctx.store.write(async (q) => {
    const member = await findWpUser(q, DEMO_ID);
    member.meta = { ...member.meta, log_set_data: true };
    await saveWpUser(q, member);
    const open = new Set(
      (await entriesOf(q, DEMO_ID))
        .filter((entry) => entry.dateCompleted === null)
        .map((entry) => entry.id),
    );
    for (const variant of await variantsOf(q, DEMO_ID)) {
      if (!open.has(variant.suId)) continue;
      const pool = variant.children.flat();
      let next = 0;
      // Ids of the variant's own exercises, reused so the server knows each one.
      const children: StoredSessionExercise[][] = SHAPE.map((size) =>
        Array.from({ length: size }, () => {
          const source = pool[next % pool.length];
          next += 1;
          return {
            ...source,
            id: source.id * 100 + next,
            sets: SETS,
            rest: 120,
            repsUnit: 'reps',
            reps: 10,
          };
        }),
      );
      await saveDetails(q, { ...variant, children, timeBased: false });
    }
  });
}

// Adds entries to the saved workout's log, then reloads: the app resumes the workout with them.
// Best effort: without a saved record found, the run goes on with the log it makes itself.
async function lengthenSavedLog(page: Page) {
  await page
    .waitForFunction(
      () =>
        Object.keys(window.localStorage).some((key) =>
          (window.localStorage.getItem(key) ?? '').includes('parentId'),
        ),
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  await page.evaluate((count) => {
    const key = Object.keys(window.localStorage).find((candidate) =>
      (window.localStorage.getItem(candidate) ?? '').includes('activeSessionReducer'),
    );
    if (!key) return;
    const root = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
    if (typeof root.activeSessionReducer !== 'string') return;
    const slice = JSON.parse(root.activeSessionReducer) as { progress?: { log?: object[] } };
    const log = slice.progress?.log;
    if (!Array.isArray(log)) return;
    for (let index = 0; index < count; index += 1) {
      log.push({
        seId: 900000 + (index % 16),
        setIndex: 1 + Math.floor(index / 16),
        reps: '10',
        weight: '20000',
        timestamp: new Date().toISOString(),
      });
    }
    root.activeSessionReducer = JSON.stringify(slice);
    window.localStorage.setItem(key, JSON.stringify(root));
  }, LOGGED);
}

// The step card's restart of set 1; false when the card does not offer it on screen.
async function openRestart(page: Page): Promise<boolean> {
  try {
    const restart = page.getByTestId('restart-set-1').filter({ visible: true }).first();
    await restart.scrollIntoViewIfNeeded({ timeout: 5_000 });
    await restart.click({ timeout: 5_000 });
    await page
      .getByTestId('modal-RestartSetModal')
      .getByText('Yes', { exact: true })
      .waitFor({ state: 'visible', timeout: 10_000 });
    return true;
  } catch {
    return false;
  }
}

type Press = PressCost & { kind: Kind };

async function playWorkout(web: WebHarness, page: Page, presses: Press[]) {
  // Screens under the one in front stay in the page, hidden.
  const shown = (locator: Locator) => locator.filter({ visible: true }).first();
  const visible = (locator: Locator) =>
    shown(locator).waitFor({ state: 'visible', timeout: 20_000 });
  const hidden = (locator: Locator) =>
    locator.first().waitFor({ state: 'hidden', timeout: 20_000 });
  const record = async (kind: Kind, press: Locator, done: () => Promise<unknown>) => {
    presses.push({ kind, ...(await tracedPress(web, page, shown(press), done, kind)) });
  };
  // The intro is a carousel of steps, each page with its own button.
  const introOf = (step: number) =>
    page.getByTestId(`step-page-${step}`).getByTestId('step-intro-button');
  const next = page.getByTestId('exercise-next');
  const rest = page.getByTestId('rest-screen');
  const restButton = page.getByTestId('rest-drawer-button');
  const shownName = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll<HTMLElement>('[data-testid="exercise-name"]')].find(
          (element) => element.offsetParent !== null,
        )?.textContent ?? null,
    );

  for (let step = 0; step < SHAPE.length; step += 1) {
    const intro = introOf(step);
    await visible(intro);
    await record('step start', intro, async () => {
      await hidden(intro);
      await visible(next);
    });
    let restarted = step >= RESTART_STEPS;
    for (let set = 1; set <= SETS; set += 1) {
      for (let exercise = 0; exercise < SHAPE[step]; exercise += 1) {
        await visible(next);
        if (exercise < SHAPE[step] - 1) {
          const before = await shownName();
          await record('next exercise', next, () =>
            page.waitForFunction(
              (name) =>
                [...document.querySelectorAll<HTMLElement>('[data-testid="exercise-name"]')].some(
                  (element) => element.offsetParent !== null && element.textContent !== name,
                ),
              before,
              { timeout: 20_000, polling: 'raf' },
            ),
          );
          continue;
        }
        await record('into the rest', next, () => visible(restButton));
      }
      const lastSet = set === SETS;
      if (lastSet && step === SHAPE.length - 1) return;
      await visible(restButton);
      if (lastSet) {
        await record('next step', restButton, async () => {
          await hidden(rest);
          await visible(introOf(step + 1));
        });
        break;
      }
      await record('next set', restButton, async () => {
        await hidden(rest);
        await visible(next);
      });
      if (!restarted && set === 1) {
        // Back from set 2 to set 1 through the step card's past set and its modal.
        restarted = true;
        if (await openRestart(page)) {
          const yes = page.getByTestId('modal-RestartSetModal').getByText('Yes', { exact: true });
          await record('set restart', yes, () => hidden(page.getByTestId('modal-RestartSetModal')));
          set = 0;
        }
      }
    }
  }
}

// Signs the demo member in, starts today's workout, lengthens its saved log and reloads into it.
async function startLargeWorkout(web: WebHarness, page: Page) {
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
  await page.waitForTimeout(500);
  await lengthenSavedLog(page);
  await page.reload();
}

export const playerTransitionsSection: BenchSection = {
  id: 'player-transitions',
  title: 'Player transitions in the browser',
  async run(context) {
    const web = await context.web();
    await seedLargeWorkouts(web);
    const browserContext = await web.browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-GB',
    });
    try {
      const presses: Press[] = [];
      // A screen that does not come keeps the figures pressed so far and says where it stopped.
      let stopped: string | undefined;
      try {
        const page = await browserContext.newPage();
        await startLargeWorkout(web, page);
        await playWorkout(web, page, presses);
      } catch (error) {
        stopped = String(error).split('\n')[0].slice(0, 120);
      }
      const figures = costFigures(KINDS, presses);
      const table: Table = {
        title: `Main-thread script time of the busiest frame per transition (ms), every press; longest task beside it${stopped ? ` (stopped early: ${stopped})` : ''}`,
        columns: [
          'transition',
          'presses',
          'worst first',
          'median',
          '95th percentile',
          'worst',
          'longest task: median',
          'longest task: 95th percentile',
        ],
        rows: figures.map((figure) => [
          figure.kind,
          figure.all.length,
          figure.first ?? '-',
          figure.median,
          figure.p95,
          figure.worst,
          figure.task.median,
          figure.task.p95,
        ]),
      };
      // A kind without presses fails on its NaN; a run that stopped fails on its own.
      return {
        metrics: [...pressMetrics(figures), ...stoppedMetric(stopped)],
        tables: [table],
      };
    } finally {
      await browserContext.close();
    }
  },
};
