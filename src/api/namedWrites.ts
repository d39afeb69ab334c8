import type { QueryClient } from '@tanstack/react-query';

import { loadOnce } from './lazyModule';
import { mutationKeys } from './queryKeys';
import type { SaveSuccessDeps } from './sessionSavedSuccess';
import { queuedWriteOptions } from './writeQueue';

// A restored write takes its function from the defaults present when the saved cache is
// hydrated, so these are registered at start-up. The requests and effects stay in their resource
// modules, loaded on a write's first use: the library awaits each callback, so a wrapper that
// loads first keeps their order.

type Write<TData, TVariables> = {
  mutationFn: (variables: TVariables) => Promise<TData>;
  onSuccess?: (data: TData, variables: TVariables) => unknown;
  onError?: (error: unknown, variables: TVariables) => unknown;
};

function lazyWrite<TData, TVariables>(load: () => Promise<Write<TData, TVariables>>) {
  return {
    mutationFn: async (variables: TVariables) => (await load()).mutationFn(variables),
    onSuccess: async (data: TData, variables: TVariables) => {
      await (await load()).onSuccess?.(data, variables);
    },
    onError: async (error: unknown, variables: TVariables) => {
      await (await load()).onError?.(error, variables);
    },
    ...queuedWriteOptions,
  };
}

/** Registers the three schedule-entry writes' defaults, in this order. */
export function registerSessionWrites(
  client: QueryClient,
  member: () => number,
  deps?: SaveSuccessDeps,
) {
  const writes = loadOnce(async () =>
    (await import('./sessions')).sessionWrites(client, member, deps),
  );
  client.setMutationDefaults(
    mutationKeys.updateSessionDetails,
    lazyWrite(async () => (await writes()).updateSessionDetails),
  );
  client.setMutationDefaults(
    mutationKeys.completeWorkout,
    lazyWrite(async () => (await writes()).completeWorkout),
  );
  client.setMutationDefaults(
    mutationKeys.updateSession,
    lazyWrite(async () => (await writes()).updateSession),
  );
}

export function registerExerciseWrites(client: QueryClient, member: () => number) {
  const writes = loadOnce(async () => (await import('./exercises')).exerciseWrites(client, member));
  client.setMutationDefaults(
    mutationKeys.deleteExerciseLog,
    lazyWrite(async () => (await writes()).deleteExerciseLog),
  );
}
