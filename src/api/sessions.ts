/*
 * Reads, changes and deletes a member's schedule entries and their variants, and keeps the cached
 * copies in step. Request functions talk to the server, resource queries and hooks read through
 * them, and the cache helpers patch, invalidate or drop single records. The two update hooks carry
 * just a mutation key: the function that sends the request comes from the defaults registered for
 * that key, built by `sessionWrites`. That lets a write restored after a restart run without the
 * screen that started it.
 */
import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useMemo } from 'react';

import { renderMessage } from '@/services/renderMessage';
import { useAppSelector } from '@/store';
import type { SessionDetails, SessionWorkouts } from '@/types/workout';
import { logger } from '@/utils/logger';

import { apiClient, trainerUrl } from './client';
import { genericErrorTexts } from './messages';
import { mutationKeys, queryKeys } from './queryKeys';
import { querySettings } from './querySettings';
import { resourceQuery } from './resourceQuery';
import {
  createOnSaveSuccess,
  defaultSaveSuccessDeps,
  type SaveSuccessDeps,
} from './sessionSavedSuccess';
import { WRITE_REQUEST_TIMEOUT } from './writeQueue';

// Requests

export const fetchSession = (
  userId: number,
  suId: number,
): Promise<AxiosResponse<SessionWorkouts>> =>
  apiClient.get(trainerUrl(`v2.6/users/${userId}/schedule/${suId}`));

/**
 * The body comes before the entry id here, while `updateSessionDetails` takes its body last.
 */
export const updateSession = (
  userId: number,
  body: Partial<Pick<SessionWorkouts, 'sessionDate'>>,
  suId: number,
): Promise<AxiosResponse<SessionWorkouts>> =>
  apiClient.put(trainerUrl(`v2.6/users/${userId}/schedule/${suId}`), body, {
    timeout: WRITE_REQUEST_TIMEOUT,
  });

/** The entry id comes first here, unlike the other schedule requests. */
export const deleteSession = (suId: number, userId: number): Promise<AxiosResponse<unknown>> =>
  apiClient.delete(trainerUrl(`v2.6/users/${userId}/schedule/${suId}`));

/**
 * `suId` is what the keys and variables call `sessionId`, and `variantId` is their
 * `sessionDetailsId`. All three arguments are numbers, so the compiler does not notice a swap.
 */
export const fetchSessionDetails = (
  userId: number,
  suId: number,
  variantId: number,
): Promise<AxiosResponse<SessionDetails>> =>
  apiClient.get(trainerUrl(`v2.6/users/${userId}/schedule/${suId}/sessions/${variantId}`));

/**
 * Serves two named writes, `updateSessionDetails` and `completeWorkout`; they differ in their
 * success effects, not in the request.
 */
export const updateSessionDetails = (
  userId: number,
  suId: number,
  variantId: number,
  body: Record<string, unknown>,
): Promise<AxiosResponse<SessionDetails>> =>
  apiClient.put(trainerUrl(`v2.6/users/${userId}/schedule/${suId}/sessions/${variantId}`), body, {
    timeout: WRITE_REQUEST_TIMEOUT,
  });

// Variables of the named mutations

export type SessionIds = { sessionId: number };
/**
 * A variant is addressed by both ids together, in the request path as well as in the cache key.
 */
export type SessionDetailsIds = { sessionId: number; sessionDetailsId: number };

export type UpdateSessionVariables = SessionIds & { data: Partial<SessionWorkouts> };

export type UpdateSessionDetailsVariables = SessionDetailsIds & {
  /**
   * Saved with the cache while the write waits, so keep it to plain data that survives being
   * stored and read back.
   */
  data: Partial<SessionDetails> | Record<string, unknown>;
};

/** Variables of "completeWorkout": the completion record and what the success effects need. */
export type CompleteWorkoutVariables = UpdateSessionDetailsVariables & {
  /**
   * Travels with the variables so that the success effects still have it after a restart. It is
   * not sent: the request body is `data` alone.
   */
  meta: { sessionType: string; location: string; completedSession?: boolean };
};

const useUserId = () => useAppSelector((state) => state.userReducer.userDetails?.id);

// Schedule entry

export const sessionQuery = resourceQuery({
  key: queryKeys.session,
  // The id is taken from the key, so a refetch without a reader knows what to load. The cache
  // holds the record itself, not the Axios response around it.
  fetch: async ([, sessionId], userId) => (await fetchSession(userId, Number(sessionId))).data,
  ...querySettings.session,
});

/**
 * Waits until both ids are there. Otherwise an undefined `sessionId` would turn into NaN in the
 * request path.
 */
export function useGetSession(sessionId?: number) {
  const userId = useUserId();
  return useQuery({
    ...sessionQuery.options([sessionId], userId),
    enabled: Boolean(sessionId) && Boolean(userId),
  });
}

export function sessionCache(client: QueryClient) {
  return {
    get: ({ sessionId }: SessionIds) =>
      client.getQueryData<SessionWorkouts>(queryKeys.session(sessionId)),
    // A shallow merge: a nested object or list in `fields` replaces the cached one whole. With
    // nothing cached, the record consists of `fields` alone.
    update: ({ sessionId }: SessionIds, fields: Partial<SessionWorkouts>) =>
      client.setQueryData<SessionWorkouts>(
        queryKeys.session(sessionId),
        (cached) => ({ ...cached, ...fields }) as SessionWorkouts,
      ),
    invalidate: ({ sessionId }: SessionIds) =>
      client.invalidateQueries({ queryKey: queryKeys.session(sessionId), exact: true }),
    // Takes the children along. The last two filters are prefixes: ['sessionDetails', 12] matches
    // ['sessionDetails', 12, 34], so adding `exact` there would leave the variants and download
    // markers behind.
    remove: ({ sessionId }: SessionIds) => {
      client.removeQueries({ queryKey: queryKeys.session(sessionId), exact: true });
      client.removeQueries({ queryKey: queryKeys.sessionDetailsOf(sessionId) });
      client.removeQueries({ queryKey: queryKeys.downloadedWorkoutsOf(sessionId) });
    },
    // A query can sit in the cache without data, for instance when a marker was looked up but
    // never written, so finding one is not enough.
    anyChildDownloaded: ({ sessionId }: SessionIds) =>
      client
        .getQueryCache()
        .findAll({ queryKey: queryKeys.downloadedWorkoutsOf(sessionId) })
        .some((query) => query.state.data !== undefined),
  };
}

export function useSessionCache() {
  const client = useQueryClient();
  return useMemo(() => sessionCache(client), [client]);
}

/**
 * Sends through the function registered for the key. A callback passed in `options` takes the
 * place of the registered one of the same name instead of running beside it.
 */
export function useUpdateSession(
  options: Omit<
    UseMutationOptions<SessionWorkouts, Error, UpdateSessionVariables>,
    'mutationKey'
  > = {},
) {
  return useMutation<SessionWorkouts, Error, UpdateSessionVariables>({
    mutationKey: mutationKeys.updateSession,
    ...options,
  });
}

/** Unnamed on purpose: a deletion still waiting when the app ends is not carried out later. */
export function useDeleteSession() {
  // Deletes on the server and leaves the cache alone; dropping the entry's records is up to the
  // caller, for which `sessionCache` has `remove`.
  const userId = useUserId();
  return useMutation({
    mutationFn: ({ sessionId }: SessionIds) => deleteSession(sessionId, userId ?? 0),
  });
}

// Variant (session-details record)

export const sessionDetailsQuery = resourceQuery({
  key: queryKeys.sessionDetails,
  fetch: async ([, sessionId, sessionDetailsId], userId) =>
    (await fetchSessionDetails(userId, Number(sessionId), Number(sessionDetailsId))).data,
  ...querySettings.sessionDetails,
});

/** No function: the workout download writes its marker {downloadedDate} itself. */
export const downloadedWorkoutsQuery = resourceQuery({
  key: queryKeys.downloadedWorkouts,
  ...querySettings.downloadedWorkouts,
});

/**
 * The key carries no user id, so the member is passed separately for the request path. A missing
 * id of the three keeps the query idle.
 */
export function useGetSessionDetails(sessionId?: number, sessionDetailsId?: number) {
  const userId = useUserId();
  return useQuery({
    ...sessionDetailsQuery.options([sessionId, sessionDetailsId], userId),
    enabled: Boolean(sessionId) && Boolean(sessionDetailsId) && Boolean(userId),
  });
}

export function sessionDetailsCache(client: QueryClient) {
  // Picks out the two ids, so callers may pass wider objects such as a mutation's full variables.
  const key = ({ sessionId, sessionDetailsId }: SessionDetailsIds) =>
    queryKeys.sessionDetails(sessionId, sessionDetailsId);
  return {
    cancel: (ids: SessionDetailsIds) => client.cancelQueries({ queryKey: key(ids), exact: true }),
    get: (ids: SessionDetailsIds) => client.getQueryData<SessionDetails>(key(ids)),
    // Merges one level deep, as in `sessionCache`; fields that the patch does not name stay as
    // they are.
    update: (ids: SessionDetailsIds, fields: Partial<SessionDetails> | Record<string, unknown>) =>
      client.setQueryData<SessionDetails>(
        key(ids),
        (cached) => ({ ...cached, ...fields }) as SessionDetails,
      ),
    /** Puts a remembered record back exactly as it was, fields added since included. */
    replace: (ids: SessionDetailsIds, record: SessionDetails) =>
      client.setQueryData(key(ids), record),
    invalidate: (ids: SessionDetailsIds) =>
      client.invalidateQueries({ queryKey: key(ids), exact: true }),
    remove: (ids: SessionDetailsIds) => client.removeQueries({ queryKey: key(ids), exact: true }),
  };
}

export function useSessionDetailsCache() {
  const client = useQueryClient();
  return useMemo(() => sessionDetailsCache(client), [client]);
}

/**
 * `previous` is undefined when the variant was not cached before the patch, and the rollback
 * depends on that difference.
 */
type OptimisticContext = { previous?: SessionDetails };

export type UpdateSessionDetailsOptions = Omit<
  UseMutationOptions<SessionDetails, Error, UpdateSessionDetailsVariables, OptimisticContext>,
  'mutationKey'
> & {
  /**
   * Chooses which registered write carries the request. With `completeWorkout` the variables
   * should also bring the `meta` of `CompleteWorkoutVariables`, since its success effect reads it.
   */
  mutationKey?: readonly ['updateSessionDetails'] | readonly ['completeWorkout'];
  /**
   * Shows the change in the cache before the server has answered, and takes it back on failure.
   */
  optimistic?: boolean;
};

export function useUpdateSessionDetails({
  optimistic,
  ...options
}: UpdateSessionDetailsOptions = {}) {
  const cache = useSessionDetailsCache();
  const optimisticHandlers: Pick<UpdateSessionDetailsOptions, 'onMutate' | 'onError'> = optimistic
    ? {
        onMutate: async ({ sessionId, sessionDetailsId, data }) => {
          const ids = { sessionId, sessionDetailsId };
          // A fetch still under way could otherwise land after the patch and overwrite it with the
          // older record.
          await cache.cancel(ids);
          // Has to be read before the patch. With { a: 1, b: 2 } cached and { a: 3 } as data, the
          // cache shows { a: 3, b: 2 } while `previous` still holds { a: 1, b: 2 }.
          const previous = cache.get(ids);
          cache.update(ids, data);
          return { previous };
        },
        onError: (error, { sessionId, sessionDetailsId }, context) => {
          logger.error('updateSessionDetails', error);
          const ids = { sessionId, sessionDetailsId };
          // Without a previous record the cache holds nothing but the patch, which would pass for
          // a full record, so it is removed.
          if (context?.previous) cache.replace(ids, context.previous);
          else cache.remove(ids);
        },
      }
    : {};
  // Later spreads win: a key in `options` replaces the default one, and an `onMutate` or `onError`
  // given there replaces the optimistic handler, rollback included. The optimistic `onError` in
  // turn stands in for the one registered under the key.
  return useMutation<SessionDetails, Error, UpdateSessionDetailsVariables, OptimisticContext>({
    mutationKey: mutationKeys.updateSessionDetails,
    ...optimisticHandlers,
    ...options,
  });
}

// Named writes: their functions and success effects, which a write restored after a restart runs
// with too. How they are queued, retried and resumed is the write queue's.

/**
 * A completion or details write that failed for good: say so and fetch the records that were
 * patched offline again, so the device shows what the server holds.
 */
function createFinalFailureHandler(client: QueryClient) {
  // Runs after the retries are used up. The reloads are started without waiting, and a record that
  // no screen is reading is just marked stale until its next use.
  return (error: unknown, { sessionId, sessionDetailsId }: UpdateSessionDetailsVariables) => {
    logger.error('sessionWrite', error);
    const { title, text } = genericErrorTexts();
    renderMessage(title, text, 'danger');
    const ids = { sessionId, sessionDetailsId };
    void sessionCache(client).invalidate(ids);
    void sessionDetailsCache(client).invalidate(ids);
    void client.invalidateQueries({ queryKey: queryKeys.schedule() });
  };
}

/**
 * The three named writes' functions and effects; their queue options and the registration are
 * `namedWrites`', which loads this module on a write's first use.
 */
export function sessionWrites(
  client: QueryClient,
  member: () => number,
  deps: SaveSuccessDeps = defaultSaveSuccessDeps(client),
) {
  // The handlers are built once and shared by the writes below, so they must not hold anything
  // that belongs to a single write.
  const onSaveSuccess = createOnSaveSuccess(deps);
  const onFinalFailure = createFinalFailureHandler(client);
  const details = sessionDetailsCache(client);

  return {
    updateSessionDetails: {
      // `member` is called when the request goes out, not at registration, so without a fixed id
      // the write uses the one then in the store.
      mutationFn: async ({ sessionId, sessionDetailsId, data }: UpdateSessionDetailsVariables) =>
        (await updateSessionDetails(member(), sessionId, sessionDetailsId, data)).data,
      // Returning the promise keeps the mutation pending until the refetch of the variant has
      // settled.
      onSuccess: (_data: unknown, ids: UpdateSessionDetailsVariables) => details.invalidate(ids),
      onError: onFinalFailure,
    },
    completeWorkout: {
      mutationFn: async ({ sessionId, sessionDetailsId, data }: CompleteWorkoutVariables) =>
        (await updateSessionDetails(member(), sessionId, sessionDetailsId, data)).data,
      // Nothing here is awaited: the reply (and its XP) goes on however slow the schedule is.
      onSuccess: (
        _data: unknown,
        { sessionId, sessionDetailsId, meta }: CompleteWorkoutVariables,
      ) => {
        // `meta` fills in the location, the session type and the completed flag that
        // `onSaveSuccess` expects beside the ids.
        onSaveSuccess({ sessionId, sessionDetailsId, ...meta });
        void client.invalidateQueries({ queryKey: queryKeys.schedule() });
      },
      onError: onFinalFailure,
    },
    updateSession: {
      mutationFn: async ({ sessionId, data }: UpdateSessionVariables) =>
        (await updateSession(member(), data, sessionId)).data,
      // The entry is found by the id in the server's reply. Both reloads are awaited in turn,
      // entry first and then schedule, so the write counts as finished after the two.
      onSuccess: async (result: SessionWorkouts) => {
        await sessionCache(client).invalidate({ sessionId: result.id });
        await client.invalidateQueries({ queryKey: queryKeys.schedule() });
      },
    },
  } satisfies Record<'updateSessionDetails' | 'completeWorkout' | 'updateSession', unknown>;
}
