import type { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useState, type ReactElement } from 'react';

import { createPersistOptions, getQueryClient, adoptAsAppQueryClient } from './queryClient';

type Props = {
  children: ReactElement;
  // Tests pass their own client and storage; the app uses the process-wide ones.
  client?: QueryClient;
  persistOptions?: ReturnType<typeof createPersistOptions>;
};

// Gives the persisted client to the tree; `useIsRestoring` is true until the saved cache is in.
export function QueryClientProvider({ children, client, persistOptions }: Props) {
  const [queryClient] = useState(() => {
    const drawn = client ?? getQueryClient();
    adoptAsAppQueryClient(drawn);
    return drawn;
  });
  const [options] = useState(() => persistOptions ?? createPersistOptions());
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={options}>
      {children}
    </PersistQueryClientProvider>
  );
}
