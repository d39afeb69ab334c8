import { queryOptions, type QueryClient, type QueryFunctionContext } from '@tanstack/react-query';

import { getAppState } from '@/store/storeAccess';

import { settingsDefaults, type FailureMessage, type QuerySettings } from './querySettings';

export type { FailureMessage } from './querySettings';

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: { failureMessage?: FailureMessage };
  }
}

type ResourceKey = readonly [string, ...unknown[]];

export type ResourceQuerySpec<
  TArgs extends unknown[],
  TKey extends ResourceKey,
  TData,
> = QuerySettings & {
  /** The key factory from `queryKeys`; its first element names the resource. */
  key: (...args: TArgs) => TKey;
  /**
   * Fetches the value for a full key. `userId` is the signed-in member, for resources whose key
   * carries no user id. Without it the reader brings its own function.
   */
  fetch?: (key: TKey, userId: number) => Promise<TData>;
};

const signedInUserId = () => getAppState().userReducer.userDetails?.id ?? 0;

/**
 * One server resource's query: the defaults registered under its one-element key and the typed
 * options its hooks (and prefetches) read, built from the same function and times.
 */
export function resourceQuery<TArgs extends unknown[], TKey extends ResourceKey, TData>(
  spec: ResourceQuerySpec<TArgs, TKey, TData>,
) {
  const { key, fetch, ...settings } = spec;
  const root = [key(...([] as unknown as TArgs))[0]] as const;

  const fetchFor = (context: Pick<QueryFunctionContext, 'queryKey'>, userId?: number) =>
    fetch
      ? fetch(context.queryKey as unknown as TKey, userId ?? signedInUserId())
      : Promise.reject(new Error(`${root[0]}: its readers bring the request`));

  const defaults = (userId?: number) => ({
    ...(fetch && { queryFn: (context: QueryFunctionContext) => fetchFor(context, userId) }),
    ...settingsDefaults(settings),
  });

  return {
    /** The one-element key the defaults are registered under. */
    root,
    defaults,
    /** The value for one key, as the registered function fetches it. */
    fetchFor,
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

/** What the defaults registration needs of a loaded resource query. */
export type RegisteredQuery = {
  root: readonly [string];
  defaults: (userId?: number) => Parameters<QueryClient['setQueryDefaults']>[1];
  fetchFor: (context: Pick<QueryFunctionContext, 'queryKey'>, userId?: number) => Promise<unknown>;
};
