import type { Locator, Page } from 'playwright-core';

import type { WebHarness } from './web';

// A main-thread task longer than a frame shows as a dropped frame while the page moves.
export const FRAME_MS = 16;

// A main-thread task (its name depends on Chromium's version), or, where the trace lacks tasks,
// the script runs inside them.
const TASK_NAMES = [
  'RunTask',
  'ThreadControllerImpl::RunTask',
  'FunctionCall',
  'EvaluateScript',
  'FireAnimationFrame',
  'TimerFire',
  'EventDispatch',
];
export const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
];

type TraceEvent = { name: string; ph: string; ts: number; dur?: number; tid: number; pid: number };

// The longest main-thread task of the renderer in a trace: nothing else can draw while it runs.
export function longestTask(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const main = traceEvents.find(
    (event) =>
      event.name === 'thread_name' &&
      (event as unknown as { args: { name: string } }).args.name === 'CrRendererMain',
  );
  const tasks = traceEvents.filter(
    (event) =>
      TASK_NAMES.includes(event.name) &&
      event.ph === 'X' &&
      (!main || (event.tid === main.tid && event.pid === main.pid)),
  );
  if (tasks.length === 0) throw new Error('The trace holds no main-thread tasks to measure.');
  return Math.max(...tasks.map((task) => (task.dur ?? 0) / 1000));
}

// Lets the page's loading work (scripts, chunks, the last spinner's step) finish first, so the
// trace holds the move alone.
export async function quiet(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 200)));
      }),
  );
}

export function percentile95(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? 0;
}

/**
 * Press figures per kind. The first press of a kind in a page draws its screen for the first time
 * (code parsed, styles inserted), so it is shown apart and the figure is taken over the later ones.
 */
export function pressFigures(
  kinds: readonly string[],
  presses: readonly { kind: string; ms: number; page?: number }[],
) {
  const round = (value: number) => Number(value.toFixed(1));
  return kinds.map((kind) => {
    const own = presses.filter((press) => press.kind === kind);
    const firsts = own.filter(
      (press, index) => own.findIndex((other) => other.page === press.page) === index,
    );
    const warm = own
      .filter((press) => !firsts.includes(press))
      .map((press) => press.ms)
      .sort((a, b) => a - b);
    return {
      kind,
      first: firsts.length > 0 ? round(Math.max(...firsts.map((press) => press.ms))) : undefined,
      warm,
      median: round(warm[Math.floor(warm.length / 2)] ?? 0),
      p95: round(percentile95(warm)),
      worst: round(warm[warm.length - 1] ?? 0),
    };
  });
}

/** The longest main-thread task from a press until `done` holds and the next frame is drawn. */
export async function tracedPress(
  web: WebHarness,
  page: Page,
  press: Locator,
  done: () => Promise<unknown>,
): Promise<number> {
  await press.click({ trial: true });
  await quiet(page);
  await web.browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await press.click();
  await done();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  return longestTask(await web.browser.stopTracing());
}
