import type { Page } from 'playwright-core';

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
