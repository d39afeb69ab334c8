// Ending a workout: the completion record, the online and offline roads, and the hand-over to the
// completed-session screens. A completed workout is never lost and is sent exactly once.
import { onlineManager, type Mutation, type QueryClient } from '@tanstack/react-query';
import { DateTime } from 'luxon';

import { messageText } from '@/api/messages';
import { saveQueryCacheNow } from '@/api/queryClient';
import { mutationKeys, queryKeys } from '@/api/queryKeys';
import { sessionCache, sessionDetailsCache, type CompleteWorkoutVariables } from '@/api/sessions';
import { previousCompletedWorkouts, statsCache } from '@/api/stats';
import { isTransientError } from '@/api/writeQueue';
import type { AfterWorkoutParams } from '@/navigation/types';
import { resetProgress, selectMemberProgress, updateMeta, type RootState } from '@/store';
import type { ScheduleQueryData } from '@/types/schedule';
import type { Progress } from '@/types/session';
import type {
  SessionDetails,
  SessionSummary,
  SessionWorkouts,
  WorkoutLocation,
} from '@/types/workout';
import { cleanSavedLog, timeTakenOf } from '@/utils/completionRules';
import { showMessage } from '@/utils/flashMessages';
import { logger } from '@/utils/logger';

import { stopwatchTime } from './engine';

type AnyMutation = Mutation;

/** How long the member waits for the server before the completion goes on queued. */
export const COMPLETION_ANSWER_WAIT = 10_000;

export function completionRecord(
  progress: Progress,
  detailsId: number,
  now: DateTime,
): SessionSummary {
  return {
    dateStarted: progress.dateStarted ?? now.toISO() ?? '',
    dateCompleted: now.toISO() ?? '',
    id: detailsId,
    paused: progress.paused,
    location: progress.location as WorkoutLocation,
    log: cleanSavedLog(progress.log),
    preStep: progress.preStep,
    steps: progress.steps,
    timeBased: progress.timeBased,
    timeTaken: timeTakenOf(stopwatchTime(progress, now.toMillis())),
  };
}

export type SatisfactionParams = AfterWorkoutParams & {
  userId?: number;
  sessionId: number;
  sessionDetailsId: number;
  sessionSummary: SessionSummary;
};

type StoreLike = { getState(): RootState; dispatch(action: { type: string }): unknown };

export type CompletionDeps = {
  client: QueryClient;
  store: StoreLike;
  /** Replaces the player stack by the completed-session stack at "Satisfaction". */
  showSatisfaction(params: SatisfactionParams): void;
  /** Told when the request to the server starts and ends; nothing is sent on the offline road. */
  onSending?: (sending: boolean) => void;
  now?: () => DateTime;
};

/** `unsaved`: queued, but the device could not keep it; the workout stays to finish again. */
export type CompletionOutcome = 'sent' | 'queued' | 'refused' | 'unsaved' | 'nothing';

const isCompletionOf = (sessionDetailsId: number) => (mutation: AnyMutation) =>
  mutation.options.mutationKey?.[0] === mutationKeys.completeWorkout[0] &&
  mutation.state.status === 'pending' &&
  (mutation.state.variables as CompleteWorkoutVariables | undefined)?.sessionDetailsId ===
    sessionDetailsId;

/** A completion of the variant still waiting (in flight, between retries, or paused). */
export const pendingCompletion = (client: QueryClient, sessionDetailsId: number) =>
  client.getMutationCache().getAll().find(isCompletionOf(sessionDetailsId));

/** Marks the workout completed in the cached details, schedule and entry; missing ones are skipped. */
export function patchCachesAsCompleted(client: QueryClient, variables: CompleteWorkoutVariables) {
  const { sessionId, sessionDetailsId, data } = variables;
  const record = data as SessionSummary;
  const ids = { sessionId, sessionDetailsId };
  const { dateCompleted, log, timeTaken } = record;
  if (sessionDetailsCache(client).get(ids)) {
    sessionDetailsCache(client).update(ids, { dateCompleted, log, timeTaken });
  }
  const schedule = client.getQueryData<ScheduleQueryData>(queryKeys.schedule());
  if (schedule) {
    client.setQueryData<ScheduleQueryData>(queryKeys.schedule(), {
      ...schedule,
      workouts: schedule.workouts.map((entry) =>
        entry.id === sessionId ? { ...entry, dateCompleted } : entry,
      ),
    });
  }
  const entry = sessionCache(client).get(ids);
  if (entry) {
    const children = (entry.children ?? []).map((child) =>
      child.id === sessionDetailsId ? { ...child, dateCompleted } : child,
    );
    sessionCache(client).update(ids, { dateCompleted, children });
  }
}

/** Sends the completion and waits for the reply, or gives up waiting with the write left queued. */
function sendAndWait(
  client: QueryClient,
  mutation: AnyMutation,
  variables: CompleteWorkoutVariables,
) {
  return new Promise<
    { outcome: 'sent'; reply: SessionDetails } | { outcome: 'queued' | 'refused' }
  >((resolve) => {
    let settled = false;
    const finish = (result: Parameters<typeof resolve>[0]) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      stopOnline();
      stopCache();
      resolve(result);
    };
    const timer = setTimeout(() => finish({ outcome: 'queued' }), COMPLETION_ANSWER_WAIT);
    const stopOnline = onlineManager.subscribe((online) => {
      if (!online) finish({ outcome: 'queued' });
    });
    // A first failure worth retrying means the network or the server is away: go on queued.
    const stopCache = client.getMutationCache().subscribe((event) => {
      if (event.mutation !== mutation) return;
      if (mutation.state.status === 'pending' && mutation.state.failureCount > 0) {
        finish({ outcome: 'queued' });
      }
    });
    (mutation.execute(variables) as Promise<SessionDetails>).then(
      (reply) => finish({ outcome: 'sent', reply }),
      (error: unknown) => finish({ outcome: isTransientError(error) ? 'queued' : 'refused' }),
    );
  });
}

// Variants whose completion runs now: a second press anywhere in the player asks for nothing.
const running = new Set<number>();

/** Ends the running workout of the signed-in member. */
export async function completeWorkout(deps: CompletionDeps): Promise<CompletionOutcome> {
  const active = selectMemberProgress(deps.store.getState()).activeSession;
  if (!active || running.has(active.id)) return 'nothing';
  running.add(active.id);
  try {
    return await runCompletion(deps);
  } finally {
    running.delete(active.id);
  }
}

async function runCompletion({
  client,
  store,
  showSatisfaction,
  onSending,
  now = () => DateTime.local(),
}: CompletionDeps): Promise<CompletionOutcome> {
  const state = store.getState();
  const progress = selectMemberProgress(state);
  const active = progress.activeSession;
  if (!active) return 'nothing';
  const ids = { sessionId: active.parentId, sessionDetailsId: active.id };
  const session = sessionCache(client).get(ids) as SessionWorkouts | undefined;
  const details = sessionDetailsCache(client).get(ids);
  const meta = state.userReducer.userDetails.meta;
  const record = completionRecord(progress, active.id, now());
  const variables: CompleteWorkoutVariables = {
    ...ids,
    data: record,
    meta: {
      location: record.location,
      sessionType: session?.type ?? '',
      completedSession: meta?.completed_session === true,
    },
  };

  let queued: AnyMutation | undefined = pendingCompletion(client, active.id);
  let xpEarned: number | null = null;
  let sent = false;
  if (!queued && onlineManager.isOnline()) {
    const mutation = client.getMutationCache().build<unknown, Error, unknown, unknown>(client, {
      mutationKey: mutationKeys.completeWorkout,
    });
    onSending?.(true);
    const result = await sendAndWait(client, mutation, variables).finally(() => onSending?.(false));
    // The server said no: the default effects told the member; the workout stays to try again.
    if (result.outcome === 'refused') return 'refused';
    if (result.outcome === 'sent') {
      sent = true;
      xpEarned = result.reply?.xpEarned || null;
    } else {
      queued = mutation;
    }
  }

  if (!sent) {
    patchCachesAsCompleted(client, variables);
    if (meta?.completed_session !== true) {
      store.dispatch(updateMeta({ name: 'completed_session', value: true }));
    }
    if (!queued) {
      const mutation = client.getMutationCache().build<unknown, Error, unknown, unknown>(client, {
        mutationKey: mutationKeys.completeWorkout,
      });
      mutation.execute(variables).catch(() => undefined);
    }
    // On the device before the progress goes: an app ended now still holds the completion.
    // Storage that refuses it (full, over a quota) keeps the workout here to finish again.
    try {
      await saveQueryCacheNow(client);
    } catch (error) {
      logger.error('completeWorkout.keepOnDevice', error);
      showMessage({
        message: messageText('screens.ActiveSession.notKeptOnDevice.title'),
        description: messageText('screens.ActiveSession.notKeptOnDevice.text'),
        type: 'danger',
      });
      return 'unsaved';
    }
  }

  showSatisfaction({
    title: session?.bodyTarget,
    name: session?.name,
    userId: state.userReducer.userDetails.id,
    sessionId: ids.sessionId,
    sessionDetailsId: ids.sessionDetailsId,
    sessionSummary: { ...record, xpEarned },
    exercises: details?.children ?? [],
    hasWarmup: session?.type === 'regular',
    previousCompletedWorkouts: previousCompletedWorkouts(statsCache(client).get()),
  });
  store.dispatch(resetProgress());
  return sent ? 'sent' : 'queued';
}
