import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';

import { compileCatalog, type CompiledCatalog } from '@/i18n/compileMessages';
import { englishCatalog, rawCatalogs, type CatalogLocale } from '@/i18n/translations';

const compiled = new Map<CatalogLocale, CompiledCatalog>();

// The catalogs as the app's language provider hands them over: parsed, gaps filled from English.
export function catalogFor(locale: CatalogLocale): CompiledCatalog {
  let catalog = compiled.get(locale);
  if (!catalog) {
    catalog = compileCatalog(rawCatalogs[locale], locale === 'en-GB' ? undefined : englishCatalog);
    compiled.set(locale, catalog);
  }
  return catalog;
}

// Wraps a tree in the message formatter of one language with the app's compiled catalog, for a
// part of a tree in another language; a whole test passes `locale` to `renderWithProviders`.
export function withIntl(ui: ReactElement, locale: CatalogLocale = 'en-GB'): ReactElement {
  return (
    <IntlProvider locale={locale} defaultLocale="en-GB" messages={catalogFor(locale)}>
      {ui}
    </IntlProvider>
  );
}
