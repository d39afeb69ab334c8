import { useEffect } from 'react';

import { useLatest } from './useLatest';

/**
 * Calls for a host drawn later (a display or stack whose code the browser fetches on demand):
 * until the host is ready they wait, in order, rather than being lost.
 */
export type WaitingHost<Host> = {
  /** Runs `call` on the host, at once when it is ready, else when it is. */
  call(call: (host: Host) => void): void;
  /** The host once it is ready. */
  current(): Host | undefined;
  hasWaiting(): boolean;
  /** Drops the calls still waiting. */
  dropWaiting(): void;
  /** Calls `listener` whenever a call starts waiting; returns the unsubscribe. */
  onWaiting(listener: () => void): () => void;
  /** The host is drawn: the waiting calls run in order. Returns the function to call when it goes. */
  ready(host: Host): () => void;
};

export function waitingHost<Host>(): WaitingHost<Host> {
  let host: Host | undefined;
  const waiting: ((host: Host) => void)[] = [];
  const listeners = new Set<() => void>();
  return {
    call(call) {
      if (host) {
        call(host);
        return;
      }
      waiting.push(call);
      for (const listener of listeners) listener();
    },
    current: () => host,
    hasWaiting: () => waiting.length > 0,
    dropWaiting() {
      waiting.length = 0;
    },
    onWaiting(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    ready(drawn) {
      host = drawn;
      for (const call of waiting.splice(0)) call(drawn);
      return () => {
        if (host === drawn) host = undefined;
      };
    },
  };
}

// A fetch that fails while calls wait (the connection dropped) is tried again this often.
export const FETCH_RETRY_MS = 2000;

export type FetchWhenWaitingOptions = {
  // False once the host's code is in.
  enabled: boolean;
  // Fetched this long after mounting even when nothing waits; never when left out.
  delayMs?: number;
};

/**
 * Fetches the host's code when a call starts waiting for it (or after `delayMs`) and hands it to
 * `onFetched`; a failed fetch is tried again with the next call, and while calls wait, every
 * `FETCH_RETRY_MS`, so they are not left waiting for another.
 */
export function useFetchWhenWaiting<T>(
  host: WaitingHost<unknown>,
  fetch: () => Promise<T>,
  onFetched: (fetched: T) => void,
  { enabled, delayMs }: FetchWhenWaitingOptions,
) {
  const latest = useLatest({ fetch, onFetched });
  useEffect(() => {
    if (!enabled) return undefined;
    let active = true;
    let fetching = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      if (fetching) return;
      fetching = true;
      clearTimeout(retry);
      latest.current.fetch().then(
        (fetched) => {
          if (active) latest.current.onFetched(fetched);
        },
        () => {
          fetching = false;
          if (active && host.hasWaiting()) retry = setTimeout(load, FETCH_RETRY_MS);
        },
      );
    };
    const unsubscribe = host.onWaiting(load);
    const timer = delayMs === undefined ? undefined : setTimeout(load, delayMs);
    if (host.hasWaiting()) load();
    return () => {
      active = false;
      unsubscribe();
      clearTimeout(timer);
      clearTimeout(retry);
    };
  }, [host, enabled, delayMs, latest]);
}
