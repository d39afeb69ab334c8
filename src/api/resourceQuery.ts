import { queryOptions, type QueryClient, type QueryFunctionContext } from '@tanstack/react-query';

import { getAppState } from '@/store/storeAccess';

/** What a reading screen shows when the query fails: the generic texts, or fixed ones. */
export type FailureMessage = 'generic' | { title: string; text: string };

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: { failureMessage?: FailureMessage };
  }
}

type ResourceKey = readonly [string, ...unknown[]];

export type ResourceQuerySpec<TArgs extends unknown[], TKey extends ResourceKey, TData> = {
  /** The key factory from `queryKeys`; its first element names the resource. */
  key: (...args: TArgs) => TKey;
  /**
   * Fetches the value for a full key. `userId` is the signed-in member, for resources whose key
   * carries no user id. Without it the reader brings its own function.
   */
  fetch?: (key: TKey, userId: number) => Promise<TData>;
  staleTime?: number;
  gcTime?: number;
  refetchOnWindowFocus?: boolean;
  /** A failure seen by a reading screen shows this flash message. */
  failureMessage?: FailureMessage;
};

const signedInUserId = () => getAppState().userReducer.userDetails?.id ?? 0;

/**
 * One server resource's query: the defaults registered under its one-element key and the typed
 * options its hooks (and prefetches) read, built from the same function and times.
 */
export function resourceQuery<TArgs extends unknown[], TKey extends ResourceKey, TData>(
  spec: ResourceQuerySpec<TArgs, TKey, TData>,
) {
  const { key, fetch, staleTime, gcTime, refetchOnWindowFocus, failureMessage } = spec;
  const root = [key(...([] as unknown as TArgs))[0]] as const;

  const defaults = (userId?: number) => ({
    ...(fetch && {
      queryFn: (context: QueryFunctionContext) =>
        fetch(context.queryKey as unknown as TKey, userId ?? signedInUserId()),
    }),
    ...(staleTime !== undefined && { staleTime }),
    ...(gcTime !== undefined && { gcTime }),
    ...(refetchOnWindowFocus !== undefined && { refetchOnWindowFocus }),
    ...(failureMessage && { meta: { failureMessage } }),
  });

  return {
    /** The one-element key the defaults are registered under. */
    root,
    defaults,
    /**
     * Typed options for one key; `userId` is the member whose data a key without one reads, and
     * `select` derives what the reader shows.
     */
    options: <TSelected = TData>(
      args: TArgs,
      userId?: number,
      select?: (data: TData) => TSelected,
    ) =>
      queryOptions<TData, Error, TSelected, TKey>({
        queryKey: key(...args),
        ...defaults(userId),
        ...(select && { select }),
      }),
  };
}

/** What the defaults registration needs of any resource query. */
export type RegisteredQuery = {
  root: readonly [string];
  defaults: (userId?: number) => Parameters<QueryClient['setQueryDefaults']>[1];
};
