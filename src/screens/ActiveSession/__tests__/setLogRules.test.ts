/*
 * Checks the rules between the text a member types for a set and the values the log keeps. Weights
 * are stored as text in grams and shown in the chosen system, while repetitions stay plain counts.
 * Starting values then combine the plan with the log to fill the form of a set.
 */
import type { LogItemShape } from '@/types/workout';

import { sessionExercise } from '../../../../test-utils/playerFixtures';
import { acceptRepsText, acceptWeightText, startingValues, weightShownText } from '../setLogRules';

describe('weight texts', () => {
  // A comma becomes a point, and an unfinished text such as 12. stays on show so typing can go on
  // while 12000 is stored. The imperial rows fit 453.592 grams to the pound with one decimal: 45
  // gives 20411.64, kept as 20411.6.
  it.each([
    ['12,5', 'metric', '12.5', '12500'],
    ['12.', 'metric', '12.', '12000'],
    ['1.0', 'metric', '1.0', '1000'],
    ['1.05', 'metric', '1.05', '1050'],
    ['0', 'metric', '0', '0'],
    ['0.', 'metric', '0.', '0'],
    ['', 'metric', '', ''],
    ['999', 'metric', '999', '999000'],
    ['45', 'imperial', '45', '20411.6'],
    ['2200', 'imperial', '2200', '997902.4'],
  ] as const)('accepts %p in %s as %p, storing %p grams', (raw, system, text, stored) => {
    expect(acceptWeightText(raw, system)).toEqual({ accepted: true, text, stored });
  });

  // The limits sit just above accepted values: 999 passes and 1000 does not, 2200 passes and 2201
  // does not. Forms that Number() would take, such as 0x10 and 1e3, are refused too.
  it.each([
    ['1000', 'metric'],
    ['2201', 'imperial'],
    ['-5', 'metric'],
    ['0x10', 'metric'],
    ['1e3', 'metric'],
    ['1e2', 'metric'],
    [' 12', 'metric'],
    ['20.5.', 'metric'],
    ['12,5,', 'metric'],
    ['1.555', 'metric'],
    ['.', 'metric'],
    ['Infinity', 'metric'],
    ['12345678', 'metric'],
  ] as const)('refuses %p in %s', (raw, system) => {
    expect(acceptWeightText(raw, system)).toEqual({ accepted: false });
  });

  it.each([
    [20000, 'metric', '20'],
    ['20000', 'imperial', '44.09'],
    ['12500', 'metric', '12.5'],
    ['0', 'metric', '0'],
    ['', 'metric', ''],
    [null, 'metric', ''],
    ['abc', 'metric', ''],
    ['-400', 'metric', ''],
  ] as const)('shows stored grams %p in %s as %p', (grams, system, shown) => {
    expect(weightShownText(grams, system)).toBe(shown);
  });
});

describe('repetition texts', () => {
  // Shown as typed, kept without a separator at the end: the server takes no "8.".
  it.each([
    ['12', '12', '12'],
    ['7,5', '7.5', '7.5'],
    ['10.', '10.', '10'],
    ['8,', '8.', '8'],
    ['0', '0', '0'],
    ['', '', ''],
  ])('accepts %p, showing %p and keeping %p', (raw, text, stored) => {
    expect(acceptRepsText(raw)).toEqual({ accepted: true, text, stored });
  });

  it.each(['ab', '-', '-1', '1e2', '1.2.', '1234', '1 2', '.', ',', '.5', '1,,'])(
    'refuses %p',
    (raw) => {
      expect(acceptRepsText(raw)).toEqual({ accepted: false });
    },
  );
});

describe('starting values of the set log', () => {
  const weighted = sessionExercise(7, { reps: 10, timedReps: 40 });
  const bodyweight = sessionExercise(8, {
    reps: 12,
    equipmentGroup: { name: 'None', equipment: [{ id: 2, name: 'Mat', hasWeight: false }] },
  });
  const at = (
    setIndex: number,
    seId: number,
    reps: LogItemShape['reps'],
    weight: LogItemShape['weight'],
  ) => ({
    setIndex,
    seId,
    reps,
    weight,
    timestamp: '2026-12-28T08:10:00+01:00',
  });

  it('starts a new set from the plan, carrying the last logged weight forward', () => {
    // Set 2 has no entry, so reps come from the plan and the weight from set 1. Exercise 8 gets no
    // weight key despite its logged 5000, because its equipment has no weight.
    const log = [at(1, 7, '8', '20000'), at(1, 8, '12', '5000')];
    expect(startingValues([weighted, bodyweight], log, 2, false)).toEqual({
      '7_reps': '10',
      '7_weight': '20000',
      '8_reps': '12',
    });
    expect(startingValues([weighted], [], 1, true)).toEqual({ '7_reps': '40' });
  });

  it('starts a logged set from its entry, an unreadable or zero count as empty', () => {
    // Set 1 is logged twice and the later entry wins. Set 2 has an entry without a weight, and
    // 22500 is not carried into it. A logged weight of 0 is kept, unlike a count of 0.
    const log = [at(1, 7, 'ab', '0'), at(1, 7, '9', '22500'), at(2, 7, 0, null)];
    expect(startingValues([weighted], log, 1, false)).toEqual({
      '7_reps': '9',
      '7_weight': '22500',
    });
    expect(startingValues([weighted], log, 2, false)).toEqual({ '7_reps': '' });
    expect(startingValues([weighted], [at(1, 7, 'ab', '0')], 1, false)).toEqual({
      '7_reps': '',
      '7_weight': '0',
    });
  });
});
