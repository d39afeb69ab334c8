import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { createModalStack, ModalProvider, type ModalStack } from 'react-native-modalfy';
import { Provider as StoreProvider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { SheetHostProvider } from '@/components/Common/BottomSheet';
import { FormatterSettingsFromStore } from '@/containers/FormatterSettingsFromStore';
import type { CatalogLocale } from '@/i18n/translations';
import { NavigationContainer } from '@/navigation/NavigationContainer';
import type { AppStore } from '@/store';
import { baseTheme, type Theme } from '@/theme';
import type { ModalStackParams } from '@/types/modals';

import { pointAt } from './backendRoots';
import { catalogFor } from './withIntl';

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  // The theme the tree is drawn in; the light theme unless a test asks for another.
  theme?: Theme;
  // A store from `createTestStore`; without one nothing that reads the store can be drawn.
  store?: AppStore;
  // Without one each drawing gets a client that never retries and keeps no timers.
  queryClient?: QueryClient;
  // The messages' language; English unless a test asks for another.
  locale?: CatalogLocale;
  // Draws the tree as the one screen of a stack, under this route name and params.
  route?: { name: string; params?: object };
  // A started local back end: the request modules are pointed at it (with `src/config` mocked
  // by `test-utils/mocks/configWithTestRoots`).
  backend?: { wpUrl: string; trainerUrl: string };
  // The modals a test opens; screens drawn with `route` get an empty stack without one.
  modalStack?: ModalStack<ModalStackParams>;
};

/** A query client for tests: no retries, and no cache timers left behind after the test. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

const emptyModalStack = createModalStack({}, {});
const Stack = createNativeStackNavigator();

type ProvidersProps = Omit<ProvidersOptions, keyof RenderOptions | 'backend'> & {
  children: ReactNode;
};

// The app's providers in the app's order, over the test's own store, client and language.
export function Providers({
  children,
  theme = baseTheme,
  store,
  queryClient,
  locale = 'en-GB',
  route,
  modalStack,
}: ProvidersProps) {
  let tree = children;
  if (route) {
    tree = (
      <NavigationContainer theme={theme}>
        <Stack.Navigator>
          <Stack.Screen name={route.name} initialParams={route.params}>
            {() => children}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  tree = (
    <IntlProvider
      locale={locale}
      defaultLocale="en-GB"
      messages={catalogFor(locale)}
      onError={() => undefined}
    >
      <SheetHostProvider>
        {modalStack || route ? (
          <ModalProvider stack={modalStack ?? emptyModalStack}>{tree}</ModalProvider>
        ) : (
          tree
        )}
      </SheetHostProvider>
    </IntlProvider>
  );
  if (queryClient) tree = <QueryClientProvider client={queryClient}>{tree}</QueryClientProvider>;
  if (store) {
    tree = (
      <StoreProvider store={store}>
        <FormatterSettingsFromStore>{tree}</FormatterSettingsFromStore>
      </StoreProvider>
    );
  }
  return <ThemeProvider theme={theme}>{tree}</ThemeProvider>;
}

export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { theme, store, queryClient, locale, route, backend, modalStack, ...renderOptions } =
    options;
  if (backend) pointAt(backend);
  const providers = { theme, store, queryClient, locale, route, modalStack };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Providers {...providers}>{children}</Providers>
  );
  return render(ui, { wrapper: Wrapper, ...renderOptions });
}

/** The text a node reads, nested texts joined. */
export function textContent(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textContent).join('');
}

/** Formatters yield bare text; a text element stands in for the caller's. */
export function renderFormatter(ui: ReactElement, options: ProvidersOptions = {}) {
  const result = renderWithProviders(<Text testID="formatted">{ui}</Text>, options);
  const text = (): string => textContent(result.getByTestId('formatted'));
  return { ...result, text };
}

export { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

// Runs pending timers inside act so effects driven by them settle before assertions.
export function useFakeTimers() {
  jest.useFakeTimers();
  return () => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  };
}

export { createTestStore, createTestStoreNow, waitForRestore } from './store';
export { styleOf, textStyle } from './styleOf';
