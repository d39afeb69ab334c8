import { englishCatalog, loadedRawCatalog } from '@/i18n/catalogStore';
import { getAppState } from '@/store/storeAccess';

/** A plain catalog text in the stored language, for code that runs outside screens. */
export function messageText(id: string): string {
  // The stored language's catalog is loaded before the first screen; English until then.
  const language = getAppState().appReducer.language ?? 'en-GB';
  const catalog = loadedRawCatalog(language) ?? englishCatalog;
  return catalog[id] || englishCatalog[id] || id;
}

export const genericErrorTexts = () => ({
  title: messageText('errors.generic.title'),
  text: messageText('errors.generic.message'),
});
