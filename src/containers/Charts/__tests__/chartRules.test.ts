/*
 * Checks the pure chart rules with plain data, without drawing a chart. The body-weight cases
 * share one fixed clock, so each day span is counted back from the same moment, first through the
 * single helpers and then through `bodyWeightChartEntries`, which chains them. The steps cases
 * check the totals, the caption and the weekday labels; the last of them swaps luxon's global zone
 * for its own run.
 */
import { DateTime, Settings } from 'luxon';
import { createIntl } from 'react-intl';

import { generateDaysTranslated } from '@/utils/dateHelpers';

import {
  bodyWeightChartEntries,
  filterData,
  filterDateDuplicates,
  spanCaption,
  stepsSummary,
  weightChartPoints,
  withFillers,
} from '../chartRules';

/**
 * Carries no offset, so luxon reads it as noon in the zone of the test run.
 */
const now = DateTime.fromISO('2026-12-29T12:00:00');
const entry = (id: number, timestamp: string, value: string) =>
  ({ id, key: 'weight', timestamp, value }) as const;

describe('the body-weight chart points', () => {
  it.each([
    [
      'one entry today',
      [entry(1, '2026-12-29T08:00:00', '80')],
      70,
      ['80', '80'],
      ['2026-12-29', '2026-12-28'],
    ],
    [
      'one older entry',
      [entry(1, '2026-12-01T08:00:00', '80')],
      70,
      ['80', '80'],
      ['2026-12-01', '2026-12-29'],
    ],
    ['no entry', [], 70, ['70', '70'], ['2026-12-28', '2026-12-29']],
  ])('%s gives a flat line of two points', (_case, points, weight, values, days) => {
    // The filler follows a single point even when it is the earlier day: an entry from today gets
    // yesterday after it, an older one gets today.
    const filled = withFillers(points, weight, now);
    expect(filled.map((point) => point.value)).toEqual(values);
    expect(filled.map((point) => DateTime.fromISO(point.timestamp).toISODate())).toEqual(days);
  });

  it('keeps the later entry of a day in the place of the first', () => {
    const kept = filterDateDuplicates([
      entry(1, '2026-12-01T07:00:00', '80'),
      entry(2, '2026-12-02T07:00:00', '81'),
      entry(3, '2026-12-01T21:00:00', '79'),
    ]);
    // Entry 3 falls on the same day as entry 1 and takes over index 0, so the order stays that of
    // the days' first appearance.
    expect(kept.map((point) => point.id)).toEqual([3, 2]);
  });

  it.each([
    [0, ['a', 'b', 'c']],
    [1, ['b', 'c']],
    [2, ['c']],
    [3, ['c']],
  ])('scope %i keeps the entries within its days, time of day included', (scope, ids) => {
    const entries = [
      { timestamp: '2025-06-01T12:00:00', value: 'a' },
      { timestamp: '2026-06-01T12:00:00', value: 'b' },
      // 92 days back to the minute.
      { timestamp: '2026-09-28T12:00:00', value: 'c' },
    ];
    // Indexed by scope like `TIME_SCOPES`. Counted from 29 December 2026, the scopes start on 29
    // December 2025, 29 June and 28 September at noon, and 'c' sits exactly on the last limit,
    // which is inclusive.
    const days = [null, 365, 183, 92][scope];
    expect(filterData(entries, days, now).map((kept) => kept.value)).toEqual(ids);
  });

  it('shows a single old entry under 6m and the recorded weight under 3m', () => {
    const old = [entry(1, '2026-08-01T08:00:00', '82.5')];
    // 1 August lies after the 6m start of 29 June but before the 3m start of 28 September, where
    // the fallback of 70 takes over.
    expect(bodyWeightChartEntries(old, 2, 70, now).map((point) => point.value)).toEqual([
      '82.5',
      '82.5',
    ]);
    expect(bodyWeightChartEntries(old, 3, 70, now).map((point) => point.value)).toEqual([
      '70',
      '70',
    ]);
  });

  it.each([
    ['metric', [80.5, 81]],
    ['imperial', [177.5, 178.6]],
  ] as const)('draws %s values, skipping what is not a number', (system, ys) => {
    const points = weightChartPoints(
      [
        { value: '80.5', timestamp: 'a' },
        { value: 'heavy', timestamp: 'b' },
        { value: '81', timestamp: 'c' },
      ],
      system,
      system === 'metric' ? 'kg' : 'lb',
    );
    expect(points.map((point) => point.y)).toEqual(ys);
    // A skipped entry still uses up its index, so the line keeps a gap at x = 1.
    expect(points.map((point) => point.x)).toEqual([0, 2]);
    expect(points[0].tooltip).toBe(`${ys[0]} ${system === 'metric' ? 'kg' : 'lb'}`);
  });
});

describe('the steps chart', () => {
  // Seven values become 11 to 17 December with 2 XP each, hence 14 earned in each case.
  const days = (values: number[]) =>
    values.map((value, index) => ({ date: `2026-12-${11 + index}`, value, xpEarned: 2 }));

  it.each([
    ['seven days of nothing', [0, 0, 0, 0, 0, 0, 0], { average: 0, earned: 14, yMax: 6000 }],
    [
      'a best day above 5000',
      [1000, 8500, 0, 0, 0, 0, 0],
      { average: 1357, earned: 14, yMax: 9500 },
    ],
    ['an average with a fraction', [20, 0, 0, 0, 0, 0, 0], { average: 2, earned: 14, yMax: 6000 }],
  ])('%s', (_case, values, expected) => {
    // 9500 steps over 7 days are 1357.14, cut to 1357, and 20 over 7 are 2.86, cut to 2. The axis
    // tops out at 8500 + 1000 or, below the limit, at 5000 + 1000.
    expect(stepsSummary(days(values))).toEqual(expected);
  });

  it.each([
    [['2026-11-28', '2026-12-04'], '28 Nov - 4 Dec'],
    [['2026-12-11', '2026-12-17'], '11-17 Dec'],
    [[], ''],
  ])('captions %j as %s', (dates, caption) => {
    expect(spanCaption(dates, 'en-GB')).toBe(caption);
  });

  it('labels each bar with its own weekday west of UTC', () => {
    const zone = Settings.defaultZone;
    // West of UTC, a bare date taken as UTC midnight would land on the evening before and label
    // Friday's bar as Thursday.
    Settings.defaultZone = 'America/Los_Angeles';
    try {
      const intl = createIntl({ locale: 'en-GB', timeZone: 'America/Los_Angeles' });
      // 11 December 2026 is a Friday.
      expect(generateDaysTranslated(intl, ['2026-12-11', '2026-12-13'])).toEqual(['Fri', 'Sun']);
    } finally {
      // The zone is global to luxon, so it goes back even when the expectation throws.
      Settings.defaultZone = zone;
    }
  });
});
