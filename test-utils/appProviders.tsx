/*
 * Lets a test draw elements under the app's providers and decide when stored data arrives. The
 * storage goes into the query client's persist options, and both reach the providers through
 * `query`. Reads asked for before `release()` stay pending, while writes and removals take effect
 * at once.
 */
import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createPersistOptions } from '@/api/queryClient';
import { AppProviders, type AppProvidersProps } from '@/AppProviders';

// A key-value storage whose reads wait until the test lets them through.
export function createGatedStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const waiting: (() => void)[] = [];
  let open = false;
  return {
    data,
    release() {
      open = true;
      waiting.splice(0).forEach((resume) => resume());
    },
    getItem: (key: string) =>
      new Promise<string | null>((resolve) => {
        // The key is looked up when the read is let through, not when it was asked for, so a
        // `setItem` made while the gate is shut shows in the result.
        const read = () => resolve(data.get(key) ?? null);
        if (open) read();
        else waiting.push(read);
      }),
    setItem: (key: string, value: string) => {
      data.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key: string) => {
      data.delete(key);
      return Promise.resolve();
    },
  };
}

export function createTestQueryProps(storage = createGatedStorage()) {
  // Without retries a failing query settles after its first attempt, unless the query sets its
  // own.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return { storage, client, props: { client, persistOptions: createPersistOptions(storage) } };
}

type ProvidersDrawing = Pick<AppProvidersProps, 'store' | 'persistor' | 'messages'> & {
  query: ReturnType<typeof createTestQueryProps>;
};

// Draws `children` under the app's own providers, over the given store and query client.
export function renderUnderAppProviders(
  children: ReactElement,
  { query, ...providers }: ProvidersDrawing,
) {
  return render(
    <AppProviders {...providers} queryClientProps={query.props}>
      {children}
    </AppProviders>,
  );
}
