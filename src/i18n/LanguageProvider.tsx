import { Fragment, useLayoutEffect, type ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import type { CatalogSet } from './buildCatalog';
import { compiledCatalog } from './compiledCatalog';
import { getAppLanguage } from './getAppLanguage';
import { DEFAULT_LOCALE } from './locales';
import { selectLanguage, updateLanguage } from './storeBindings';

type Props = { messages: CatalogSet; children: ReactElement };

export function LanguageProvider({ messages, children }: Props) {
  const language = useSelector(selectLanguage);
  const dispatch = useDispatch();

  useLayoutEffect(() => {
    if (!language) dispatch(updateLanguage(getAppLanguage()));
  }, [language, dispatch]);

  if (!language) return null;

  return (
    <IntlProvider
      key={language}
      locale={language}
      messages={compiledCatalog(messages[language] ?? messages[DEFAULT_LOCALE])}
      defaultLocale={DEFAULT_LOCALE}
      textComponent={Fragment}
    >
      {children}
    </IntlProvider>
  );
}
