/*
 * Replaces the global navigator with made-up language settings and checks which locales are read
 * from it and which app language follows.
 */
import { deviceLocales } from '../deviceLocales.web';
import { chooseAppLanguage } from '../getAppLanguage';

/**
 * May be undefined where the runtime has no navigator; the global is then deleted after each test
 * instead of restored.
 */
const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

function browserWith(languages: string[] | undefined, language: string | undefined) {
  // configurable lets the next test redefine the property and afterEach remove it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
}

describe("the browser's languages", () => {
  test.each([
    [
      'the list, in its order',
      ['de-DE', 'sv-FI', 'en-US'],
      'de-DE',
      ['de-DE', 'sv-FI', 'en-US'],
      'sv-SE',
    ],
    ['the one language without a list', [], 'es-ES', ['es-ES'], 'es-MX'],
    ['the one language where the list is missing', undefined, 'sv', ['sv'], 'sv-SE'],
  ])('are %s', (_case, languages, language, tags, chosen) => {
    browserWith(languages, language);
    expect(deviceLocales().map((locale) => locale.languageTag)).toEqual(tags);
    // In the first case German has no catalog, so sv-FI, next in order, gives sv-SE.
    expect(chooseAppLanguage(deviceLocales())).toBe(chosen);
  });

  test("fall back to the formats' own language when the browser names none", () => {
    browserWith([], '');
    const [only, ...rest] = deviceLocales();
    expect(rest).toEqual([]);
    expect(only.languageTag).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
