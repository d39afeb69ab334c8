import { partialMatchKey, useQueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { queryKeys } from '@/api/queryKeys';
import { sessionCache } from '@/api/sessions';

/**
 * Whether any variant of the entry is stored for offline use. It follows the cache, so a
 * download that finishes while the card shows draws its mark.
 */
export function useDownloadedMark(sessionId: number, enabled = true): boolean {
  const client = useQueryClient();
  // Only the entry's own downloads can change the mark: every card looking through the whole
  // cache at each of its events made each query of a screen drawn over home cost every card.
  const subscribe = useCallback(
    (onChange: () => void) =>
      client.getQueryCache().subscribe((event) => {
        if (partialMatchKey(event.query.queryKey, queryKeys.downloadedWorkoutsOf(sessionId))) {
          onChange();
        }
      }),
    [client, sessionId],
  );
  const read = () => enabled && sessionCache(client).anyChildDownloaded({ sessionId });
  return useSyncExternalStore(subscribe, read, read);
}
