/*
 * Turns the stored profile and wizard answers into rows for the summary cards, without touching
 * the store or rendering. Each builder returns its rows in display order, and an unanswered
 * question keeps its row with "-" or, for a yes/no test, reads as No. Values that need translation
 * leave as a message id with its values, while numbers with units, dates and day names leave as
 * finished text.
 */
import { DateTime } from 'luxon';

import { fitnessTests, isYesNoOptions } from '@/containers/FitnessTest/fitnessTests';
import type { UserDetails, Wizard } from '@/types/user';
import { cmToFtIn } from '@/utils/unitConversions';
import { getWeekdays } from '@/utils/weekdays';

import { goalMessageKey } from '../Preferences/preferenceValues';
import { getMass } from '../profileValues';

export type SummaryMessage = { id: string; values?: Record<string, string | number> };

/** A row of a summary card: a catalog label and a catalog text, a plain text or "-". */
export type SummaryRow = { id: string; title: string; value: SummaryMessage | string };

const NONE = '-';
const S = 'containers.WizardPage.Summaries';

/**
 * A gender outside this table finds no message and ends up as "-" in profileRows.
 */
const GENDERS: Record<string, string> = {
  male: `${S}.male`,
  female: `${S}.female`,
  'non-binary': `${S}.none`,
};

type Profile = Partial<Pick<UserDetails, 'weight' | 'height' | 'meta'>>;

/**
 * Accepts anything, since the stored value is checked here. "19900115" is ISO basic format and
 * becomes "1990-01-15"; "19901315" parses as invalid and gives "-".
 */
function birthDate(stored: unknown): string {
  if (typeof stored !== 'string' || stored === '') return NONE;
  const date = DateTime.fromISO(stored);
  return date.isValid ? date.toFormat('yyyy-MM-dd') : NONE;
}

export function profileRows(profile: Profile, gender: string | undefined): SummaryRow[] {
  const system = profile.meta?.system_of_measurement;
  const imperial = system === 'imperial';
  const { weight, height } = profile;
  const genderMessage = gender ? GENDERS[gender] : undefined;
  // Three outcomes: imperial, "-" when no system is stored, and metric for everything else.
  let systemValue: SummaryRow['value'] = NONE;
  if (imperial) systemValue = { id: `${S}.systemImperial` };
  else if (system) systemValue = { id: `${S}.systemMetric` };
  // The stored height is in centimetres. 0 counts as not given, so it never shows as "0 cm"; 182
  // in imperial units gives "6 ft 0 in".
  let heightValue = NONE;
  if (typeof height === 'number' && height !== 0) {
    const [feet, inches] = cmToFtIn(height);
    heightValue = imperial ? `${feet} ft ${inches} in` : `${height} cm`;
  }
  return [
    { id: 'gender', title: `${S}.gender`, value: genderMessage ? { id: genderMessage } : NONE },
    { id: 'birthDate', title: `${S}.birthDate`, value: birthDate(profile.meta?.birth_date) },
    { id: 'systemOfMeasurement', title: `${S}.systemOfMeasurement`, value: systemValue },
    {
      id: 'weight',
      title: `${S}.weight`,
      // In pounds the weight step's own whole pounds, so both places show what was typed.
      value:
        typeof weight === 'number' && weight !== 0
          ? `${getMass(system, weight)} ${imperial ? 'lb' : 'kg'}`
          : NONE,
    },
    { id: 'height', title: `${S}.height`, value: heightValue },
  ];
}

/**
 * The answer travels as the value named key, by which the message picks its text: the plan
 * "beginner" becomes { key: 'beginner' }. Empty string, 0 and undefined all mean unanswered.
 */
const selectValue = (id: string, key: string | number | undefined): SummaryRow['value'] =>
  key === undefined || key === '' || key === 0 ? NONE : { id, values: { key } };

export function reasonRows(wizard: Partial<Wizard> | undefined, locale: string): SummaryRow[] {
  // Filtering the weekday list, rather than mapping the stored days, fixes the order and drops
  // duplicates: 5, 1, 3 still reads Mon, Wed, Fri.
  const days = Array.isArray(wizard?.days) ? wizard.days : [];
  const names = getWeekdays(true, locale)
    .filter((day) => days.includes(day.value))
    .map((day) => day.title);
  return [
    {
      id: 'drive',
      title: `${S}.Drive`,
      value: selectValue(
        'components.Wizard.trainingDrive',
        wizard?.goal ? goalMessageKey(wizard.goal) : undefined,
      ),
    },
    {
      id: 'equipment',
      title: `${S}.equipment`,
      value: selectValue('components.Formatter.EquipmentName.name', wizard?.location),
    },
    {
      id: 'trainingType',
      title: `${S}.TrainingType`,
      value: selectValue('components.Wizard.preferredTraining', wizard?.plan),
    },
    {
      id: 'activity',
      title: `${S}.activity`,
      value: selectValue('components.Formatter.Activity.activity', wizard?.active),
    },
    { id: 'days', title: `${S}.days`, value: names.length > 0 ? names.join(', ') : NONE },
  ];
}

/**
 * Matched by position to the list from fitnessTests, so a change of order there needs the same
 * change here. A test beyond the end of this list falls back to its own key.
 */
const TEST_ROW_IDS = [
  'boxSquatTest',
  'deepSquatTest',
  'pistolTest',
  'oneLegTest',
  'dislocatingRollTest',
  'pullUpTest',
  'pushUpTest',
];

export function testRows(wizard: Partial<Wizard> | undefined): SummaryRow[] {
  return fitnessTests(wizard).map((test, position) => {
    const { options, testValue } = test;
    let value: SummaryRow['value'];
    if (isYesNoOptions(options)) {
      value = {
        id:
          testValue === 2
            ? 'containers.Wizard.Positive.Answer'
            : 'containers.Wizard.Negative.Answer',
      };
    } else {
      // Answers count from 1 and options from 0: answer 2 with the labels 0, 1-4 and 4+ picks
      // "1-4". Comparing with undefined, not by truthiness, keeps a label of 0 visible.
      const label = testValue >= 1 && testValue <= 3 ? options[testValue - 1] : undefined;
      value = label === undefined ? NONE : String(label);
    }
    return { id: TEST_ROW_IDS[position] ?? test.key, title: test.title, value };
  });
}
