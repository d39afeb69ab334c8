/*
 * Runs what follows a saved activity: it writes the reply into the query cache, opens the
 * celebration modal when the completion date calls for it, leaves the form and marks dependent
 * queries as stale. The hook binds the query client, navigation and store dispatch to a pair of
 * handlers, one for a new activity and one for an edit. Reloads are started with void, so neither
 * handler waits for them or reports their outcome.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { ActivityEditBody } from '@/api/activities';
import { historyRecordKind, type HistoryPages } from '@/api/history';
import { queryKeys } from '@/api/queryKeys';
import { scheduleCache } from '@/api/schedule';
import { statsCache, weeklySessionsChartCache } from '@/api/stats';
import { openModal } from '@/services/openModal';
import { useAppDispatch, type AppDispatch } from '@/store';
import { getGamificationDetails } from '@/store/user/userFlows';
import type { Activity } from '@/types/activity';

import { historyPatch, type ActivityFormState, type FormFacts } from './activityForm';

type Navigation = {
  dispatch: (action: ReturnType<typeof StackActions.popToTop>) => void;
  goBack: () => void;
};

export type EditSaved = {
  activity: Activity;
  reply: Activity;
  body: ActivityEditBody;
  form: ActivityFormState;
  facts: FormFacts;
  userId: number;
};

/** Lays the patch over the cached activity with that id; a workout sharing the id is left alone. */
export function patchHistory(
  client: QueryClient,
  userId: number,
  id: number,
  patch: Partial<Activity>,
) {
  const key = queryKeys.history(userId);
  // With no history cached for this user there is nothing to patch, and the entry stays absent
  // until something loads it.
  if (!client.getQueryData(key)) return;
  // Pages and the matching item are copied, not mutated, so observers of the query see new
  // references. With activities 7, 8 and 9 in pages [[7, 8], [9]], patching id 7 builds two new
  // page arrays but only one new item.
  client.setQueryData<HistoryPages>(key, (cached) =>
    cached
      ? {
          ...cached,
          pages: cached.pages.map((page) =>
            page.map((item) =>
              item.id === id && historyRecordKind(item) === 'activity'
                ? { ...item, ...patch }
                : item,
            ),
          ),
        }
      : cached,
  );
}

/**
 * A reply without xpEarned passes null, while 0 stays 0 because the fallback is nullish.
 */
const celebrate = (reply: Activity) =>
  openModal('ActivityLoggedModal', { xpEarned: reply.xpEarned ?? null, name: reply.name });

/** What follows a saved activity, in order: caches, the celebration, navigation, reloads. */
export function activitySavedSteps(
  client: QueryClient,
  navigation: Navigation,
  dispatch: AppDispatch,
) {
  const schedule = scheduleCache(client);
  const refreshTotals = (userId: number) => {
    void weeklySessionsChartCache(client).invalidate();
    void statsCache(client).invalidate();
    void client.invalidateQueries({ queryKey: queryKeys.leaderboard(userId) });
  };
  return {
    afterCreate(reply: Activity, userId: number) {
      client.setQueryData(queryKeys.activity(reply.id), reply);
      // Without a completion date there is nothing to celebrate and the history is left as cached.
      if (reply.dateCompleted) {
        celebrate(reply);
        void client.invalidateQueries({ queryKey: queryKeys.history(userId) });
      }
      void schedule.invalidate();
      navigation.dispatch(StackActions.popToTop());
      void dispatch(getGamificationDetails(userId));
      refreshTotals(userId);
    },
    afterEdit({ activity, reply, body, form, facts, userId }: EditSaved) {
      client.setQueryData(queryKeys.activity(reply.id), reply);
      const patch = historyPatch(reply, body, form);
      // True only when this edit added the completion date; an activity that had one before the
      // edit gives false.
      const justCompleted = Boolean(reply.dateCompleted) && !activity.dateCompleted;
      if (facts.inPast || facts.completedWhenOpened) {
        // An activity opened as completed returns one screen, while one completed or changed from
        // the form unwinds to the first screen of the stack.
        if (facts.completedWhenOpened) navigation.goBack();
        else navigation.dispatch(StackActions.popToTop());
        if (justCompleted) {
          celebrate(reply);
          void client.invalidateQueries({ queryKey: queryKeys.history(userId) });
        } else {
          // No reload here: the entry already in the cached pages takes the edited fields
          // directly.
          patchHistory(client, userId, activity.id, patch);
        }
        void schedule.invalidate();
        return;
      }
      if (reply.dateCompleted) celebrate(reply);
      navigation.dispatch(StackActions.popToTop());
      void schedule.invalidate();
      void dispatch(getGamificationDetails(userId));
      // Totals are reloaded on this path only if the reply is completed.
      if (reply.dateCompleted) refreshTotals(userId);
    },
  };
}

export function useActivitySaved() {
  const client = useQueryClient();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The handlers keep their identity between renders while the client, navigation and dispatch
  // stay the same.
  return useMemo(
    () => activitySavedSteps(client, navigation, dispatch),
    [client, navigation, dispatch],
  );
}
