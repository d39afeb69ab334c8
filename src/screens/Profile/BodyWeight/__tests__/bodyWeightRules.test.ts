/** @jest-environment node */
import * as fc from 'fast-check';

import { deleteLog, fetchWeightStats, updateWeightLog } from '@/api/stats';
import { setWeightStats } from '@/store/profile/profileActions';
import { replaceUserDetails } from '@/store/user/userActions';
import type { WeightEntry } from '@/types/user';

import {
  startSignedInBackend,
  type SignedInBackend,
} from '../../../../../test-utils/exerciseScreens';
import { createTestStoreNow } from '../../../../../test-utils/store';
import { formatDecimals, initialWeightText, weightToSave } from '../bodyWeightRules';
import { deleteRefusal, removeWeightEntry } from '../useWeightDelete';

// Covers the pure field rules without rendering: the starting text, the reading of typed text, and
// rounding.
describe('the weight field', () => {
  // 80.25 becomes 802.5 tenths and rounds up to 803, giving 80.3. A missing weight and a weight of
  // 0 both start the field empty.
  it.each([
    [80, 'metric', '80'],
    [80.25, 'metric', '80.3'],
    [80, 'imperial', '176.4'],
    [undefined, 'metric', ''],
    [0, 'imperial', ''],
  ] as const)('starts a weight of %s kg in %s as "%s"', (kilograms, system, text) => {
    expect(initialWeightText(kilograms, system)).toBe(text);
  });

  // Comma and point both work as the decimal mark, and surrounding spaces are ignored. Forms that
  // JavaScript's `Number` would accept, such as 1e2 and 0x50, are refused. The limits belong to
  // the unit: 40 is allowed in metric but lies below the imperial minimum of 45, while 660 shows
  // that the upper limit itself is accepted.
  it.each([
    ['81,5', 'metric', { kind: 'save', kilograms: 81.5 }],
    [' 80.25 ', 'metric', { kind: 'save', kilograms: 80.25 }],
    ['176.4', 'imperial', { kind: 'save', kilograms: 80.0136 }],
    ['', 'metric', { kind: 'empty' }],
    ['   ', 'metric', { kind: 'empty' }],
    ['-80', 'metric', { kind: 'refused', min: 20, max: 300 }],
    ['1e2', 'metric', { kind: 'refused', min: 20, max: 300 }],
    ['0', 'metric', { kind: 'refused', min: 20, max: 300 }],
    ['81,5,0', 'metric', { kind: 'refused', min: 20, max: 300 }],
    ['81.5a', 'metric', { kind: 'refused', min: 20, max: 300 }],
    ['0x50', 'metric', { kind: 'refused', min: 20, max: 300 }],
    ['301', 'metric', { kind: 'refused', min: 20, max: 300 }],
    ['40', 'imperial', { kind: 'refused', min: 45, max: 660 }],
    ['660', 'imperial', { kind: 'save', kilograms: 299.3707 }],
  ] as const)('"%s" in %s', (text, system, expected) => {
    expect(weightToSave(text, system)).toEqual(expected);
  });

  // 79.96 becomes 799.6 tenths, rounds to 800 and prints as 80 without a decimal.
  it.each([
    [80, '80'],
    [80.05, '80.1'],
    [176.36964, '176.4'],
    [79.96, '80'],
  ])('formats %s as %s', (amount, text) => {
    expect(formatDecimals(amount)).toBe(text);
  });
});

describe('deleting a logged weight', () => {
  // Builds a log with the oldest entry first, as the store keeps it: ids count from 1 and values
  // from 70, so three entries weigh 70, 71 and 72. The day has one digit after a fixed zero, so
  // `count` must stay below 10.
  const entries = (count: number): WeightEntry[] =>
    Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      key: 'weight',
      value: String(70 + index),
      timestamp: `2026-12-0${index + 1}T08:00:00Z`,
    }));

  // An empty log is refused in the same way as a log with one entry.
  it.each([
    [0, false, 'lastEntry'],
    [1, false, 'lastEntry'],
    [2, true, 'busy'],
    [2, false, null],
  ] as const)('with %i entries and a delete under way %s: %s', (count, deleting, refusal) => {
    expect(deleteRefusal(entries(count), deleting)).toBe(refusal);
  });

  it('removes the entry from the list as it is when the reply arrives', () => {
    const { store } = createTestStoreNow();
    store.dispatch(replaceUserDetails({ id: 1, weight: 72 } as never));
    store.dispatch(setWeightStats(entries(3)));
    // An entry saved while the delete ran.
    store.dispatch(setWeightStats([...entries(3), { ...entries(4)[3], value: '75' }]));
    // Entry 4 is still the newest, so the member's weight becomes its 75 instead of the 72 set at
    // the start. Removing entry 4 next leaves entry 3 as the newest and brings the weight back to
    // 72.
    store.dispatch(removeWeightEntry(2));
    expect(store.getState().profileReducer.weightStats.map((entry) => entry.id)).toEqual([1, 3, 4]);
    expect(store.getState().userReducer.userDetails.weight).toBe(75);
    store.dispatch(removeWeightEntry(4));
    expect(store.getState().userReducer.userDetails.weight).toBe(72);
  });
});

describe('what the weight field sends', () => {
  let member: SignedInBackend;
  // One signed-in backend serves the whole group and is closed at the end.
  beforeAll(async () => {
    member = await startSignedInBackend();
  });
  afterAll(async () => {
    await member.backend.close();
  });

  it('is stored for every text the field accepts, and nothing else is sent', async () => {
    // Mixes plausible weights, arbitrary strings up to the field's limit of 8 characters, and
    // numbers as text, including negative ones.
    const typed = fc.oneof(
      fc.stringMatching(/^\d{1,3}([.,]\d{1,2})?$/),
      fc.string({ maxLength: 8 }),
      fc.double({ min: -1000, max: 1000, noNaN: true }).map(String),
    );
    const system = fc.constantFrom('metric' as const, 'imperial' as const);
    await fc.assert(
      fc.asyncProperty(typed, system, async (text, unit) => {
        const result = weightToSave(text, unit);
        // Texts that are empty or refused end the run here, before any request.
        if (result.kind !== 'save') return;
        await updateWeightLog(member.userId, result.kilograms);
        const [newest] = (await fetchWeightStats(member.userId)).data;
        // With one digit of precision the stored value must lie within 0.05 kg of what was sent.
        expect(Number(newest.value)).toBeCloseTo(result.kilograms, 1);
        // Removing the entry leaves the log as it was, so the next run doesn't build on this one's
        // data. The fixed seed repeats the same 40 cases.
        await deleteLog(member.userId, newest.id);
      }),
      { seed: 20_261_229, numRuns: 40 },
    );
  });
});
