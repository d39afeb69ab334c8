/*
 * Deletes one history entry at the user's request and brings the cached data back in line. The
 * returned handler first checks for a user id and a connection, then opens a dialog whose
 * destructive button starts the request. On success the record leaves the history cache at once,
 * and `deleteRefreshes` decides which dependent data is reloaded. The caller lends `setBusy` and
 * `close`, so the handler drives the card's state without owning it.
 */
import { useCallback, useEffect, useRef } from 'react';

import { deleteActivity } from '@/api/activities';
import { historyRecordKind, useHistoryCache } from '@/api/history';
import { genericErrorTexts, messageText } from '@/api/messages';
import { useScheduleCache } from '@/api/schedule';
import { deleteSession } from '@/api/sessions';
import { useStatsCache, useWeeklySessionsChartCache } from '@/api/stats';
import type { HistoryDeleteHandler } from '@/components/HistoryCard';
import { confirmDialog } from '@/platform/dialog';
import { renderMessage } from '@/services/renderMessage';
import { showOfflineWarning } from '@/services/showOfflineWarning';
import { useAppDispatch, useAppSelector } from '@/store';
import { getWeightStats } from '@/store/profile/profileFlows';
import { isScheduleEntry } from '@/types/activity';
import { logger } from '@/utils/logger';

import { deleteRefreshes } from './historyRules';

/** The history's delete: a confirmation, the request by the entry's kind, then the refreshes. */
export function useHistoryDelete(userId: number | undefined): HistoryDeleteHandler {
  const dispatch = useAppDispatch();
  const online = useAppSelector((state) => state.appReducer.isOnline);
  const { removeFromHistory } = useHistoryCache();
  const schedule = useScheduleCache();
  const stats = useStatsCache();
  const weeklyChart = useWeeklySessionsChartCache();
  // Tracks whether the component using this hook is still mounted, because the request can settle
  // later. A ref is used so that changing it causes no render and the handler reads the current
  // value.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useCallback<HistoryDeleteHandler>(
    (entry, setBusy, close) => {
      if (userId === undefined) return;
      if (!online) {
        setBusy(false);
        showOfflineWarning();
        close();
        return;
      }
      const run = () => {
        setBusy(true);
        const request = isScheduleEntry(entry)
          ? deleteSession(entry.id, userId)
          : deleteActivity(entry.id, userId);
        // Both handlers go to one `then`, so the second sees a rejected request but not an
        // exception thrown by the first.
        request.then(
          () => {
            // Runs before the mounted check: the cache is shared beyond this component, so the
            // deleted entry must leave it even if the user has moved on.
            removeFromHistory(userId, entry.id, historyRecordKind(entry));
            if (!shown.current) return;
            setBusy(false);
            const refreshes = deleteRefreshes(entry);
            if (refreshes.schedule) void schedule.invalidate();
            if (refreshes.progress) {
              void dispatch(getWeightStats(userId));
              void weeklyChart.invalidate();
              void stats.invalidate();
            }
          },
          (error: unknown) => {
            logger.error('deleteHistoryEntry', error);
            if (!shown.current) return;
            setBusy(false);
            const { title, text } = genericErrorTexts();
            renderMessage(title, text, 'danger');
          },
        );
      };
      confirmDialog(
        messageText('containers.History.alertTitle'),
        messageText('containers.History.alertSubtitle'),
        [
          {
            text: messageText('containers.History.deleteButton'),
            style: 'destructive',
            onPress: run,
          },
          {
            text: messageText('containers.History.cancelButton'),
            style: 'cancel',
            onPress: () => {
              setBusy(false);
              close();
            },
          },
        ],
      );
    },
    [dispatch, online, removeFromHistory, schedule, stats, userId, weeklyChart],
  );
}
