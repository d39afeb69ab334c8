/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportSettings } from '../builds';
import { median } from '../measure';
import { brokenBudgets, budgetBreak, failedSection } from '../report';
import { moduleBytes } from '../sections/exerciseScreens';
import { bytesPerSource, scriptSources } from '../sections/largestModules';
import {
  costFigures,
  FRAME_MS,
  mainThreadEvents,
  pressCost,
  pressFigures,
  pressMetrics,
  RESULT_MARK,
  stoppedMetric,
  TASK_MS,
  type TraceEvent,
} from '../trace';
import type { Metric } from '../types';
import { networkQuiet } from '../web';

describe('bytesPerSource', () => {
  it('gives each module the output bytes up to the next mapping, across lines', () => {
    // Line 1: "aaa" from a.js, "bbb" from b.js; line 2: "cc" from a.js again.
    const map = JSON.stringify({
      version: 3,
      sources: ['/src/a.js', '/node_modules/b/index.js'],
      names: [],
      mappings: 'AAAA,GCAA;ADAA',
    });
    // The counts are 3 + 2 for a.js and 3 for b, eight in all out of a nine-character string: the
    // line break is charged to neither module.
    expect(Object.fromEntries(bytesPerSource('aaabbb\ncc', map))).toEqual({
      '/src/a.js': 5,
      '/node_modules/b/index.js': 3,
    });
  });

  // scriptSources takes a path, so the test writes real files, with the map beside its script
  // under the same name plus `.map`.
  it("reads a script's modules from its map, and counts a script without one whole by name", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-scripts-'));
    try {
      const mapped = path.join(dir, 'index-1.js');
      fs.writeFileSync(mapped, 'aaabbb');
      fs.writeFileSync(
        `${mapped}.map`,
        JSON.stringify({ version: 3, sources: ['/src/a.js'], names: [], mappings: 'AAAA' }),
      );
      const bare = path.join(dir, 'preload-2.js');
      fs.writeFileSync(bare, 'x'.repeat(604));
      // The one mapping starts at the first byte and no other follows, so it takes all 6 bytes of
      // the script.
      expect(Object.fromEntries(scriptSources(mapped))).toEqual({ '/src/a.js': 6 });
      // The label holds the bare file name, not the temporary directory, which differs from run to
      // run.
      expect(Object.fromEntries(scriptSources(bare))).toEqual({
        'preload-2.js (no source map)': 604,
      });
    } finally {
      // Cleanup sits in `finally` so that a failed expectation does not leave the directory
      // behind.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('budgets', () => {
  const metric = (value: number, extra: Partial<Metric>): Metric => ({
    name: 'figure',
    value,
    unit: 'ms',
    ...extra,
  });

  // Both kinds of limit include their edge: 250 / 100 is exactly 2.5 and passes, 251 / 100 is 2.51
  // and fails, and 40 passes a maximum of 40. A ratio budget without a baseline counts as broken,
  // as does a missing figure even when no budget is set.
  it.each([
    ['within a ratio', metric(250, { baseline: 100, budget: { maxRatio: 2.5 } }), false],
    ['over a ratio', metric(251, { baseline: 100, budget: { maxRatio: 2.5 } }), true],
    ['without a baseline to compare', metric(1, { budget: { maxRatio: 2.5 } }), true],
    ['within a limit', metric(40, { budget: { max: 40 } }), false],
    ['over a limit', metric(41, { budget: { max: 40 } }), true],
    ['without a budget', metric(1e9, { baseline: 1 }), false],
    ['without a figure, budgeted', metric(Number.NaN, { budget: { max: 40 } }), true],
    ['without a figure or a budget', metric(Number.NaN, {}), true],
  ])('%s', (_case, figure, broken) => {
    // Only the presence of a message is compared, so its wording can change without touching the
    // table.
    expect(budgetBreak(figure) !== undefined).toBe(broken);
  });

  it('collects the broken budgets of every section', () => {
    // 9 / 1 exceeds the ratio of 3 and 2 / 1 does not. The same broken metric sits in both reports
    // and must be counted once for each, without merging duplicates.
    const over = metric(9, { baseline: 1, budget: { maxRatio: 3 } });
    const within = metric(2, { baseline: 1, budget: { maxRatio: 3 } });
    const reports = [
      { id: 'a', title: 'A', metrics: [within, over] },
      { id: 'b', title: 'B', metrics: [over] },
    ];
    expect(brokenBudgets(reports)).toHaveLength(2);
  });

  it('fails a section that gave no figure, or failed before giving one', () => {
    const reports = [
      { id: 'a', title: 'A', metrics: [] },
      failedSection('b', 'B', new Error('The page never showed\nstack')),
    ];
    // The empty section is named by its title. The failed one carries its error in the metric's
    // name, cut at the first line break, and its NaN value adds the "has no figure" part.
    expect(brokenBudgets(reports)).toEqual([
      'A gave no figure',
      'failed: The page never showed has no figure',
    ]);
  });
});

describe('exportSettings', () => {
  it.each([
    [
      'EXPO_OFFLINE=1 EXPO_UNSTABLE_TREE_SHAKING=1 node --env-file=env/x.env cli export',
      { EXPO_OFFLINE: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
    ],
    // Settings end at the command: a NAME=value among its arguments is not one.
    ['node cli export A=1', {}],
    ['CI=1 EMPTY= node', { CI: '1', EMPTY: '' }],
  ])('reads the settings of %p', (script, settings) => {
    // In the first row reading stops at `node`, so `--env-file=env/x.env` is never looked at. A
    // name with nothing after its equals sign still counts as a setting and does not end the
    // reading.
    expect(exportSettings(script)).toEqual(settings);
  });

  it("reads the app's own build script, with tree shaking and graph optimisation", () => {
    const { scripts } = JSON.parse(
      fs.readFileSync(path.join(__dirname, '..', '..', '..', 'package.json'), 'utf8'),
    ) as { scripts: Record<string, string> };
    // A partial match lets the script gain other settings. appExportSettings throws only when tree
    // shaking is gone, so this is where a lost graph setting shows.
    expect(exportSettings(scripts['build:web'])).toMatchObject({
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    });
  });
});

describe('networkQuiet', () => {
  // With a quiet time of 500, the first row waits exactly 700 - 200 = 500 and passes, so the limit
  // is inclusive. The last two rows each leave one of the two clocks at 1000 - 600 = 400, which
  // shows that both must have run long enough. A request in flight blocks however late it is.
  it.each([
    ['nothing in flight, quiet long enough after the first screen', 0, 100, 200, 700, true],
    ['a request still in flight', 1, 100, 200, 5000, false],
    ['a request ended less than the quiet time ago', 0, 600, 200, 1000, false],
    ['the first screen shown less than the quiet time ago', 0, 100, 600, 1000, false],
  ])('%s', (_case, inFlight, lastChange, shownAt, now, quiet) => {
    expect(networkQuiet({ inFlight, lastChange, shownAt }, now, 500)).toBe(quiet);
  });
});

describe('moduleBytes', () => {
  const sources = (entries: Record<string, number>) => new Map(Object.entries(entries));
  // These names have no leading slash while the source paths below do, so the match has to bridge
  // that difference.
  const modules = ['src/video/View.tsx', 'src/video/Surface.tsx'];

  it("counts the named modules' bytes in the first load, by their exact names", () => {
    // The `.old` entry is a near miss whose 9 bytes must stay out of the sum.
    const first = [sources({ '/src/video/View.tsx': 40, '/src/other/View.tsx.old': 9 })];
    // Surface.tsx appears only in a later chunk: it adds nothing to the first load, yet it is not
    // missing, because the export does contain it.
    const every = [...first, sources({ '/src/video/Surface.tsx': 70 })];
    expect(moduleBytes(modules, first, every)).toEqual({ bytes: 40, missing: [] });
  });

  it('gives no figure when a named module is in no chunk of the export (renamed or moved)', () => {
    const every = [sources({ '/src/clip/View.tsx': 40, '/src/video/Surface.tsx': 70 })];
    // NaN matters here: a count of 0 would pass a maximum, so a renamed module would look like an
    // improvement, while budgetBreak fails any value that is not finite.
    const { bytes, missing } = moduleBytes(modules, [], every);
    expect(bytes).toBeNaN();
    expect(missing).toEqual(['src/video/View.tsx']);
  });
});

describe('median', () => {
  // The inputs are out of order on purpose. With four values the middle pair of 1, 2, 3, 4 is
  // averaged: (2 + 3) / 2 = 2.5.
  it.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('of %p is %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe('pressFigures', () => {
  it('counts the first press of a kind in each page with the rest, and names the worst first', () => {
    const presses = [
      { kind: 'next', ms: 90, page: 0 },
      { kind: 'rest', ms: 70, page: 0 },
      { kind: 'next', ms: 10, page: 0 },
      { kind: 'next', ms: 12, page: 0 },
      { kind: 'next', ms: 80, page: 1 },
      { kind: 'next', ms: 30, page: 1 },
    ];
    const [next, rest] = pressFigures(['next', 'rest'], presses);
    // The first presses of `next` are 90 in page 0 and 80 in page 1, and the larger is expected as
    // `first`. Both also stay in `all`, which comes back sorted, so the median of the five values
    // is 30.
    expect(next).toMatchObject({ first: 90, all: [10, 12, 30, 80, 90], median: 30, p95: 90 });
    // A kind pressed once still gives its figure: the first press is the one that counts most.
    expect(rest).toMatchObject({ first: 70, all: [70], p95: 70, worst: 70 });
  });

  it('gives a kind without presses no figure, which fails both of its budgets', () => {
    // A kind that was asked for but never pressed must still return an entry, or its absence would
    // go unnoticed.
    const figures = costFigures(['intro'], []);
    expect(figures[0].p95).toBeNaN();
    const metrics = pressMetrics(figures);
    // The order is fixed: script time against FRAME_MS first, then the longest task against
    // TASK_MS. The next test relies on it when it reads its results by position.
    expect(metrics.map((metric) => metric.budget)).toEqual([{ max: FRAME_MS }, { max: TASK_MS }]);
    expect(brokenBudgets([{ id: 'p', title: 'P', metrics }])).toHaveLength(2);
  });

  it('holds the longest task to one frame at 60 Hz beside the script time', () => {
    const press = (script: number, task: number) => ({ kind: 'next', script, task, frames: [] });
    // Only the task of 17 breaks its budget. The median of 16 and 17 is 16.5, which would pass, so
    // the judged figure has to come from the slow end of the presses.
    const over = pressMetrics(costFigures(['next'], [press(10, 17), press(12, 16)]));
    expect(over.map(budgetBreak).map(Boolean)).toEqual([false, true]);
    // A task of 16.7 still passes, so together with the 17 above this pins the task limit between
    // the two.
    const within = pressMetrics(costFigures(['next'], [press(16, 16.7)]));
    expect(within.map(budgetBreak)).toEqual([undefined, undefined]);
  });

  it('fails a run of presses that stopped early, and only then', () => {
    // A run that finished adds no metric at all, so an ordinary report gains no extra row.
    expect(stoppedMetric(undefined)).toEqual([]);
    const [stopped] = stoppedMetric('run 0 after 3 presses: timeout');
    // The reason has to survive into the budget message, since that is the text brokenBudgets
    // collects.
    expect(budgetBreak(stopped)).toContain('run 0 after 3 presses');
  });
});

describe('pressCost', () => {
  // A trace in milliseconds: [name, start, duration, input type]. Frames are handed over at 10,
  // 26 and 42; the press comes in the frame after 10 and its result shows at 30.
  type Row = [string, number, number?, string?, string?];
  const MAIN = { pid: 1, tid: 1 };
  // Trace timestamps are in microseconds, hence the factor of 1000. A row without a duration
  // becomes an instant mark (`R`), one with a duration a complete event (`X`). The thread can be
  // replaced to place an event outside the main one.
  const event = ([name, start, dur, type, url]: Row, thread = MAIN): TraceEvent => ({
    name,
    ph: dur === undefined ? 'R' : 'X',
    ts: start * 1000,
    dur: dur === undefined ? undefined : dur * 1000,
    ...thread,
    args: type || url !== undefined ? { data: { type, url } } : {},
  });
  const frames: Row[] = [
    ['Commit', 9, 1],
    ['Commit', 25, 1],
    ['Commit', 41, 1],
  ];
  // This base press costs 2 ms of script, from 12 to 14, because the call lies inside the
  // dispatch. Every expected figure below that covers the first frame includes those 2 ms.
  const press: Row[] = [
    ['RunTask', 12, 3],
    ['EventDispatch', 12, 2, 'pointerdown'],
    ['FunctionCall', 12.5, 1],
  ];
  // The extra rows are appended after commits and a mark that happen later, so pressCost receives
  // its events out of time order.
  const cost = (rows: Row[]) =>
    pressCost([...frames, ...press, [RESULT_MARK, 30] as Row, ...rows].map((row) => event(row)));

  // The two frames run from 10 to 26 and from 26 to 42. Nested script gives 2 + 6 = 8; forced
  // layout gives 2 + 4 = 6, with the layout already inside the call. Handed-over work gives 2 + 3
  // = 5 and then 11 + 1 = 12. For the bench's own calls, the 6 ms callback loses 3 and the
  // dispatch at 23 loses all of its 1, leaving 2 + 3 = 5.
  it.each<[string, Row[], number, number[]]>([
    [
      // A frame callback holds its function call; the time counts once.
      'nested script counted once',
      [
        ['RunTask', 16, 8],
        ['FireAnimationFrame', 16, 6],
        ['FunctionCall', 16, 5],
      ],
      8,
      [8, 0],
    ],
    [
      // Layout forced by script stays in the call; the frame's own style and paint do not count.
      'forced layout inside a call counted, the frame lifecycle not',
      [
        ['RunTask', 16, 9],
        ['FunctionCall', 16, 4],
        ['Layout', 18, 2],
        ['UpdateLayoutTree', 20, 3],
        ['Paint', 23, 1],
      ],
      6,
      [6, 0],
    ],
    [
      // Work handed to the next frame is that frame's cost, not lost.
      'the largest frame of the press counts',
      [
        ['TimerFire', 16, 3],
        ['RunTask', 27, 12],
        ['FireAnimationFrame', 27, 11],
        ['BlinkScheduler_PerformMicrotaskCheckpoint', 38, 1],
      ],
      12,
      [5, 12],
    ],
    [
      // Before the press's frame and after the frame that drew the result lie outside.
      'script outside the window left out',
      [
        ['FunctionCall', 2, 6],
        ['FunctionCall', 43, 15],
      ],
      2,
      [2, 0],
    ],
    [
      // The browser driver's polls and hit checks run scripts without an address.
      "the bench's own calls left out, also inside a frame callback",
      [
        ['FireAnimationFrame', 16, 6],
        ['FunctionCall', 16, 2, undefined, 'http://app/index.js'],
        ['FunctionCall', 19, 3, undefined, ''],
        ['EventDispatch', 23, 1],
        ['FunctionCall', 23, 1, undefined, ''],
      ],
      5,
      [5, 0],
    ],
  ])('%s', (_case, rows, script, perFrame) => {
    const figure = cost(rows);
    // The script figure is the largest entry of `frames`, not their sum: 5 and 12 give 12.
    expect(figure.script).toBe(script);
    expect(figure.frames).toEqual(perFrame);
  });

  it('reports the longest task in the window beside the script time', () => {
    // 9 ms of one task is mostly style and layout: 3 ms of it is script.
    const figure = cost([
      ['RunTask', 27, 9],
      ['FunctionCall', 27, 1],
      ['UpdateLayoutTree', 28, 8],
      ['RunTask', 44, 30],
    ]);
    // The 30 ms task starts at 44, after the last commit ended at 42, and is left out. The two
    // figures may come from different frames: the script time is the first frame's 2 ms, the
    // longest task lies in the second.
    expect(figure).toMatchObject({ script: 2, task: 9 });
  });

  it("reads the page's main thread alone", () => {
    const rows: Row[] = [...frames, ...press, ['FunctionCall', 16, 3]];
    // The worker shares the process id and differs only in its thread id, so filtering by process
    // alone would let its events in.
    const worker = { pid: 1, tid: 2 };
    const trace = JSON.stringify({
      traceEvents: [
        { name: 'thread_name', ph: 'M', ts: 0, ...MAIN, args: { name: 'CrRendererMain' } },
        ...rows.map((row) => event(row)),
        event(['FunctionCall', 16, 8], worker),
      ],
    });
    // 2 ms of the press and 3 ms of the call make 5. The worker's 8 ms call starts at the same
    // moment as the main thread's, so letting it in would raise the figure.
    expect(pressCost(mainThreadEvents(trace)).script).toBe(5);
  });
});
