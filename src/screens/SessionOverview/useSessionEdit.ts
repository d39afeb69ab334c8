/*
 * Changes the date of a loaded session or deletes it, and keeps the session, history and schedule
 * caches in step. A date change made online touches the caches when the reply arrives, while one
 * made offline writes them first and then hands over the mutation. A delete runs online only. Both
 * do nothing until the entry is loaded.
 */
import { onlineManager } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useHistoryCache } from '@/api/history';
import { genericErrorTexts } from '@/api/messages';
import { useScheduleCache } from '@/api/schedule';
import { useDeleteSession, useSessionCache, useUpdateSession } from '@/api/sessions';
import { showOfflineWarning } from '@/services/showOfflineWarning';
import { useAppSelector } from '@/store';
import type { SessionWorkouts } from '@/types/workout';
import { showMessage } from '@/utils/flashMessages';
import { logger } from '@/utils/logger';

const showGenericError = () => {
  const { title, text } = genericErrorTexts();
  showMessage({ message: title, description: text, type: 'danger' });
};

/** The overview's date change and delete of its loaded entry. */
export function useSessionEdit(
  entry: SessionWorkouts | undefined,
  { onDeleted }: { onDeleted: () => void },
) {
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id) ?? 0;
  const updateSession = useUpdateSession();
  const deleteSession = useDeleteSession();
  const sessionCache = useSessionCache();
  const scheduleCache = useScheduleCache();
  const { removeFromHistory } = useHistoryCache();
  // The callbacks depend on the mutate functions alone, because TanStack Query keeps these stable
  // while the result object around them changes with the mutation's state.
  const { mutate: runUpdate } = updateSession;
  const { mutate: runDelete } = deleteSession;

  const updateSessionDate = useCallback(
    (sessionDate: string, showError = true) => {
      if (!entry) return;
      const sessionId = entry.id;
      const variables = { sessionId, data: { sessionDate } };
      if (onlineManager.isOnline()) {
        runUpdate(variables, {
          onSuccess: (reply) => {
            // The cache takes the server's reply here, not the requested date as in the offline
            // branch.
            sessionCache.update({ sessionId }, reply);
            removeFromHistory(userId, sessionId, 'session');
          },
          onError: (error) => {
            logger.error('updateSessionDate', error);
            if (showError) showGenericError();
          },
        });
        return;
      }
      // There is no reply to wait for offline, so the requested date itself goes into the cache.
      sessionCache.update({ sessionId }, { sessionDate });
      removeFromHistory(userId, sessionId, 'session');
      // Opened from the history, the schedule may not be cached: nothing there to move then.
      const schedule = scheduleCache.get();
      // Only the workout with this id gets the new date; the others keep their object identity.
      if (schedule?.workouts)
        scheduleCache.update(
          {},
          {
            workouts: schedule.workouts.map((workout) =>
              workout.id === sessionId ? { ...workout, sessionDate } : workout,
            ),
          },
        );
      // No callbacks are passed, since the caches above already carry the new date.
      runUpdate(variables);
    },
    [entry, runUpdate, sessionCache, scheduleCache, removeFromHistory, userId],
  );

  const handleDelete = useCallback(
    (closeModal?: () => void) => {
      if (!entry) return;
      // A deletion is not queued: offline it would wait with the modal open and be lost on exit.
      if (!onlineManager.isOnline()) {
        showOfflineWarning();
        return;
      }
      const sessionId = entry.id;
      runDelete(
        { sessionId },
        {
          onSuccess: () => {
            // The modal closes and onDeleted runs before the cached session is removed, so the
            // caller can leave while its data is still there.
            closeModal?.();
            onDeleted();
            sessionCache.remove({ sessionId });
            removeFromHistory(userId, sessionId, 'session');
            // The schedule is not edited by hand as in the offline date change; it is marked
            // stale, and nothing here waits for the refetch.
            void scheduleCache.invalidate();
          },
          onError: (error) => {
            logger.error('deleteSession', error);
            showGenericError();
          },
        },
      );
    },
    [entry, runDelete, onDeleted, sessionCache, removeFromHistory, userId, scheduleCache],
  );

  return { updateSessionDate, handleDelete, isUpdating: updateSession.isPending };
}
