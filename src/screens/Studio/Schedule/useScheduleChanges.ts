/*
 * Carries out the deletions and date moves that the schedule offers. Deleting asks first, calls
 * the server and then brings the history, session and schedule caches into line. Moving takes one
 * of two routes by kind of entry: a session goes through a mutation, an activity through a direct
 * request that needs a connection. The hook returns the two handlers, and failures are logged and
 * shown as a general message.
 */
import { useCallback } from 'react';

import { activityDateMoveBody, deleteActivity, updateActivity } from '@/api/activities';
import { useHistoryCache } from '@/api/history';
import { genericErrorTexts, messageText } from '@/api/messages';
import { useScheduleCache } from '@/api/schedule';
import { deleteSession, useSessionCache, useUpdateSession } from '@/api/sessions';
import type { HistoryDeleteHandler } from '@/components/HistoryCard';
import { confirmDialog } from '@/platform/dialog';
import { renderMessage } from '@/services/renderMessage';
import { showOfflineWarning } from '@/services/showOfflineWarning';
import { useAppSelector } from '@/store';
import type { Activity } from '@/types/activity';
import { entryKind, type ScheduleEntry } from '@/types/schedule';
import { logger } from '@/utils/logger';

function showGenericFailure() {
  const { title, text } = genericErrorTexts();
  renderMessage(title, text, 'danger');
}

/** Moving and deleting schedule entries. */
export function useScheduleChanges(userId: number) {
  const online = useAppSelector((state) => state.appReducer.isOnline);
  const schedule = useScheduleCache();
  const sessions = useSessionCache();
  const { removeFromHistory } = useHistoryCache();
  const { mutate: moveSession } = useUpdateSession();

  // The server call comes first and is awaited: if it fails, the function rejects and no cache has
  // been touched. Invalidation comes last and is awaited too, so the caller's success step runs
  // after it.
  const deleteEntry = useCallback(
    async (entry: ScheduleEntry) => {
      const kind = entryKind(entry);
      if (kind === 'activity') await deleteActivity(entry.id, userId);
      else await deleteSession(entry.id, userId);
      // Only a completed entry is looked for in the history. The kind goes along with the id
      // because sessions and activities are separate records.
      if (entry.dateCompleted) removeFromHistory(userId, entry.id, kind);
      if (kind === 'session') sessions.remove({ sessionId: entry.id });
      await schedule.invalidate();
    },
    [removeFromHistory, schedule, sessions, userId],
  );

  // The row shows its busy indicator from the press until the deletion settles; Cancel closes it.
  const handleDelete = useCallback<HistoryDeleteHandler>(
    (entry, setBusy, close) => {
      // Offline the press ends here: the row closes and is never marked busy, as no dialog would
      // follow to free it.
      if (!online) {
        showOfflineWarning();
        close();
        return;
      }
      setBusy(true);
      confirmDialog(
        messageText('containers.Schedule.alertTitle'),
        messageText('containers.Schedule.alertSubtitle'),
        [
          {
            text: messageText('containers.Schedule.deleteButton'),
            style: 'destructive',
            onPress: () => {
              // Both outcomes clear the busy flag. On failure the row is left open with its entry,
              // so the user can press again.
              deleteEntry(entry).then(
                () => setBusy(false),
                (error: unknown) => {
                  logger.error('deleteScheduleEntry', error);
                  setBusy(false);
                  showGenericFailure();
                },
              );
            },
          },
          {
            text: messageText('containers.Schedule.cancelButton'),
            style: 'cancel',
            // Nothing has been sent at this point, so freeing and closing the row undoes
            // everything the press did.
            onPress: () => {
              setBusy(false);
              close();
            },
          },
        ],
      );
    },
    [deleteEntry, online],
  );

  /** A workout waits in its named mutation while offline; an activity needs the server now. */
  const moveEntry = useCallback(
    (entry: ScheduleEntry, day: string) => {
      // The session branch returns before the online check below, because its mutation may wait
      // for a connection.
      if (entryKind(entry) === 'session') {
        moveSession(
          { sessionId: entry.id, data: { sessionDate: day } },
          {
            // The record the server returns replaces the cached one under its own id, so no
            // separate fetch is started here.
            onSuccess: (moved) => sessions.update({ sessionId: moved.id }, moved),
            onError: (error) => {
              logger.error('moveScheduleEntry', error);
              showGenericFailure();
            },
          },
        );
        return;
      }
      if (!online) {
        showOfflineWarning();
        return;
      }
      // An activity's move returns no record for the cache here; the schedule is invalidated
      // instead, which happens only after the request succeeds.
      updateActivity(entry.id, userId, activityDateMoveBody(entry as Activity, day)).then(
        () => schedule.invalidate(),
        (error: unknown) => {
          logger.error('moveActivity', error);
          showGenericFailure();
        },
      );
    },
    [moveSession, online, schedule, sessions, userId],
  );

  // handleDelete changes identity when the online state changes, and so does moveEntry, so the
  // components given them redraw then.
  return { handleDelete, moveEntry };
}
