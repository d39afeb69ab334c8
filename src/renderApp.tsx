import { AppProviders } from '@/AppProviders';
import { persistor, store } from '@/services/appStore';

// The root function the entry registers: the app's providers over the process-wide store.
export function renderApp() {
  return <AppProviders store={store} persistor={persistor} />;
}
