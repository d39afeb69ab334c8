import enGB from './en-GB.json';
import esMX from './es-MX.json';
import svSE from './sv-SE.json';

// A flat map from message id to its ICU text, as written for one language.
export type RawCatalog = Readonly<Record<string, string>>;

export type CatalogLocale = 'en-GB' | 'es-MX' | 'sv-SE';

export const englishCatalog: RawCatalog = enGB;

// Empty texts (and ids a language lacks) are filled from English when the catalogs are compiled.
export const rawCatalogs: Readonly<Record<CatalogLocale, RawCatalog>> = {
  'en-GB': enGB,
  'es-MX': esMX,
  'sv-SE': svSE,
};
