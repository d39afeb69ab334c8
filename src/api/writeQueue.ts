import type { Mutation, QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { QUEUED_WRITE_NAMES, SEVEN_DAYS, type QueuedWriteName } from './queryKeys';

/** No reply, or a server failure: worth sending again later. */
export function isTransientError(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500 || status === 408 || status === 429;
}

const MAX_RETRY_DELAY = 5 * 60 * 1000;
export const retryDelay = (failureCount: number) =>
  Math.min(1000 * 2 ** failureCount, MAX_RETRY_DELAY);

/** Session writes share one scope, so queued ones are sent one after another in creation order. */
export const SESSION_WRITES_SCOPE = { id: 'sessionWrites' };

const retryTransient = (_failureCount: number, error: unknown) => isTransientError(error);

/** What every named write is queued with, beside its own function and effects. */
export const queuedWriteOptions = {
  retry: retryTransient,
  retryDelay,
  gcTime: SEVEN_DAYS,
  scope: SESSION_WRITES_SCOPE,
};

export const isQueuedWrite = (mutation: Mutation): boolean =>
  QUEUED_WRITE_NAMES.includes(mutation.options.mutationKey?.[0] as QueuedWriteName);

/**
 * Saved with the cache: mutations waiting for the network, and named writes still running or
 * between retries, so a restart does not lose them.
 */
export function shouldDehydrateMutation(mutation: Mutation): boolean {
  if (mutation.state.isPaused) return true;
  return mutation.state.status === 'pending' && isQueuedWrite(mutation);
}

/** Sends queued mutations; ones restored mid-flight after a restart are started again too. */
export async function resumeQueuedMutations(client: QueryClient) {
  await client.resumePausedMutations();
  const restored = client
    .getMutationCache()
    .getAll()
    .filter((mutation) => mutation.state.status === 'pending' && !mutation.state.isPaused);
  await Promise.all(restored.map((mutation) => mutation.continue().catch(() => undefined)));
}

export const pendingQueuedWrites = (client: QueryClient) =>
  client
    .getMutationCache()
    .getAll()
    .filter((mutation) => mutation.state.status === 'pending' && isQueuedWrite(mutation));

/** Sends queued writes and waits until none is pending; false when they did not go out in time. */
export function sendQueuedWrites(client: QueryClient, timeoutMs: number): Promise<boolean> {
  if (pendingQueuedWrites(client).length === 0) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      unsubscribe();
      resolve(pendingQueuedWrites(client).length === 0);
    }, timeoutMs);
    const unsubscribe = client.getMutationCache().subscribe(() => {
      if (pendingQueuedWrites(client).length > 0) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(true);
    });
    void resumeQueuedMutations(client);
  });
}
