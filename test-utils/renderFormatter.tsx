/*
 * Renders formatters and small components against a minimal Redux store and the compiled message
 * catalogs, without the app's full store. Options flow from renderFormatter through
 * renderWithIntlAndStore, which takes out the store and locale settings and hands the rest to
 * renderWithProviders. The store is returned, so a test can change the units or a tooltip flag
 * after drawing and read the text again.
 */
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';
import { createStore, type Reducer } from 'redux';

import { FormatterSettingsFromStore } from '@/containers/FormatterSettingsFromStore';
import { compileCatalog, type CompiledCatalog } from '@/i18n/compileMessages';
import { englishCatalog, rawCatalogs, type CatalogLocale } from '@/i18n/translations';

import { renderWithProviders, type ProvidersOptions } from './index';

export type FormatterState = {
  userReducer: { userDetails: { meta: Record<string, unknown> } };
  activeSessionReducer?: { sessionTypes: Record<string, string> };
  tooltips: Record<string, boolean>;
};

export const metricMeta = { system_of_measurement: 'metric' };
export const imperialMeta = { system_of_measurement: 'imperial' };

export function formatterStore(
  meta: Record<string, unknown> = metricMeta,
  sessionTypes?: Record<string, string>,
  tooltips: Record<string, boolean> = {},
) {
  // Without session types the activeSessionReducer key is left out altogether, so readers meet a
  // state that lacks the slice.
  const initial: FormatterState = {
    userReducer: { userDetails: { meta } },
    tooltips,
    ...(sessionTypes ? { activeSessionReducer: { sessionTypes } } : {}),
  };
  const reducer: Reducer<FormatterState> = (state = initial, action) => {
    // Replaces the whole meta instead of merging, so keys missing from the new one are gone.
    if (action.type === 'SET_META') {
      const { meta: nextMeta } = action as unknown as { meta: Record<string, unknown> };
      return { ...state, userReducer: { userDetails: { meta: nextMeta } } };
    }
    // Merges a single flag by name; the other tooltips keep their values.
    if (action.type === 'UPDATE_TOOLTIP_SEEN') {
      const { payload } = action as unknown as { payload: { name: string; value: boolean } };
      return { ...state, tooltips: { ...state.tooltips, [payload.name]: payload.value } };
    }
    return state;
  };
  return createStore(reducer);
}

export function textContent(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  // Joins nested text in drawing order with nothing between: children '10', ' ' and 'kg' read as
  // '10 kg'.
  return node.children.map(textContent).join('');
}

export type KitRenderOptions = ProvidersOptions & {
  meta?: Record<string, unknown>;
  sessionTypes?: Record<string, string>;
  tooltips?: Record<string, boolean>;
  locale?: CatalogLocale;
};

/**
 * Kept for the life of the module, so each locale is compiled once and later renders get the same
 * catalog object.
 */
const compiled = new Map<CatalogLocale, CompiledCatalog>();

// The catalogs as the app's language provider hands them over: parsed, gaps filled from English.
export function catalogFor(locale: CatalogLocale): CompiledCatalog {
  let catalog = compiled.get(locale);
  if (!catalog) {
    // English gets no fallback, since it is itself the source that fills the gaps of the others.
    catalog = compileCatalog(rawCatalogs[locale], locale === 'en-GB' ? undefined : englishCatalog);
    compiled.set(locale, catalog);
  }
  return catalog;
}

// The kit's pieces with a small store (unit system, session types, tooltip flags) and the catalogs.
export function renderWithIntlAndStore(ui: ReactElement, options: KitRenderOptions = {}) {
  const { meta, sessionTypes, tooltips, locale = 'en-GB', ...providerOptions } = options;
  const store = formatterStore(meta, sessionTypes, tooltips);
  // This Provider sits inside renderWithProviders, so the tree reads the small store even if an
  // outer one exists. The empty onError keeps react-intl's message errors out of the test output.
  const result = renderWithProviders(
    <Provider store={store}>
      <IntlProvider locale={locale} messages={catalogFor(locale)} onError={() => undefined}>
        <FormatterSettingsFromStore>{ui}</FormatterSettingsFromStore>
      </IntlProvider>
    </Provider>,
    providerOptions,
  );
  return { ...result, store };
}

// Formatters yield bare text; the text element stands in for the caller's.
export function renderFormatter(ui: ReactElement, options: KitRenderOptions = {}) {
  const result = renderWithIntlAndStore(<Text testID="formatted">{ui}</Text>, options);
  // A function rather than a string, so each call reads the tree as it stands, including after a
  // dispatch.
  const text = (): string => textContent(result.getByTestId('formatted'));
  return { ...result, text };
}
