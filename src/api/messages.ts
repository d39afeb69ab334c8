import { rawCatalogs, type CatalogLocale } from '@/i18n/translations';
import { getAppState } from '@/store/storeAccess';

/** A plain catalog text in the stored language, for code that runs outside screens. */
export function messageText(id: string): string {
  const language = (getAppState().appReducer.language ?? 'en-GB') as CatalogLocale;
  const catalog = rawCatalogs[language] ?? rawCatalogs['en-GB'];
  return catalog[id] || rawCatalogs['en-GB'][id] || id;
}

export const genericErrorTexts = () => ({
  title: messageText('errors.generic.title'),
  text: messageText('errors.generic.message'),
});
