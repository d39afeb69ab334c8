/*
 * Checks the translation catalogs against the message parser and formatter, so that a broken or
 * incomplete text fails here rather than on screen. The helpers walk a parsed text to find its
 * arguments, its select keys and the values leading into its branches; formatterFor then formats
 * the text with those values and hands back the errors along with the result. Which locale blocks
 * run is settled while the module loads, from whether a catalog holds ids. Several checks gather
 * faults in a list and compare it with an empty one, so a failure names the texts concerned.
 */
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { createIntl, createIntlCache } from 'react-intl';

import { compileCatalog, parseMessage } from '../compileMessages';
import { englishCatalog, rawCatalogs, type CatalogLocale, type RawCatalog } from '../translations';

type SampleValue = string | number | boolean;
type SampleValues = Record<string, SampleValue>;

// One way into a branch of a select or plural: the values that lead there and the literal text
// written directly in the branch, which the formatted result must contain.
type BranchSample = { label: string; values: SampleValues; literals: string[] };

type ArgumentUse = 'simple' | 'select' | 'plural';

/**
 * A fixed count, so an id added to or dropped from the English catalog fails the test until this
 * number is changed with it.
 */
const ENGLISH_ID_COUNT = 888;
const POWER_BAND_IDS = [
  'components.Studio.ZivovorizCard.label',
  'components.Studio.ZivovorizCard.title',
  'components.Studio.ZivovorizCard.text',
  'components.Studio.ZivovorizCard.button',
  'containers.Modals.ZivovorizModal.label',
  'containers.Modals.ZivovorizModal.title',
  'containers.Modals.ZivovorizModal.text',
  'containers.Modals.ZivovorizModal.priceBox',
  'containers.Modals.ZivovorizModal.shipping',
  'containers.Modals.ZivovorizModal.button',
];
const ALLOWED_ELEMENT_TYPES = new Set([
  TYPE.literal,
  TYPE.argument,
  TYPE.select,
  TYPE.plural,
  TYPE.pound,
]);
// A value no select lists, to reach `other` branches.
const UNLISTED_SELECT_VALUE = 'unlisted';

const locales = Object.keys(rawCatalogs) as CatalogLocale[];
const filledLocales = locales.filter((locale) => Object.keys(rawCatalogs[locale]).length > 0);
const pendingLocales = locales.filter((locale) => !filledLocales.includes(locale));

/**
 * Reads a text as written: a select without `other` is accepted and stays without it, unlike with
 * parseMessage, and angle brackets are plain text instead of tags.
 */
function parseStrict(text: string): MessageFormatElement[] {
  return parse(text, { requiresOtherClause: false, ignoreTag: true });
}

function forEachElement(
  elements: MessageFormatElement[],
  visit: (element: MessageFormatElement) => void,
) {
  for (const element of elements) {
    visit(element);
    if (element.type === TYPE.select || element.type === TYPE.plural) {
      for (const option of Object.values(element.options)) forEachElement(option.value, visit);
    }
  }
}

/**
 * Collects the roles in which each argument appears, nested branches included. One name can have
 * several: `{count, plural, one {{count} day} other {# days}}` makes count both plural and simple.
 */
function argumentUses(elements: MessageFormatElement[]): Map<string, Set<ArgumentUse>> {
  const uses = new Map<string, Set<ArgumentUse>>();
  forEachElement(elements, (element) => {
    if (element.type === TYPE.pound || element.type === TYPE.literal) return;
    const use: ArgumentUse =
      element.type === TYPE.select ? 'select' : element.type === TYPE.plural ? 'plural' : 'simple';
    const set = uses.get(element.value) ?? new Set<ArgumentUse>();
    set.add(use);
    uses.set(element.value, set);
  });
  return uses;
}

/**
 * Merges the keys of all selects on the same argument, so a text that selects on it twice yields
 * one list. Sorting makes two languages comparable whatever order their branches are written in.
 */
function selectKeysByArgument(elements: MessageFormatElement[]): Map<string, string[]> {
  const keys = new Map<string, Set<string>>();
  forEachElement(elements, (element) => {
    if (element.type !== TYPE.select) return;
    const set = keys.get(element.value) ?? new Set<string>();
    for (const key of Object.keys(element.options)) set.add(key);
    keys.set(element.value, set);
  });
  return new Map([...keys].map(([name, set]) => [name, [...set].sort()]));
}

/**
 * Takes only this level's text; what stands in nested branches is left to their own samples, since
 * one run does not enter all of them. Blank pieces are dropped, as finding a lone space would
 * prove nothing.
 */
function directLiterals(elements: MessageFormatElement[]): string[] {
  return elements
    .filter((element) => element.type === TYPE.literal)
    .map((element) => element.value.trim())
    .filter((text) => text !== '');
}

// The number that picks `key` of a plural in `locale` without hitting one of its exact branches.
function pluralSample(locale: string, key: string, options: string[]): number | undefined {
  // An exact branch names its number itself: `=0` gives 0.
  if (key.startsWith('=')) return Number(key.slice(1));
  const exact = new Set(options.filter((option) => option.startsWith('=')).map((o) => o.slice(1)));
  const rules = new Intl.PluralRules(locale);
  // With the branches =0, one and other in English, `one` gives 1 and `other` gives 2, as 0 is
  // `other` by rule but taken by the exact branch. A category that no free number up to 200 falls
  // into gives undefined, and the caller reports it as unreachable.
  for (let n = 0; n <= 200; n += 1) {
    if (!exact.has(String(n)) && rules.select(n) === key) return n;
  }
  return undefined;
}

function selectSample(key: string, options: string[]): SampleValue {
  if (key === 'other') {
    return options.includes(UNLISTED_SELECT_VALUE)
      ? `${UNLISTED_SELECT_VALUE}x`
      : UNLISTED_SELECT_VALUE;
  }
  if (key === 'true') return true;
  return key;
}

// Walks every select and plural branch, nested ones included, and records how to reach each.
// A branch that needs an argument to differ from the value its enclosing branch requires cannot be
// reached and is reported.
function branchSamples(
  elements: MessageFormatElement[],
  locale: string,
  path: SampleValues = {},
  trail = '',
): { samples: BranchSample[]; unreachable: string[] } {
  const samples: BranchSample[] = [];
  const unreachable: string[] = [];
  for (const element of elements) {
    if (element.type !== TYPE.select && element.type !== TYPE.plural) continue;
    const options = Object.keys(element.options);
    for (const [key, option] of Object.entries(element.options)) {
      const label = `${trail}${element.value}=${key}`;
      const value =
        element.type === TYPE.plural
          ? pluralSample(locale, key, options)
          : selectSample(key, options);
      // The value already fixed by an enclosing branch on the same argument. Inside a=x, an inner
      // branch a=x agrees and is sampled, while an inner a=y can never be shown and is reported.
      const inherited = path[element.value];
      if (value === undefined || (inherited !== undefined && inherited !== value)) {
        unreachable.push(label);
        // Nothing below an unreachable branch is walked, so only its outermost label is reported.
        continue;
      }
      const values = { ...path, [element.value]: value };
      samples.push({ label, values, literals: directLiterals(option.value) });
      const nested = branchSamples(option.value, locale, values, `${label} > `);
      samples.push(...nested.samples);
      unreachable.push(...nested.unreachable);
    }
  }
  return { samples, unreachable };
}

// Values for every argument, so that a run only sets the ones leading into its branch. Plural
// arguments need a number even where the text also shows them plainly.
function defaultValues(elements: MessageFormatElement[]): SampleValues {
  const values: SampleValues = {};
  for (const [name, uses] of argumentUses(elements)) {
    // Plural is tested first, because the number 2 also serves where the same argument is selected
    // on or printed; a text value would not do for a plural.
    if (uses.has('plural')) values[name] = 2;
    else if (!uses.has('select')) values[name] = `‹${name}›`;
  }
  // What is left are arguments selected on but not used in a plural: they take the first key of
  // the first such select met, and a later select on the same name changes nothing.
  forEachElement(elements, (element) => {
    if (element.type === TYPE.select && !(element.value in values)) {
      values[element.value] = selectSample(Object.keys(element.options)[0], []);
    }
  });
  return values;
}

/**
 * Compiles the catalog without the English fallback, so a blank translation shows up as blank. The
 * errors array is shared with onError and emptied on each call of format, which is why callers get
 * a copy.
 */
function formatterFor(locale: CatalogLocale, catalog: RawCatalog) {
  const errors: string[] = [];
  const intl = createIntl(
    {
      locale,
      defaultLocale: 'en-GB',
      messages: compileCatalog(catalog),
      onError: (error) => errors.push(error.message),
    },
    createIntlCache(),
  );
  const format = (id: string, values?: SampleValues) => {
    errors.length = 0;
    const result = intl.formatMessage({ id }, values);
    return { result, errors: [...errors] };
  };
  return format;
}

describe('English catalog', () => {
  const ids = Object.keys(englishCatalog);

  it('holds every message id once, with only the power band texts left empty', () => {
    expect(ids).toHaveLength(ENGLISH_ID_COUNT);
    const empty = ids.filter((id) => englishCatalog[id] === '');
    expect(empty.sort()).toEqual([...POWER_BAND_IDS].sort());
  });

  // Counts texts, not selects: a text holding two such selects adds one.
  it('holds 26 selects without an other branch', () => {
    const withoutOther = ids.filter((id) => {
      let missing = false;
      forEachElement(parseStrict(englishCatalog[id]), (element) => {
        if (element.type === TYPE.select && !('other' in element.options)) missing = true;
      });
      return missing;
    });
    expect(withoutOther).toHaveLength(26);
  });
});

// Jest refuses an empty table in describe.each, hence the guard.
if (pendingLocales.length > 0) {
  describe.each(pendingLocales)('%s catalog', () => {
    it.todo('holds the translated texts');
  });
}

describe.each(filledLocales)('%s catalog', (locale) => {
  const catalog = rawCatalogs[locale];
  const format = formatterFor(locale, catalog);
  const entries = Object.entries(catalog);

  it('holds exactly the ids of the English catalog', () => {
    const ids = Object.keys(catalog);
    const english = Object.keys(englishCatalog);
    expect(ids.filter((id) => !(id in englishCatalog))).toEqual([]);
    expect(english.filter((id) => !(id in catalog))).toEqual([]);
    expect(ids).toHaveLength(english.length);
  });

  it('uses only literal text, arguments, selects, plurals and #', () => {
    const faults: string[] = [];
    for (const [id, text] of entries) {
      try {
        forEachElement(parseStrict(text), (element) => {
          if (!ALLOWED_ELEMENT_TYPES.has(element.type))
            faults.push(`${id}: element ${element.type}`);
        });
      } catch (error) {
        faults.push(`${id}: ${String(error)}`);
      }
    }
    expect(faults).toEqual([]);
  });

  if (locale !== 'en-GB') {
    it('keeps the arguments and select branches of the English text', () => {
      const faults: string[] = [];
      for (const [id, text] of entries) {
        if (text === '') continue;
        const translated = parseStrict(text);
        const english = parseStrict(englishCatalog[id] ?? '');
        const englishArgs = argumentUses(english);
        // Checked one way only: a translation may leave out an argument of the English text, but
        // may not use one that the English lacks. The name appName is exempt and may appear in a
        // translation alone.
        for (const name of argumentUses(translated).keys()) {
          if (name !== 'appName' && !englishArgs.has(name)) faults.push(`${id}: unknown {${name}}`);
        }
        const englishKeys = selectKeysByArgument(english);
        for (const [name, keys] of selectKeysByArgument(translated)) {
          const expected = englishKeys.get(name);
          // Keys are compared only where both languages select on the argument. English
          // `imperial,metric` against a translated `imperial` is a fault, since the value metric
          // would lose its text.
          if (expected && expected.join() !== keys.join()) {
            faults.push(`${id}: select ${name} has [${keys.join()}], English [${expected.join()}]`);
          }
        }
      }
      expect(faults).toEqual([]);
    });
  }

  it('formats every text and reaches every select and plural branch', () => {
    const faults: string[] = [];
    for (const [id, text] of entries) {
      // Defaults come from the parsed form with `other` added to its selects, the samples from the
      // text as written, so the added empty branches are not sampled.
      const elements = parseMessage(text);
      const defaults = defaultValues(elements);
      const { samples, unreachable } = branchSamples(parseStrict(text), locale);
      faults.push(...unreachable.map((label) => `${id}: cannot reach ${label}`));
      // The defaults run covers texts without branches; each sample run then overrides only the
      // arguments on the way into its branch.
      const runs: BranchSample[] = [{ label: 'defaults', values: {}, literals: [] }, ...samples];
      for (const run of runs) {
        const { result, errors } = format(id, { ...defaults, ...run.values });
        if (errors.length > 0) faults.push(`${id} (${run.label}): ${errors.join('; ')}`);
        for (const literal of run.literals) {
          if (!result.includes(literal))
            faults.push(`${id} (${run.label}): "${literal}" not in "${result}"`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('shows texts without arguments exactly as written', () => {
    // The parser treats apostrophes as quoting: `It''s` would come out as `It's` and be listed
    // here. Texts with arguments are left out, because their result depends on the values given.
    const altered = entries.filter(([id, text]) => {
      if (argumentUses(parseStrict(text)).size > 0) return false;
      const { result } = format(id);
      return text !== '' && result !== text;
    });
    expect(altered.map(([id]) => id)).toEqual([]);
  });

  // The expected names do not vary with the catalog under test: each language is named in itself.
  it.each([
    ['en_GB', 'English'],
    ['es_MX', 'Español'],
    ['sv_SE', 'Svenska'],
  ])('names the locale %s %s', (key, name) => {
    expect(format('containers.Settings.LanguageSettings.localeName', { locale: key }).result).toBe(
      name,
    );
  });
});

describe('English texts with branches', () => {
  const format = formatterFor('en-GB', englishCatalog);

  it.each<[string, SampleValues, string]>([
    [
      'components.Schedule.Calendar.Subtitle',
      { sessionNumber: 0 },
      'You have no sessions left this week.',
    ],
    [
      'components.Schedule.Calendar.Subtitle',
      { sessionNumber: 1 },
      'You have 1 session left this week.',
    ],
    [
      'components.Schedule.Calendar.Subtitle',
      { sessionNumber: 3 },
      'You have 3 sessions left this week.',
    ],
    ['components.Formatter.Reps.time', { seconds: 0, minutes: 1 }, '1 minute'],
    ['components.Formatter.Reps.time', { seconds: 0, minutes: 3 }, '3 minutes'],
    ['components.Formatter.Reps.time', { seconds: 30, minutes: 2 }, '2 min 30 sec'],
    ['components.Formatter.Reps.unit', { unit: 'meters', system: 'imperial', count: 1 }, 'foot'],
    ['components.Formatter.Reps.unit', { unit: 'meters', system: 'metric', count: 2 }, 'metres'],
    ['screens.Leaderboard.lastSessionDaysAgo', { count: 0 }, 'Today'],
    ['screens.Leaderboard.lastSessionDaysAgo', { count: 1 }, 'Yesterday'],
    ['screens.Leaderboard.lastSessionDaysAgo', { count: 5 }, '5 days ago'],
    ['containers.Wizard.Reminders.notificationDay', { sameDay: true }, 'Same day'],
    ['containers.Wizard.Reminders.notificationDay', { sameDay: false }, 'Day before'],
    [
      'containers.WizardPage.Loading.loaderMessage0',
      { appName: 'Halvix' },
      'Halvix will now prepare your workouts.',
    ],
    [
      'containers.WizardPage.Loading.loaderMessage0',
      { appName: 'Other' },
      'Initiating workout generator...',
    ],
  ])('%s with %j gives %s', (id, values, expected) => {
    // The empty errors list is part of the expectation, because a failed format still returns some
    // text.
    expect(format(id, values)).toEqual({ result: expected, errors: [] });
  });

  // Compiling gives these selects an empty `other`; without it an unlisted value would be a
  // formatting error.
  it.each<[string, SampleValues, string]>([
    ['components.Formatter.Weight.unit', { system: 'nautical' }, ''],
    ['components.Studio.SyncedActivitiesCard.Title', { os: 'web' }, 'Import activities from '],
    ['screens.CompletedActivity.StatGrid.distance', { system: 'cubits' }, 'Distance ()'],
  ])('%s with a value outside its select gives an empty piece', (id, values, expected) => {
    expect(format(id, values)).toEqual({ result: expected, errors: [] });
  });

  // This id is one of POWER_BAND_IDS, which are blank in English, so a blank text has to count as
  // a valid message and not as a missing one.
  it('formats an empty text as nothing, without an error', () => {
    expect(format('components.Studio.ZivovorizCard.label')).toEqual({ result: '', errors: [] });
  });
});

describe('compileCatalog', () => {
  const english = { 'a.title': 'Title', 'a.text': 'Hello {name}', 'a.empty': '' };

  // Unlike in buildCatalog, a fallback here also supplies ids the translation lacks: a.empty
  // appears in the first result and is absent from the second.
  it.each<[string, RawCatalog | undefined, Record<string, string>]>([
    [
      'fills empty and missing texts from the fallback',
      english,
      { 'a.title': 'Título', 'a.text': 'Hello {name}', 'a.empty': '' },
    ],
    [
      'leaves empty texts empty without a fallback',
      undefined,
      { 'a.title': 'Título', 'a.text': '' },
    ],
  ])('%s', (_, fallback, expected) => {
    const compiled = compileCatalog({ 'a.title': 'Título', 'a.text': '' }, fallback);
    expect(compiled).toEqual(
      Object.fromEntries(Object.entries(expected).map(([id, text]) => [id, parseMessage(text)])),
    );
  });

  it('parses a text when it is first read and keeps it, so one broken text spoils only itself', () => {
    // Parsing everything up front would throw on this line, as a.broken never closes its brace.
    const compiled = compileCatalog({ 'a.broken': 'Hello {name', 'a.text': 'Hello {name}' });
    // Listing and testing the ids (as the formatter does) parses nothing.
    expect(Object.keys(compiled)).toEqual(['a.broken', 'a.text']);
    expect(Object.prototype.hasOwnProperty.call(compiled, 'a.broken')).toBe(true);
    expect(Object.prototype.hasOwnProperty.call(compiled, 'a.missing')).toBe(false);
    expect(compiled['a.missing']).toBeUndefined();
    expect(compiled['a.text']).toEqual(parseMessage('Hello {name}'));
    // toBe asks for the same object, which a second parse would not give.
    expect(compiled['a.text']).toBe(compiled['a.text']);
    expect(() => compiled['a.broken']).toThrow();
  });

  it('gives every select an other branch, also nested ones', () => {
    // The plural already has `other`; the select inside it lists only x, so the added branch comes
    // second.
    const [outer] = parseMessage('{a, plural, other {{b, select, x {X}}}}');
    if (outer.type !== TYPE.plural) throw new Error('expected a plural');
    const [inner] = outer.options.other.value;
    expect(inner.type === TYPE.select && Object.keys(inner.options)).toEqual(['x', 'other']);
  });
});
