import './polyfills';

export { LanguageProvider, useLanguageSwitched } from './LanguageProvider';
export { getAppLanguage, chooseAppLanguage } from './getAppLanguage';
export { getName } from './getName';
export {
  appLocales,
  DEFAULT_LOCALE,
  getAllowedLocales,
  isAppLocale,
  type LocaleTag,
} from './locales';
export { loadCatalog } from './catalogStore';
export type { Catalog, CatalogSet } from './buildCatalog';
