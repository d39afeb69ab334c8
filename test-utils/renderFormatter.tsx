import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';
import { createStore, type Reducer } from 'redux';

import { englishMessages } from './englishMessages';

import { renderWithProviders } from './index';

export type FormatterState = {
  userReducer: { userDetails: { meta: Record<string, unknown> } };
  activeSessionReducer?: { sessionTypes: Record<string, string> };
};

export const metricMeta = { system_of_measurement: 'metric' };
export const imperialMeta = { system_of_measurement: 'imperial' };

export function formatterStore(
  meta: Record<string, unknown> = metricMeta,
  sessionTypes?: Record<string, string>,
) {
  const initial: FormatterState = {
    userReducer: { userDetails: { meta } },
    ...(sessionTypes ? { activeSessionReducer: { sessionTypes } } : {}),
  };
  const reducer: Reducer<FormatterState> = (state = initial, action) =>
    action.type === 'SET_META'
      ? {
          ...state,
          userReducer: {
            userDetails: { meta: (action as unknown as { meta: Record<string, unknown> }).meta },
          },
        }
      : state;
  return createStore(reducer);
}

export function textContent(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textContent).join('');
}

type Options = {
  meta?: Record<string, unknown>;
  sessionTypes?: Record<string, string>;
  messages?: Record<string, string>;
  locale?: string;
};

// Formatters yield bare text; the text element stands in for the caller's.
export function renderFormatter(ui: ReactElement, options: Options = {}) {
  const store = formatterStore(options.meta, options.sessionTypes);
  const result = renderWithProviders(
    <Provider store={store}>
      <IntlProvider
        locale={options.locale ?? 'en-GB'}
        messages={options.messages ?? englishMessages}
        onError={() => undefined}
      >
        <Text testID="formatted">{ui}</Text>
      </IntlProvider>
    </Provider>,
  );
  const text = (): string => textContent(result.getByTestId('formatted'));
  return { ...result, store, text };
}
