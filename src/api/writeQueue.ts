import {
  MutationCache,
  notifyManager,
  onlineManager,
  type Mutation,
  type MutationCacheNotifyEvent,
  type QueryClient,
} from '@tanstack/react-query';

import { isHttpError } from '@/utils/httpError';

import { CodeLoadError } from './lazyModule';
import { QUEUED_WRITE_NAMES, SEVEN_DAYS, type QueuedWriteName } from './queryKeys';

// The rules of the named writes ("updateSessionDetails", "completeWorkout", "updateSession"):
// - order: the writes of one schedule entry are sent one at a time, in creation order (the
//   cache's order, which a restore keeps); writes of different entries do not wait for each other;
// - resume: paused and restored writes go out only while online, restored and signed in;
// - back-off: a write without a reply or with a server failure is sent again after 1 s, doubling
//   up to 5 min; any other refusal is final;
// - set-aside: after MAX_ATTEMPTS_PER_RUN failed attempts in one run a write is paused, kept in
//   the saved cache, and tried again at the next start or when reachability returns. The entry's
//   later writes wait behind it, so they never overtake it; other entries' writes go on.

export const MAX_ATTEMPTS_PER_RUN = 8;
/** A write without an answer by then counts as unanswered and is sent again. */
export const WRITE_REQUEST_TIMEOUT = 30_000;
const MAX_RETRY_DELAY = 5 * 60 * 1000;

/** No reply, a server failure, or the code that sends it did not arrive: worth trying later. */
export function isTransientError(error: unknown): boolean {
  if (error instanceof CodeLoadError) return true;
  if (!isHttpError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500 || status === 408 || status === 429;
}

export const retryDelay = (failureCount: number) =>
  Math.min(1000 * 2 ** failureCount, MAX_RETRY_DELAY);

/** What every named write is registered with, beside its own function and effects. */
export const queuedWriteOptions = {
  retry: (_failureCount: number, error: unknown) => isTransientError(error),
  retryDelay,
  gcTime: SEVEN_DAYS,
};

export const isQueuedWrite = (mutation: Mutation): boolean =>
  QUEUED_WRITE_NAMES.includes(mutation.options.mutationKey?.[0] as QueuedWriteName);

const isWaiting = (mutation: Mutation) =>
  mutation.state.status === 'pending' && isQueuedWrite(mutation);

const entryOf = (mutation: Mutation) =>
  String((mutation.state.variables as { sessionId?: unknown } | undefined)?.sessionId);

export type QueueConditions = { restored: boolean; signedIn: boolean };

/** The mutation cache of the app's client: the library's scopes give way to the rules above. */
export class WriteQueueCache extends MutationCache {
  #conditions: QueueConditions;
  #attempts = new WeakMap<Mutation, number>();
  #setAside = new WeakSet<Mutation>();

  #onWriteWaits: (() => void) | undefined;
  #saveScheduled = false;

  /**
   * `onWriteWaits` saves the client's cache: called once a named write has started or paused, so
   * an app ended before the throttled save still holds it.
   */
  constructor(
    conditions: QueueConditions = { restored: false, signedIn: false },
    onWriteWaits?: () => void,
  ) {
    super();
    this.#conditions = { ...conditions };
    this.#onWriteWaits = onWriteWaits;
  }

  // Once per task: a write starting and pausing in one go is saved with its paused state.
  #saveSoon() {
    if (!this.#onWriteWaits || this.#saveScheduled) return;
    this.#saveScheduled = true;
    setTimeout(() => {
      this.#saveScheduled = false;
      this.#onWriteWaits?.();
    }, 0);
  }

  setConditions(conditions: Partial<QueueConditions>) {
    this.#conditions = { ...this.#conditions, ...conditions };
  }

  isSetAside(mutation: Mutation): boolean {
    return this.#setAside.has(mutation);
  }

  /** The first waiting write of each entry: the only one that may be sent. */
  #heads(): Mutation[] {
    const heads = new Map<string, Mutation>();
    for (const mutation of this.getAll()) {
      if (isWaiting(mutation) && !heads.has(entryOf(mutation))) {
        heads.set(entryOf(mutation), mutation);
      }
    }
    return [...heads.values()];
  }

  #isOpen() {
    return this.#conditions.restored && this.#conditions.signedIn && onlineManager.isOnline();
  }

  override canRun(mutation: Mutation): boolean {
    if (!isQueuedWrite(mutation)) return super.canRun(mutation);
    if (!this.#conditions.restored || !this.#conditions.signedIn) return false;
    if (this.#setAside.has(mutation)) return false;
    // A new write is not pending yet when first asked: it may start when its entry has none.
    const head = this.#heads().find((candidate) => entryOf(candidate) === entryOf(mutation));
    return !head || head === mutation;
  }

  override runNext(mutation: Mutation): Promise<unknown> {
    if (!isQueuedWrite(mutation)) return super.runNext(mutation);
    return this.resume();
  }

  override resumePausedMutations(): Promise<unknown> {
    const others = this.getAll().filter(
      (mutation) => !isQueuedWrite(mutation) && mutation.state.isPaused,
    );
    return notifyManager.batch(() =>
      Promise.all([
        ...others.map((mutation) => mutation.continue().catch(() => undefined)),
        this.resume(),
      ]),
    );
  }

  override notify(event: MutationCacheNotifyEvent) {
    if (
      event.type === 'updated' &&
      (event.action.type === 'pending' || event.action.type === 'pause') &&
      isQueuedWrite(event.mutation)
    ) {
      this.#saveSoon();
    }
    if (
      event.type === 'updated' &&
      event.action.type === 'failed' &&
      isQueuedWrite(event.mutation)
    ) {
      const attempts = (this.#attempts.get(event.mutation) ?? 0) + 1;
      this.#attempts.set(event.mutation, attempts);
      if (attempts >= MAX_ATTEMPTS_PER_RUN) this.#setAside.add(event.mutation);
    }
    super.notify(event);
  }

  /**
   * Sends the first waiting write of every entry when the conditions hold: a paused one
   * continues, one restored while it was in flight or between retries is started again.
   * `retrySetAside` gives the writes set aside in this run a new round of attempts.
   */
  resume({ retrySetAside = false }: { retrySetAside?: boolean } = {}): Promise<unknown> {
    if (!this.#isOpen()) return Promise.resolve();
    if (retrySetAside) {
      this.#attempts = new WeakMap();
      this.#setAside = new WeakSet();
    }
    const heads = this.#heads().filter((mutation) => !this.#setAside.has(mutation));
    return Promise.all(heads.map((mutation) => mutation.continue().catch(() => undefined)));
  }
}

const queueOf = (client: QueryClient) => {
  const cache = client.getMutationCache();
  return cache instanceof WriteQueueCache ? cache : undefined;
};

export function setQueueConditions(client: QueryClient, conditions: Partial<QueueConditions>) {
  queueOf(client)?.setConditions(conditions);
}

/** Sends waiting writes when the conditions hold; a client without the queue resumes as usual. */
export function resumeQueuedWrites(client: QueryClient, options?: { retrySetAside?: boolean }) {
  const queue = queueOf(client);
  return queue ? queue.resume(options) : client.resumePausedMutations();
}

/**
 * Saved with the cache: mutations waiting for the network, and named writes still running or
 * between retries, so a restart does not lose them.
 */
export function shouldDehydrateMutation(mutation: Mutation): boolean {
  if (mutation.state.isPaused) return true;
  return isWaiting(mutation);
}

export const pendingQueuedWrites = (client: QueryClient) =>
  client.getMutationCache().getAll().filter(isWaiting);

/**
 * Sends the waiting writes, those set aside included, and waits until none is pending; false
 * when they did not all go out within `timeoutMs`.
 */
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
    void resumeQueuedWrites(client, { retrySetAside: true });
  });
}
