import fs from 'node:fs';
import path from 'node:path';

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
// The page's script: calls into it from tasks, events, timers, frames and promise reactions.
// Wrappers nest (a frame callback holds its function call); a layout forced by script lies
// inside the call that forced it and counts as its time.
const SCRIPT_NAMES = new Set([
  'FunctionCall',
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'BlinkScheduler_PerformMicrotaskCheckpoint',
  'XHRReadyStateChange',
  'XHRLoad',
]);
// Calls that name the script they run.
const HARNESS_NAMES = new Set(['FunctionCall', 'EvaluateScript']);
// The main thread hands a drawn frame to the compositor.
const FRAME_END = 'Commit';
// Input that starts a press.
const PRESS_EVENTS = new Set(['pointerdown', 'mousedown', 'touchstart', 'keydown', 'click']);
// Set in the page once the press's result shows: the window ends with the frame drawn next.
export const RESULT_MARK = 'bench-press-result';

export const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];
// With BENCH_TRACES set, each press's trace is kept there with the script's samples, for DevTools.
const PROFILE_CATEGORIES = ['disabled-by-default-v8.cpu_profiler', 'v8.execute'];

export type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string; data?: { type?: string; url?: string } };
};

/** The events of the renderer's main thread (all events when the trace does not name it). */
export function mainThreadEvents(trace: Buffer | string): TraceEvent[] {
  const { traceEvents } = JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] };
  const main = traceEvents.filter(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  // The last renderer named is the page under test; earlier ones may be pages closed since.
  const thread = main[main.length - 1];
  return traceEvents
    .filter((event) => !thread || (event.tid === thread.tid && event.pid === thread.pid))
    .sort((a, b) => a.ts - b.ts);
}

// The longest main-thread task of the renderer in a trace: nothing else can draw while it runs.
export function longestTask(trace: Buffer): number {
  const tasks = mainThreadEvents(trace).filter(
    (event) => TASK_NAMES.includes(event.name) && event.ph === 'X',
  );
  if (tasks.length === 0) throw new Error('The trace holds no main-thread tasks to measure.');
  return Math.max(...tasks.map((task) => (task.dur ?? 0) / 1000));
}

export type PressCost = {
  // The most script time the main thread ran in one frame, from the press's frame to the
  // first frame drawn after its result showed (ms).
  script: number;
  // The longest main-thread task in the same window, of any kind (ms).
  task: number;
  // Script time per frame in the window (ms), for reading a single press.
  frames: number[];
};

const complete = (event: TraceEvent) => event.ph === 'X' && event.dur !== undefined;
const end = (event: TraceEvent) => event.ts + (event.dur ?? 0);

// Intervals merged where they nest or touch, so no time counts twice (events sorted by start).
function merged(events: readonly TraceEvent[]): [number, number][] {
  const spans: [number, number][] = [];
  for (const event of events) {
    const last = spans[spans.length - 1];
    if (last && event.ts <= last[1]) last[1] = Math.max(last[1], end(event));
    else spans.push([event.ts, end(event)]);
  }
  return spans;
}

/** The cost of one press read from the main thread's events of its trace. */
export function pressCost(events: readonly TraceEvent[]): PressCost {
  const frameEnds = events.filter((event) => event.name === FRAME_END && complete(event)).map(end);
  const press = events.find(
    (event) => event.name === 'EventDispatch' && PRESS_EVENTS.has(event.args?.data?.type ?? ''),
  );
  // The press's frame began when the frame before it was handed over.
  const from = press ? Math.max(0, ...frameEnds.filter((at) => at <= press.ts)) : -Infinity;
  const mark = events.find((event) => event.name === RESULT_MARK);
  const drawn = mark ? frameEnds.find((at) => at > mark.ts) : undefined;
  const to = drawn ?? Infinity;
  const inWindow = (event: TraceEvent) => complete(event) && event.ts >= from && end(event) <= to;

  const spans = merged(events.filter((event) => SCRIPT_NAMES.has(event.name) && inWindow(event)));
  // The bench's own calls (the browser driver's checks and polls) have no script address; the
  // app's code always has one. Their time is taken out, also where it runs inside a frame callback.
  const harness = merged(
    events.filter(
      (event) =>
        HARNESS_NAMES.has(event.name) &&
        event.args?.data !== undefined &&
        !event.args.data.url &&
        inWindow(event),
    ),
  );
  const bounds = frameEnds.filter((at) => at > from && at <= to);
  const frames = new Array<number>(bounds.length + 1).fill(0);
  for (const [start, stop] of spans) {
    const index = bounds.findIndex((at) => start < at);
    const theirs = harness.reduce(
      (sum, [hStart, hStop]) => sum + Math.max(0, Math.min(stop, hStop) - Math.max(start, hStart)),
      0,
    );
    frames[index < 0 ? bounds.length : index] += stop - start - theirs;
  }
  // A window that ends on a drawn frame has no frame after it.
  if (drawn !== undefined && frames[frames.length - 1] === 0) frames.pop();

  const tasks = events.filter((event) => TASK_NAMES.includes(event.name) && inWindow(event));
  const ms = (micros: number) => Number((micros / 1000).toFixed(2));
  return {
    script: ms(Math.max(0, ...frames)),
    task: ms(Math.max(0, ...tasks.map((task) => task.dur ?? 0))),
    frames: frames.map(ms),
  };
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

/** Press figures per kind for both costs: the budgeted script time and the longest task. */
export function costFigures(
  kinds: readonly string[],
  presses: readonly (PressCost & { kind: string; page?: number })[],
) {
  const tasks = pressFigures(
    kinds,
    presses.map((press) => ({ ...press, ms: press.task })),
  );
  return pressFigures(
    kinds,
    presses.map((press) => ({ ...press, ms: press.script })),
  ).map((script, index) => ({ ...script, task: tasks[index] }));
}

let traceCount = 0;

/**
 * The cost of a press, traced from the click until `done` holds and the next frame is drawn.
 * `label` names the saved trace when BENCH_TRACES is set.
 */
export async function tracedPress(
  web: WebHarness,
  page: Page,
  press: Locator,
  done: () => Promise<unknown>,
  label = 'press',
): Promise<PressCost> {
  const keep = process.env.BENCH_TRACES;
  await press.click({ trial: true });
  await quiet(page);
  await web.browser.startTracing(page, {
    categories: keep ? [...TRACE_CATEGORIES, ...PROFILE_CATEGORIES] : TRACE_CATEGORIES,
  });
  await press.click();
  await done();
  // The mark, then a task after the next frame's hand-over, so the trace holds that frame.
  await page.evaluate(
    (mark) =>
      new Promise((resolve) => {
        performance.mark(mark);
        requestAnimationFrame(() => setTimeout(resolve, 0));
      }),
    RESULT_MARK,
  );
  const trace = await web.browser.stopTracing();
  if (keep) {
    traceCount += 1;
    fs.mkdirSync(keep, { recursive: true });
    const name = `${String(traceCount).padStart(3, '0')}-${label.replace(/[^\w-]+/g, '-')}.json`;
    fs.writeFileSync(path.join(keep, name), trace);
  }
  return pressCost(mainThreadEvents(trace));
}
