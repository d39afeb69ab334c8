import type { DeviceLocale } from './deviceLocales';

/**
 * The browser's languages, its preferred first. Read from the browser directly: the localization
 * library also formats numbers in each of them, which costs the first screen the set-up of the
 * browser's number formats for fields the language choice never reads.
 */
export function deviceLocales(): DeviceLocale[] {
  const tags =
    typeof navigator === 'undefined'
      ? []
      : navigator.languages?.length
        ? navigator.languages
        : [navigator.language].filter(Boolean);
  const chosen = tags.length > 0 ? tags : [Intl.DateTimeFormat().resolvedOptions().locale];
  return chosen.map((languageTag) => ({ languageTag }));
}
