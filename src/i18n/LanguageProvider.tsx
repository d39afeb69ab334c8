import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactElement,
} from 'react';
import { IntlProvider } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import type { Catalog, CatalogSet } from './buildCatalog';
import { loadCatalog, loadedCatalog } from './catalogStore';
import { compiledCatalog } from './compiledCatalog';
import { getAppLanguage } from './getAppLanguage';
import { DEFAULT_LOCALE } from './locales';
import { selectLanguage, updateLanguage } from './storeBindings';

type Props = {
  // A fixed set of catalogs (tests); without it each language is loaded when it is chosen.
  messages?: CatalogSet;
  children: ReactElement;
};

type Shown = { locale: string; catalog: Catalog };

// The language on screen: the stored one once its catalog is in. Meanwhile the previous one stays
// (nothing is drawn at start); a catalog that cannot be fetched leaves the English texts.
function useShownLanguage(language: string | undefined, messages?: CatalogSet): Shown | undefined {
  const fixed = messages && language ? (messages[language] ?? messages[DEFAULT_LOCALE]) : undefined;
  const ready = language && !messages ? loadedCatalog(language) : undefined;
  const [shown, setShown] = useState<Shown | undefined>(
    language && ready ? { locale: language, catalog: ready } : undefined,
  );
  useEffect(() => {
    if (!language || messages) return;
    let active = true;
    loadCatalog(language)
      .catch(() => loadedCatalog(DEFAULT_LOCALE) as Catalog)
      .then((catalog) => {
        if (active) setShown({ locale: language, catalog });
      });
    return () => {
      active = false;
    };
  }, [language, messages]);
  if (fixed && language) return { locale: language, catalog: fixed };
  return shown;
}

// True once the interface has been rebuilt for a language chosen after start.
const LanguageSwitchedContext = createContext(false);

/** Whether the tree was rebuilt by a change of language (rather than drawn at start). */
export const useLanguageSwitched = (): boolean => useContext(LanguageSwitchedContext);

export function LanguageProvider({ messages, children }: Props) {
  const language = useSelector(selectLanguage);
  const dispatch = useDispatch();
  const shown = useShownLanguage(language, messages);
  const [drawnLocale, setDrawnLocale] = useState(shown?.locale);
  const [switched, setSwitched] = useState(false);
  if (shown && shown.locale !== drawnLocale) {
    setDrawnLocale(shown.locale);
    if (drawnLocale !== undefined) setSwitched(true);
  }

  useLayoutEffect(() => {
    if (!language) dispatch(updateLanguage(getAppLanguage()));
  }, [language, dispatch]);

  if (!language || !shown) return null;

  return (
    <IntlProvider
      key={shown.locale}
      locale={shown.locale}
      messages={compiledCatalog(shown.catalog)}
      defaultLocale={DEFAULT_LOCALE}
      textComponent={Fragment}
    >
      <LanguageSwitchedContext.Provider value={switched}>
        {children}
      </LanguageSwitchedContext.Provider>
    </IntlProvider>
  );
}
