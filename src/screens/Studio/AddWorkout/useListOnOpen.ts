import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/utils/logger';

// The list stays behind the spinner a moment longer, so the page does not flash.
export const LIST_SETTLE_MS = 500;

/**
 * A list loaded once when the page opens and held in the page's state. A failed request ends the
 * spinner and offers `retry`, rather than spinning for ever. `request` must keep its identity.
 */
export function useListOnOpen<T>(name: string, request: () => Promise<AxiosResponse<T[]>>) {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const attempt = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Sets state only when the answer comes, so the opening effect may call it.
  const send = useCallback(() => {
    attempt.current += 1;
    const current = attempt.current;
    request().then(
      (response) => {
        if (current !== attempt.current) return;
        setItems(response.data ?? []);
        settleTimer.current = setTimeout(() => setLoading(false), LIST_SETTLE_MS);
      },
      (error: unknown) => {
        if (current !== attempt.current) return;
        logger.error(name, error);
        setFailed(true);
        setLoading(false);
      },
    );
  }, [name, request]);

  useEffect(() => {
    send();
    return () => {
      // A late answer to a closed page changes nothing.
      attempt.current += 1;
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, [send]);

  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    send();
  }, [send]);

  return { items, loading, failed, retry };
}
