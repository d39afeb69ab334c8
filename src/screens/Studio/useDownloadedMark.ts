import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { sessionCache } from '@/api/sessions';

/**
 * Whether any variant of the entry is stored for offline use. It follows the cache, so a
 * download that finishes while the card shows draws its mark.
 */
export function useDownloadedMark(sessionId: number, enabled = true): boolean {
  const client = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) => client.getQueryCache().subscribe(onChange),
    [client],
  );
  const read = () => enabled && sessionCache(client).anyChildDownloaded({ sessionId });
  return useSyncExternalStore(subscribe, read, read);
}
