/*
 * Checks the three row builders as plain functions, without rendering anything. shown turns a row
 * value into the English text a member would read, values collects those texts by row id, and the
 * tables compare them with what is expected. Because the texts come from the real catalog, both a
 * wrong message id and a changed translation make a case fail.
 */
import type { UserMeta, Wizard } from '@/types/user';

import { profileRows, reasonRows, testRows, type SummaryRow } from '../summaryRows';

/**
 * requireActual reads the real translation file even if a mock is registered for it.
 */
const catalog = jest.requireActual<Record<string, string>>('@/i18n/translations/en-GB.json');

// What a row reads in English, select messages resolved by their key.
function shown(row: SummaryRow): string {
  if (typeof row.value === 'string') return row.value;
  const text = catalog[row.value.id] ?? row.value.id;
  const key = row.value.values?.key;
  if (key === undefined) return text;
  // Finds the branch that belongs to the key: for the key gym, a text containing "gym {Gym}" gives
  // "Gym". When no branch matches, the whole message text is returned, which then fails the
  // comparison visibly.
  const match = new RegExp(`\\b${String(key)} \\{([^}]*)\\}`).exec(text);
  return match?.[1] ?? text;
}
/**
 * The object keeps the order of the rows, which the tests below rely on when they read it with
 * Object.values.
 */
const values = (rows: SummaryRow[]) => Object.fromEntries(rows.map((row) => [row.id, shown(row)]));

describe('the profile card', () => {
  // 180 cm is 70.87 inches and rounds to 71, so 5 ft 11 in. 182 cm is 71.65 inches and rounds to
  // 72, which must carry over to 6 ft 0 in and not read 5 ft 12 in. A weight or height of 0 counts
  // as not given.
  it.each([
    ['metric', { system_of_measurement: 'metric' }, 72.5, 180, '72.5 kg', '180 cm'],
    ['imperial', { system_of_measurement: 'imperial' }, 80, 180, '176 lb', '5 ft 11 in'],
    ['imperial, 182 cm', { system_of_measurement: 'imperial' }, 80, 182, '176 lb', '6 ft 0 in'],
    // The weight step stores 72.6 kg for 160 lb; the summary shows the 160 typed.
    [
      'imperial, typed 160 lb',
      { system_of_measurement: 'imperial' },
      72.6,
      180,
      '160 lb',
      '5 ft 11 in',
    ],
    ['no weight or height', { system_of_measurement: 'metric' }, 0, 0, '-', '-'],
  ])('%s', (_case, meta, weight, height, weightText, heightText) => {
    const rows = values(profileRows({ meta: meta as UserMeta, weight, height }, 'female'));
    expect([rows.weight, rows.height]).toEqual([weightText, heightText]);
  });

  // Month 13 and an empty birth date both read "-". An unknown unit system such as "stones" reads
  // as metric, while a missing one gives "-".
  it.each([
    [
      'female',
      { birth_date: '19900115', system_of_measurement: 'metric' },
      ['Female', '1990-01-15', 'Metric (kg, cm)'],
    ],
    [
      'male',
      { birth_date: '19901315', system_of_measurement: 'imperial' },
      ['Male', '-', 'Imperial (lb, in)'],
    ],
    [
      'non-binary',
      { birth_date: '', system_of_measurement: 'stones' },
      ['Non-binary', '-', 'Metric (kg, cm)'],
    ],
    ['', {}, ['-', '-', '-']],
  ])('gender %p, birth date and unit system', (gender, meta, expected) => {
    const rows = values(profileRows({ meta: meta as UserMeta, weight: 70, height: 170 }, gender));
    expect([rows.gender, rows.birthDate, rows.systemOfMeasurement]).toEqual(expected);
  });
});

describe('the goals card', () => {
  // The days are stored as 5, 1, 3 but come out in weekday order.
  it('reads every answer through its message', () => {
    const wizard = {
      goal: 'weight-loss',
      location: 'home',
      plan: 'beginner',
      active: 4,
      days: [5, 1, 3],
    };
    expect(values(reasonRows(wizard, 'en-GB'))).toEqual({
      drive: 'Losing weight',
      equipment: 'Power band',
      trainingType: 'Starting out',
      activity: '3-4 sessions per week',
      days: 'Mon, Wed, Fri',
    });
  });

  // Empty strings, 0 and an empty list are all treated as unanswered.
  it('shows "-" for every answer not given', () => {
    const wizard = { goal: '', location: '', plan: '', active: 0, days: [] };
    expect(Object.values(values(reasonRows(wizard, 'en-GB')))).toEqual(['-', '-', '-', '-', '-']);
  });
});

describe('the tests card', () => {
  const tests = (answers: Partial<Wizard>) => Object.values(values(testRows(answers)));

  // For yes/no tests only 2 reads "Yes"; 0 and 1 both read "No". For repetition tests 1, 2 and 3
  // pick the first, second and third label, and 0 gives "-".
  it.each([
    ['skipped', {}, ['No', 'No', '-', '-', 'No', '-', '-']],
    [
      'box squat answered No',
      { testAnkleA: 1, testAnkleB: 1, testPistolsquat: 0 },
      ['No', 'No', '-', '-', 'No', '-', '-'],
    ],
    [
      'first answers',
      {
        testAnkleA: 2,
        testAnkleB: 2,
        testPistolsquat: 1,
        testRdl: 1,
        testShoulder: 1,
        testPullup: 1,
        testPushup: 1,
      },
      ['Yes', 'Yes', '0', '0', 'No', '0', '0'],
    ],
    [
      'top answers',
      {
        testAnkleA: 2,
        testAnkleB: 2,
        testPistolsquat: 3,
        testRdl: 3,
        testShoulder: 2,
        testPullup: 3,
        testPushup: 3,
      },
      ['Yes', 'Yes', '4+', '3+', 'Yes', '5+', '5+'],
    ],
    [
      'middle answers',
      { testPistolsquat: 2, testRdl: 2, testPullup: 2, testPushup: 2 },
      ['No', 'No', '1-4', '1-3', 'No', '1-5', '1-5'],
    ],
  ])('%s', (_case, answers, expected) => {
    expect(tests(answers)).toEqual(expected);
  });

  // Guards the row ids, which are matched to the tests by position alone.
  it('names the rows in the order of the test steps', () => {
    expect(testRows({}).map((row) => row.id)).toEqual([
      'boxSquatTest',
      'deepSquatTest',
      'pistolTest',
      'oneLegTest',
      'dislocatingRollTest',
      'pullUpTest',
      'pushUpTest',
    ]);
  });
});
