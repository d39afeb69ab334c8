import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';

import { compileCatalog } from '@/i18n/compileMessages';
import { englishCatalog, rawCatalogs, type CatalogLocale } from '@/i18n/translations';

// Wraps a tree in the message formatter of one language with the app's compiled catalog.
export function withIntl(ui: ReactElement, locale: CatalogLocale = 'en-GB'): ReactElement {
  return (
    <IntlProvider
      locale={locale}
      defaultLocale="en-GB"
      messages={compileCatalog(rawCatalogs[locale], englishCatalog)}
    >
      {ui}
    </IntlProvider>
  );
}
