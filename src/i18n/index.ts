import './polyfills';

export { LanguageProvider } from './LanguageProvider';
export { getAppLanguage, chooseAppLanguage } from './getAppLanguage';
export { getName } from './getName';
export {
  appLocales,
  DEFAULT_LOCALE,
  getAllowedLocales,
  isAppLocale,
  type LocaleTag,
} from './locales';
export {
  formatTranslationMessages,
  getTranslationMessages,
  translationMessages,
  translationMessagesWithoutDefaultFallback,
} from './translationMessages';
export type { Catalog, CatalogSet } from './buildCatalog';
