import { DEFAULT_LOCALE } from './locales';

export type Catalog = Readonly<Record<string, string>>;
export type CatalogSet = Readonly<Partial<Record<string, Catalog>>>;

// Empty texts of other languages take the English text; an id the language lacks stays absent.
export function buildCatalog(
  locale: string,
  messages: Catalog,
  englishMessages: Catalog,
  withDefaultFallback = true,
): Record<string, string> {
  const base =
    locale !== DEFAULT_LOCALE ? buildCatalog(DEFAULT_LOCALE, englishMessages, englishMessages) : {};
  const result: Record<string, string> = {};
  for (const [id, text] of Object.entries(messages)) {
    if (text !== '' || locale === DEFAULT_LOCALE) {
      result[id] = text;
    } else {
      result[id] = withDefaultFallback ? (base[id] ?? '') : '';
    }
  }
  return result;
}
