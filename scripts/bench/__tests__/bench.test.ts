/**
 * @jest-environment node
 */
import { median } from '../measure';
import { brokenBudgets, budgetBreak } from '../report';
import { bytesPerSource, packageOf } from '../sections/largestModules';
import { pressFigures } from '../trace';
import type { Metric } from '../types';

describe('bytesPerSource', () => {
  it('gives each module the output bytes up to the next mapping, across lines', () => {
    // Line 1: "aaa" from a.js, "bbb" from b.js; line 2: "cc" from a.js again.
    const map = JSON.stringify({
      version: 3,
      sources: ['/src/a.js', '/node_modules/b/index.js'],
      names: [],
      mappings: 'AAAA,GCAA;ADAA',
    });
    expect(Object.fromEntries(bytesPerSource('aaabbb\ncc', map))).toEqual({
      '/src/a.js': 5,
      '/node_modules/b/index.js': 3,
    });
  });
});

describe('packageOf', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
    ['/node_modules/@gorhom/bottom-sheet/lib/module/index.js', '@gorhom/bottom-sheet'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/src/components/Common/Button.tsx', 'src/components'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('budgets', () => {
  const metric = (value: number, extra: Partial<Metric>): Metric => ({
    name: 'figure',
    value,
    unit: 'ms',
    ...extra,
  });

  it.each([
    ['within a ratio', metric(250, { baseline: 100, budget: { maxRatio: 2.5 } }), false],
    ['over a ratio', metric(251, { baseline: 100, budget: { maxRatio: 2.5 } }), true],
    ['without a baseline to compare', metric(1, { budget: { maxRatio: 2.5 } }), true],
    ['within a limit', metric(40, { budget: { max: 40 } }), false],
    ['over a limit', metric(41, { budget: { max: 40 } }), true],
    ['without a budget', metric(1e9, { baseline: 1 }), false],
  ])('%s', (_case, figure, broken) => {
    expect(budgetBreak(figure) !== undefined).toBe(broken);
  });

  it('collects the broken budgets of every section', () => {
    const over = metric(9, { baseline: 1, budget: { maxRatio: 3 } });
    const within = metric(2, { baseline: 1, budget: { maxRatio: 3 } });
    const reports = [
      { id: 'a', title: 'A', metrics: [within, over] },
      { id: 'b', title: 'B', metrics: [over] },
    ];
    expect(brokenBudgets(reports)).toHaveLength(2);
  });
});

describe('median', () => {
  it.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('of %p is %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe('pressFigures', () => {
  it('keeps the first press of a kind in each page apart and takes the figures over the rest', () => {
    const presses = [
      { kind: 'next', ms: 90, page: 0 },
      { kind: 'rest', ms: 70, page: 0 },
      { kind: 'next', ms: 10, page: 0 },
      { kind: 'next', ms: 12, page: 0 },
      { kind: 'next', ms: 80, page: 1 },
      { kind: 'next', ms: 30, page: 1 },
    ];
    const [next, rest, intro] = pressFigures(['next', 'rest', 'intro'], presses);
    expect(next).toMatchObject({ first: 90, warm: [10, 12, 30], median: 12, p95: 30, worst: 30 });
    // A kind pressed once per page has no later press, so no figure that could pass for one.
    expect(rest).toMatchObject({ first: 70, warm: [] });
    expect(intro).toMatchObject({ first: undefined, warm: [] });
  });
});
