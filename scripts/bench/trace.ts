import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { Metric } from './types';
import type { WebHarness } from './web';

// The script a press may run in one frame, leaving the browser the rest of it.
export const FRAME_MS = 16;
// A main-thread task (script, style, layout, paint) longer than a frame at 60 Hz drops one.
export const TASK_MS = 16.7;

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
 * Press figures per kind over every press, the first of a kind in each page too: it is the one
 * that draws its screen for the first time (code parsed, styles inserted), and a person feels it
 * like any other. The worst first press is also given apart. A kind without presses has no
 * figures (NaN), which no budget passes.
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
    const all = own.map((press) => press.ms).sort((a, b) => a - b);
    const none = all.length === 0;
    return {
      kind,
      first: firsts.length > 0 ? round(Math.max(...firsts.map((press) => press.ms))) : undefined,
      all,
      median: none ? Number.NaN : round(all[Math.floor(all.length / 2)]),
      p95: none ? Number.NaN : round(percentile95(all)),
      worst: none ? Number.NaN : round(all[all.length - 1]),
    };
  });
}

/** Press figures per kind for both costs: the script time of the busiest frame and the longest task. */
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

/**
 * The two budgeted figures of each kind: the 95th percentile of its busiest frame's script time
 * and of its longest main-thread task.
 */
export function pressMetrics(
  figures: ReturnType<typeof costFigures>,
  label: (kind: string) => string = (kind) => kind,
): Metric[] {
  return figures.flatMap((figure) => [
    {
      name: `Script time in the busiest frame, ${label(figure.kind)} (95th percentile of ${figure.all.length} presses)`,
      value: figure.p95,
      unit: 'ms' as const,
      budget: { max: FRAME_MS },
    },
    {
      name: `Longest main-thread task, ${label(figure.kind)} (95th percentile)`,
      value: figure.task.p95,
      unit: 'ms' as const,
      budget: { max: TASK_MS },
    },
  ]);
}

/** A run of presses that ended before its last press: a failed figure naming where. */
export function stoppedMetric(stopped: string | undefined): Metric[] {
  return stopped
    ? [
        {
          name: `Presses left unmeasured (${stopped})`,
          value: 1,
          unit: 'count',
          budget: { max: 0 },
        },
      ]
    : [];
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
