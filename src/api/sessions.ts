import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useMemo } from 'react';

import { useAppSelector } from '../store';
import type { SessionDetails, SessionWorkouts } from '../types/workout';
import { logger } from '../utils/logger';

import { apiClient, trainerUrl } from './client';
import { mutationKeys, queryKeys } from './queryKeys';

// Requests

export const fetchSession = (
  userId: number,
  suId: number,
): Promise<AxiosResponse<SessionWorkouts>> =>
  apiClient.get(trainerUrl(`v2.6/users/${userId}/schedule/${suId}`));

export const updateSession = (
  userId: number,
  body: Partial<Pick<SessionWorkouts, 'sessionDate'>>,
  suId: number,
): Promise<AxiosResponse<SessionWorkouts>> =>
  apiClient.put(trainerUrl(`v2.6/users/${userId}/schedule/${suId}`), body);

/** The entry id comes first here, unlike the other schedule requests. */
export const deleteSession = (suId: number, userId: number): Promise<AxiosResponse<unknown>> =>
  apiClient.delete(trainerUrl(`v2.6/users/${userId}/schedule/${suId}`));

export const fetchSessionDetails = (
  userId: number,
  suId: number,
  variantId: number,
): Promise<AxiosResponse<SessionDetails>> =>
  apiClient.get(trainerUrl(`v2.6/users/${userId}/schedule/${suId}/sessions/${variantId}`));

export const updateSessionDetails = (
  userId: number,
  suId: number,
  variantId: number,
  body: Record<string, unknown>,
): Promise<AxiosResponse<SessionDetails>> =>
  apiClient.put(trainerUrl(`v2.6/users/${userId}/schedule/${suId}/sessions/${variantId}`), body);

// Variables of the named mutations

export type SessionIds = { sessionId: number };
export type SessionDetailsIds = { sessionId: number; sessionDetailsId: number };

export type UpdateSessionVariables = SessionIds & { data: Partial<SessionWorkouts> };

export type UpdateSessionDetailsVariables = SessionDetailsIds & {
  data: Partial<SessionDetails> | Record<string, unknown>;
};

const useUserId = () => useAppSelector((state) => state.userReducer.userDetails?.id);

// Schedule entry

export const sessionQueryFn = (userId: number | undefined, sessionId: number) => async () =>
  (await fetchSession(userId ?? 0, sessionId)).data;

export function useGetSession(sessionId?: number) {
  const userId = useUserId();
  return useQuery({
    queryKey: queryKeys.session(sessionId),
    queryFn: sessionQueryFn(userId, sessionId ?? 0),
    enabled: Boolean(sessionId) && Boolean(userId),
  });
}

export function sessionCache(client: QueryClient) {
  return {
    get: ({ sessionId }: SessionIds) =>
      client.getQueryData<SessionWorkouts>(queryKeys.session(sessionId)),
    update: ({ sessionId }: SessionIds, fields: Partial<SessionWorkouts>) =>
      client.setQueryData<SessionWorkouts>(
        queryKeys.session(sessionId),
        (cached) => ({ ...cached, ...fields }) as SessionWorkouts,
      ),
    invalidate: ({ sessionId }: SessionIds) =>
      client.invalidateQueries({ queryKey: queryKeys.session(sessionId), exact: true }),
    remove: ({ sessionId }: SessionIds) => {
      client.removeQueries({ queryKey: queryKeys.session(sessionId), exact: true });
      client.removeQueries({ queryKey: ['sessionDetails', sessionId] });
      client.removeQueries({ queryKey: ['downloadedWorkouts', sessionId] });
    },
    anyChildDownloaded: ({ sessionId }: SessionIds) =>
      client
        .getQueryCache()
        .findAll({ queryKey: ['downloadedWorkouts', sessionId] })
        .some((query) => query.state.data !== undefined),
  };
}

export function useSessionCache() {
  const client = useQueryClient();
  return useMemo(() => sessionCache(client), [client]);
}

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
  const userId = useUserId();
  return useMutation({
    mutationFn: ({ sessionId }: SessionIds) => deleteSession(sessionId, userId ?? 0),
  });
}

// Variant (session-details record)

export const sessionDetailsQueryFn =
  (userId: number | undefined, sessionId: number, sessionDetailsId: number) => async () =>
    (await fetchSessionDetails(userId ?? 0, sessionId, sessionDetailsId)).data;

export function useGetSessionDetails(sessionId?: number, sessionDetailsId?: number) {
  const userId = useUserId();
  return useQuery({
    queryKey: queryKeys.sessionDetails(sessionId, sessionDetailsId),
    queryFn: sessionDetailsQueryFn(userId, sessionId ?? 0, sessionDetailsId ?? 0),
    enabled: Boolean(sessionId) && Boolean(sessionDetailsId) && Boolean(userId),
  });
}

export function sessionDetailsCache(client: QueryClient) {
  const key = ({ sessionId, sessionDetailsId }: SessionDetailsIds) =>
    queryKeys.sessionDetails(sessionId, sessionDetailsId);
  return {
    cancel: (ids: SessionDetailsIds) => client.cancelQueries({ queryKey: key(ids), exact: true }),
    get: (ids: SessionDetailsIds) => client.getQueryData<SessionDetails>(key(ids)),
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

type OptimisticContext = { previous?: SessionDetails };

export type UpdateSessionDetailsOptions = Omit<
  UseMutationOptions<SessionDetails, Error, UpdateSessionDetailsVariables, OptimisticContext>,
  'mutationKey'
> & {
  mutationKey?: readonly ['updateSessionDetails'] | readonly ['completeWorkout'];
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
          await cache.cancel(ids);
          const previous = cache.get(ids);
          cache.update(ids, data);
          return { previous };
        },
        onError: (error, { sessionId, sessionDetailsId }, context) => {
          logger.error('updateSessionDetails', error);
          const ids = { sessionId, sessionDetailsId };
          if (context?.previous) cache.replace(ids, context.previous);
          else cache.remove(ids);
        },
      }
    : {};
  return useMutation<SessionDetails, Error, UpdateSessionDetailsVariables, OptimisticContext>({
    mutationKey: mutationKeys.updateSessionDetails,
    ...optimisticHandlers,
    ...options,
  });
}
