/*
 * Builds the handler that brings the member's profile, the analytics and the cached queries up to
 * date after a workout is saved. The handler takes its collaborators as `SaveSuccessDeps`, so the
 * same code serves a React hook and the named writes, which run outside any component. Each call
 * reads the member's details once, then starts its effects without awaiting them, so a slow or
 * failed request does not hold up the caller.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import type { UnknownAction } from 'redux';

import { analytics, type Analytics } from '@/platform/analytics';
import { getAppStore, updateMeta, updateUserDetails, type RootState } from '@/store';
import type { TrainingLocation } from '@/types/user';
import { logger } from '@/utils/logger';

import { queryKeys } from './queryKeys';
import { updateWpUserData } from './users';

export type SaveSuccessInput = {
  sessionId: number;
  sessionDetailsId: number;
  location: string;
  sessionType: string;
  /**
   * Anything but true, undefined included, makes the handler send the `completed_session` flag.
   */
  completedSession?: boolean;
};

export type SaveSuccessDeps = {
  client: QueryClient;
  dispatch: (action: UnknownAction) => unknown;
  /**
   * A function rather than a value, so the details are those at the time of the save, not of the
   * handler's creation.
   */
  getState: () => Pick<RootState, 'userReducer'>;
  analytics: Pick<Analytics, 'logEvent'>;
};

/** Runs once the server has accepted a completed workout, online, queued or after a restart. */
export function createOnSaveSuccess({
  client,
  dispatch,
  getState,
  analytics: recorder,
}: SaveSuccessDeps) {
  return function onSaveSuccess({
    sessionId,
    sessionDetailsId,
    location,
    sessionType,
    completedSession,
  }: SaveSuccessInput) {
    const details = getState().userReducer.userDetails;
    const userId = details?.id;

    // The store's flag changes only after the server has taken it; a failed request is logged and
    // leaves the store as it was. Without a member id nothing is sent.
    if (completedSession !== true && userId !== undefined) {
      updateWpUserData(userId, { completed_session: true })
        .then(() => dispatch(updateMeta({ name: 'completed_session', value: true })))
        .catch((error: unknown) => logger.error('onSaveSuccess', error));
    }

    // A missing list counts as empty. With ['home'] stored, 'gym' gives ['home', 'gym'], and a
    // second 'gym' dispatches nothing.
    const locations = details?.sessionCompletedLocations ?? [];
    if (!locations.includes(location as TrainingLocation)) {
      dispatch(
        updateUserDetails({
          name: 'sessionCompletedLocations',
          value: [...locations, location as TrainingLocation],
        }),
      );
    }

    // `session_id` carries the variant's id, not that of the schedule entry.
    void recorder.logEvent('workout_session_complete', {
      session_id: sessionDetailsId,
      session_location: location,
      session_type: sessionType,
    });

    // The schedule is not among the queries invalidated here; `completeWorkout` does that itself.
    void client.invalidateQueries({ queryKey: queryKeys.session(sessionId), exact: true });
    void client.invalidateQueries({
      queryKey: queryKeys.sessionDetails(sessionId, sessionDetailsId),
      exact: true,
    });
    void client.invalidateQueries({ queryKey: queryKeys.stats() });
    void client.invalidateQueries({ queryKey: queryKeys.weeklySessionsChart() });
  };
}

export const defaultSaveSuccessDeps = (client: QueryClient): SaveSuccessDeps => ({
  client,
  // The store is looked up on each call, so these deps can be built before it is needed.
  dispatch: (action) => getAppStore().dispatch(action),
  getState: () => getAppStore().getState(),
  analytics,
});

export function useSessionSavedSuccess() {
  const client = useQueryClient();
  return useMemo(
    () => ({ onSaveSuccess: createOnSaveSuccess(defaultSaveSuccessDeps(client)) }),
    [client],
  );
}
