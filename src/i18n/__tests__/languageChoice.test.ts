/*
 * Covers the choice of app language from the device's list, the locales an edition allows, the
 * filling of blank texts from English and the app's name. Editions are imitated by passing the
 * edition or the allowed locales in as arguments.
 */
import { buildCatalog } from '../buildCatalog';
import { chooseAppLanguage } from '../getAppLanguage';
import { getName } from '../getName';
import { getAllowedLocales } from '../locales';
import { formatTranslationMessages, getTranslationMessages } from '../translationMessages';

/**
 * Shapes tags like device locales: sv-FI becomes languageTag sv-FI with languageCode sv.
 */
const device = (...tags: string[]) =>
  tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] }));

describe('language of the device', () => {
  test.each([
    [['de-DE', 'sv-FI', 'en-US'], 'sv-SE', 'en-GB'],
    [['en-US', 'es-MX'], 'en-GB', 'en-GB'],
    [['es-ES'], 'es-MX', 'en-GB'],
    [['fr-FR'], 'en-GB', 'en-GB'],
    [[], 'en-GB', 'en-GB'],
  ])('%j gives %s, partner edition %s', (tags, standard, partner) => {
    // The first device language with an allowed locale wins, region aside: de-DE has none, so
    // sv-FI gives sv-SE. With English alone allowed, the same list ends at en-GB.
    expect(chooseAppLanguage(device(...tags), getAllowedLocales(''))).toBe(standard);
    expect(chooseAppLanguage(device(...tags), getAllowedLocales('vendra'))).toBe(partner);
  });

  test('only "vendra" restricts the locales', () => {
    expect(getAllowedLocales('')).toEqual(['en-GB', 'es-MX', 'sv-SE']);
    expect(getAllowedLocales('other')).toEqual(['en-GB', 'es-MX', 'sv-SE']);
    expect(getAllowedLocales('vendra')).toEqual(['en-GB']);
  });
});

describe('catalogs', () => {
  const english = { a: 'Hello', b: 'Bye', empty: '' };

  test('empty texts fall back to English only with the flag; missing ids stay missing', () => {
    const spanish = { a: 'Hola', b: '', empty: '' };
    expect(buildCatalog('es-MX', spanish, english)).toEqual({ a: 'Hola', b: 'Bye', empty: '' });
    expect(buildCatalog('es-MX', spanish, english, false)).toEqual({ a: 'Hola', b: '', empty: '' });
    // The blank a is filled, but b, which only English has, is not added.
    expect(buildCatalog('sv-SE', { a: '' }, english)).toEqual({ a: 'Hello' });
    expect(buildCatalog('en-GB', english, english)).toEqual(english);
  });

  test('the sets hold exactly the allowed locales', () => {
    expect(Object.keys(getTranslationMessages(true, ['en-GB']))).toEqual(['en-GB']);
    expect(Object.keys(getTranslationMessages(true, ['en-GB', 'es-MX', 'sv-SE']))).toEqual([
      'en-GB',
      'es-MX',
      'sv-SE',
    ]);
    expect(formatTranslationMessages('en-GB', { x: '' })).toEqual({ x: '' });
  });

  test.each([
    ['full', 'Halvix Workouts'],
    ['short', 'Halvix'],
    ['long', 'Halvix'],
    [undefined, 'Halvix'],
  ])('getName(%s) is %s', (form, name) => {
    // An unknown form such as long, or none, gives the same name as short.
    expect(getName(form)).toBe(name);
  });
});
