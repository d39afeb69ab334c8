import type { ReactElement } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { QueryClientProvider } from '@/api/QueryClientProvider';
import App from '@/App';
import { LanguageProvider, type CatalogSet } from '@/i18n';

export type AppProvidersProps = {
  store: Store;
  persistor: Persistor;
  messages?: CatalogSet;
  queryClientProps?: Omit<Parameters<typeof QueryClientProvider>[0], 'children'>;
  children?: ReactElement;
};

// Outermost first: the persisted query client, the store, the store's restore gate (nothing
// drawn until restored), the language (nothing drawn until one is stored), then the root.
export function AppProviders({
  store,
  persistor,
  messages,
  queryClientProps,
  children = <App />,
}: AppProvidersProps) {
  return (
    <QueryClientProvider {...queryClientProps}>
      <StoreProvider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <LanguageProvider messages={messages}>{children}</LanguageProvider>
        </PersistGate>
      </StoreProvider>
    </QueryClientProvider>
  );
}
