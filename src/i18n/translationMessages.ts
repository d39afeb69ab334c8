/*
 * Builds the message catalogs for the allowed locales, handing each raw catalog to buildCatalog
 * along with the English one and the fallback flag.
 */
import { buildCatalog, type Catalog, type CatalogSet } from './buildCatalog';
import { appLocales, DEFAULT_LOCALE, type LocaleTag } from './locales';
import { rawCatalogs } from './rawCatalogs';

export function formatTranslationMessages(
  locale: string,
  messages: Catalog,
  withDefaultFallback = true,
): Record<string, string> {
  return buildCatalog(locale, messages, rawCatalogs[DEFAULT_LOCALE], withDefaultFallback);
}

// Holds exactly the locales the build allows; English is always there.
export function getTranslationMessages(
  withDefaultFallback = true,
  allowed: readonly LocaleTag[] = appLocales,
): CatalogSet {
  const set: Partial<Record<LocaleTag, Catalog>> = {
    [DEFAULT_LOCALE]: formatTranslationMessages(
      DEFAULT_LOCALE,
      rawCatalogs[DEFAULT_LOCALE],
      withDefaultFallback,
    ),
  };
  // English is already in the set, so the loop covers only the others. A locale outside `allowed`
  // gets no key, and looking it up gives undefined.
  for (const locale of ['es-MX', 'sv-SE'] as const) {
    if (allowed.includes(locale)) {
      set[locale] = formatTranslationMessages(locale, rawCatalogs[locale], withDefaultFallback);
    }
  }
  return set;
}
