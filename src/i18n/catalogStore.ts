import { buildCatalog, type Catalog } from './buildCatalog';
import { appLocales, DEFAULT_LOCALE, type LocaleTag } from './locales';
import enGB from './translations/en-GB.json';

type RawCatalog = Readonly<Record<string, string>>;

// English ships with the app and fills any text a language lacks; the other languages are
// fetched when chosen, each from a chunk of its own.
const loaders: Record<Exclude<LocaleTag, 'en-GB'>, () => Promise<RawCatalog>> = {
  'es-MX': () => import('./translations/es-MX.json').then((module) => module.default),
  'sv-SE': () => import('./translations/sv-SE.json').then((module) => module.default),
};

const raw = new Map<string, RawCatalog>([[DEFAULT_LOCALE, enGB]]);
const built = new Map<string, Catalog>();
const pending = new Map<string, Promise<RawCatalog>>();

export const englishCatalog: RawCatalog = enGB;

function isLoadable(locale: string): locale is Exclude<LocaleTag, 'en-GB'> {
  return locale in loaders && appLocales.includes(locale as LocaleTag);
}

/** The texts of a language as written, once loaded; undefined before. */
export function loadedRawCatalog(locale: string): RawCatalog | undefined {
  return raw.get(locale);
}

/** The texts of a loaded language with its empty texts filled from English. */
export function loadedCatalog(locale: string): Catalog | undefined {
  const texts = raw.get(locale);
  if (!texts) return undefined;
  let catalog = built.get(locale);
  if (!catalog) {
    catalog = buildCatalog(locale, texts, enGB);
    built.set(locale, catalog);
  }
  return catalog;
}

/**
 * Loads a language the build allows; any other gets English. A failed fetch (offline, the
 * chunk never fetched before) rejects and may be tried again later.
 */
export function loadCatalog(locale: string): Promise<Catalog> {
  const ready = loadedCatalog(locale);
  if (ready) return Promise.resolve(ready);
  if (!isLoadable(locale)) return Promise.resolve(loadedCatalog(DEFAULT_LOCALE) as Catalog);
  let loading = pending.get(locale);
  if (!loading) {
    loading = loaders[locale]().finally(() => pending.delete(locale));
    pending.set(locale, loading);
  }
  return loading.then((texts) => {
    raw.set(locale, texts);
    return loadedCatalog(locale) as Catalog;
  });
}
