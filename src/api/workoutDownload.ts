// Storing a workout variant for offline use, and the clean-up of what no stored variant needs.
import {
  skipToken,
  useIsRestoring,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { renderMessage } from '@/services/renderMessage';
import { showOfflineWarning } from '@/services/showOfflineWarning';
import { getAppState, getAppStore, setCurrentlyDownloading, useAppSelector } from '@/store';
import type { SessionDetails, SessionWorkouts, WorkoutStep } from '@/types/workout';
import { logger } from '@/utils/logger';

import { exerciseLogQuery, exerciseQuery } from './exercises';
import { isMediaId } from './media';
import { messageText } from './messages';
import {
  downloadSessionAudioSamples,
  downloadVideos,
  mediaFileCount,
  removeAudioSamplesByIds,
  removeVideosByIds,
  sequential,
} from './offlineMedia';
import { queryKeys, TWO_DAYS } from './queryKeys';
import { sessionDetailsQuery } from './sessions';

/**
 * The presence of this record is what marks a variant as stored; the code here does not read the
 * date back.
 */
export type DownloadMarker = { downloadedDate: string };

/** Whether a variant is stored: its marker has data. Read from the cache, never fetched. */
export function useIsDownloaded(sessionId?: number, sessionDetailsId?: number): boolean {
  // `skipToken` keeps the query from running, and the infinite times keep the marker from going
  // stale or being collected once no component watches it.
  const { data } = useQuery<DownloadMarker>({
    queryKey: queryKeys.downloadedWorkouts(sessionId, sessionDetailsId),
    queryFn: skipToken,
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: Number.POSITIVE_INFINITY,
  });
  // A missing or zero variant id reads as not stored, whatever the cache holds under that key.
  return data !== undefined && Boolean(sessionDetailsId);
}

// Running downloads' file counts, for the controls that show them.
export type DownloadProgressCount = { done: number; total: number };
/**
 * Kept at module level, keyed by variant id, so a count outlives the component that started the
 * download.
 */
const progress = new Map<number, DownloadProgressCount>();
const listeners = new Set<() => void>();
function setProgress(sessionDetailsId: number, count: DownloadProgressCount | null) {
  if (count) progress.set(sessionDetailsId, count);
  else progress.delete(sessionDetailsId);
  listeners.forEach((listener) => listener());
}
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** How many of a downloading variant's files are done; undefined while it is not downloading. */
export function useDownloadProgress(sessionDetailsId?: number) {
  // React compares snapshots by identity, so a count must be replaced by a new object to be
  // noticed; changing the stored one in place would not redraw.
  return useSyncExternalStore(
    subscribe,
    () => (sessionDetailsId ? progress.get(sessionDetailsId) : undefined),
    () => undefined,
  );
}

// `currentlyDownloading` changes apply to the list current then, so runs keep each other's ids.
function markDownloading(sessionDetailsId: number, running: boolean) {
  const current = getAppState().workouts.currentlyDownloading;
  // Filtering first keeps an id from standing twice: starting 4 again with [4, 7] gives [7, 4].
  const next = running
    ? [...current.filter((id) => id !== sessionDetailsId), sessionDetailsId]
    : current.filter((id) => id !== sessionDetailsId);
  getAppStore().dispatch(setCurrentlyDownloading(next));
}

const memberId = () => getAppState().userReducer.userDetails?.id ?? 0;

/** Loads each exercise's log and record when missing or stale; failures are ignored. */
function prefetchExercises(client: QueryClient, groups: readonly WorkoutStep[]) {
  // `prefetchQuery` swallows its own errors, so a failed log does not stop the record after it,
  // nor the download as a whole.
  const userId = memberId();
  return sequential(groups.flat(), async (exercise) => {
    await client.prefetchQuery(exerciseLogQuery.options([exercise.exerciseId], userId));
    await client.prefetchQuery(exerciseQuery.options([exercise.exerciseId], userId));
    return null;
  });
}

/**
 * Fetches the details, then videos, audio and exercise data, and writes the marker last, so a run
 * that fails on the way adds no marker. Errors are logged and shown, not rethrown: a caller cannot
 * tell from the promise whether the variant was stored.
 */
export async function downloadWorkout(
  client: QueryClient,
  sessionId: number,
  sessionDetailsId: number,
): Promise<void> {
  // Set before the first await, so a clean-up that starts meanwhile already counts this variant as
  // in use.
  markDownloading(sessionDetailsId, true);
  try {
    // Cached details younger than their stale time, else a fresh fetch.
    const details = await client.fetchQuery(
      sessionDetailsQuery.options([sessionId, sessionDetailsId], memberId()),
    );
    // Details without children give a total of 0, and the run still ends with a marker.
    const groups = details.children ?? [];
    const count = { done: 0, total: mediaFileCount(groups) };
    setProgress(sessionDetailsId, count);
    // Passes on a copy each time: the third of 12 files publishes a new { done: 3, total: 12 },
    // which `useDownloadProgress` sees as a change.
    const onFileDone = () => {
      count.done += 1;
      setProgress(sessionDetailsId, { ...count });
    };
    await downloadVideos(groups, { onFileDone });
    await downloadSessionAudioSamples(groups, { onFileDone });
    await prefetchExercises(client, groups);
    const marker: DownloadMarker = { downloadedDate: DateTime.local().toISO() ?? '' };
    // Written before `finally` takes the id off the downloading list, so there is no moment when
    // `referencedIds` finds the variant in neither place.
    client.setQueryData(queryKeys.downloadedWorkouts(sessionId, sessionDetailsId), marker);
  } catch (error) {
    logger.error('downloadWorkout', error);
    renderMessage(
      messageText('screens.SessionOverview.Download.failedTitle'),
      messageText('errors.generic.message'),
      'danger',
    );
  } finally {
    // Runs after success and failure alike, so no control is left showing a running download.
    setProgress(sessionDetailsId, null);
    markDownloading(sessionDetailsId, false);
  }
}

/**
 * `useIsDownloaded` creates a cache entry for a variant even when nothing is stored, so only
 * entries with data count as markers.
 */
const markerQueries = (client: QueryClient) =>
  client
    .getQueryCache()
    .findAll({ queryKey: ['downloadedWorkouts'] })
    .filter((query) => query.state.data !== undefined);

/**
 * The media ids that stored variants use. Variants being downloaded count as stored, so a clean-up
 * during a download leaves the files it has just stored.
 */
function referencedIds(client: QueryClient, idOf: (exercise: WorkoutStep[number]) => number) {
  const detailsOf = (sessionId: unknown, sessionDetailsId: unknown) =>
    client.getQueryData<SessionDetails>(
      queryKeys.sessionDetails(Number(sessionId), Number(sessionDetailsId)),
    );
  const used: (SessionDetails | undefined)[] = markerQueries(client).map(
    ({ queryKey: [, sessionId, sessionDetailsId] }) => detailsOf(sessionId, sessionDetailsId),
  );
  // The list holds variant ids without their session ids, so no full key can be built; the cached
  // details are searched by the third key part instead.
  const downloading = new Set(getAppState().workouts.currentlyDownloading);
  for (const query of client.getQueryCache().findAll({ queryKey: ['sessionDetails'] })) {
    if (downloading.has(Number(query.queryKey[2])))
      used.push(query.state.data as SessionDetails | undefined);
  }
  // Details no longer in the cache add no ids. The set merges repeats: exercises with videos 5, 5
  // and 9 give {5, 9}.
  return new Set(used.flatMap((details) => (details?.children ?? []).flat().map(idOf)));
}

/**
 * Removes the listed videos that no stored or downloading variant uses: with 3, 5 and 9 listed and
 * {5, 9} in use, only 3 goes.
 */
export function cleanUpCachedExerciseVideos(client: QueryClient) {
  const used = referencedIds(client, (exercise) => exercise.videoId);
  const listed = getAppState().appReducer.downloadedVideos;
  const unused = listed.filter((id) => !used.has(id));
  if (unused.length) removeVideosByIds(unused);
}

/**
 * Works as the video clean-up does, but audio samples are listed by exercise id.
 */
export function cleanUpCachedAudioSamples(client: QueryClient) {
  const used = referencedIds(client, (exercise) => exercise.exerciseId);
  const listed = getAppState().appReducer.downloadedAudioSamples;
  const unused = listed.filter((id) => !used.has(id));
  if (unused.length) removeAudioSamplesByIds(unused);
}

/**
 * Drops cached entries fetched over two days ago, unless stored and dated within the last two
 * days; their variants and markers go with them.
 */
export function cleanUpOutdatedSessions(client: QueryClient, now: DateTime = DateTime.local()) {
  const today = now.startOf('day');
  for (const query of client.getQueryCache().findAll({ queryKey: ['session'] })) {
    const entry = query.state.data as SessionWorkouts | undefined;
    const sessionId = query.queryKey[1];
    // The search matches by key prefix, so longer keys that begin with `session` turn up too and
    // are passed over here, as are entries without data.
    if (!entry || !isMediaId(sessionId) || query.queryKey.length !== 2) continue;
    const downloaded = markerQueries(client).some(({ queryKey }) => queryKey[1] === entry.id);
    const fresh = now.toMillis() - query.state.dataUpdatedAt <= TWO_DAYS;
    const day = DateTime.fromISO(entry.sessionDate ?? '').startOf('day');
    // Whole calendar days are compared: on 10 May at any hour, a session of 8 May is past and one
    // of 9 May is not. A future, missing or unreadable date is not past, so a downloaded session
    // with one stays.
    const past = day.isValid && today.diff(day, 'days').days >= 2;
    if (fresh || (downloaded && !past)) continue;
    // `exact` limits this removal to the session's own entry; the next two calls take its variants
    // and markers by prefix.
    client.removeQueries({ queryKey: queryKeys.session(sessionId), exact: true });
    client.removeQueries({ queryKey: queryKeys.sessionDetailsOf(sessionId) });
    client.removeQueries({ queryKey: queryKeys.downloadedWorkoutsOf(sessionId) });
  }
}

/** The clean-ups; when enabled they also run once per mount, online, restored, with no workout on. */
export function useCleanUpSessions(enabled = true) {
  const client = useQueryClient();
  const restoring = useIsRestoring();
  const isOnline = useAppSelector((state) => state.appReducer.isOnline);
  // A ref, so setting it causes no redraw, and it stays false until a run really starts.
  const ran = useRef(false);

  // Keeps the same functions while the client stays, so the effect below and the callbacks in
  // `useDownloadWorkout` do not change on each render.
  const cleanUps = useMemo(
    () => ({
      cleanUpCachedExerciseVideos: () => cleanUpCachedExerciseVideos(client),
      cleanUpCachedAudioSamples: () => cleanUpCachedAudioSamples(client),
      cleanUpOutdatedSessions: () => cleanUpOutdatedSessions(client),
    }),
    [client],
  );

  useEffect(() => {
    // Before the saved cache is restored no markers are there, so the media of stored variants
    // would look unused and be removed.
    if (!enabled || ran.current || restoring || !isOnline) return;
    // Read from the store without subscribing: the end of a workout does not run this effect by
    // itself, but `ran` is still false, so a later change of its dependencies tries again.
    if (getAppState().activeSessionReducer.progress.activeSession) return;
    ran.current = true;
    cleanUps.cleanUpCachedExerciseVideos();
    cleanUps.cleanUpCachedAudioSamples();
    cleanUps.cleanUpOutdatedSessions();
  }, [enabled, restoring, isOnline, cleanUps]);

  return cleanUps;
}

export function useDownloadWorkout() {
  const client = useQueryClient();
  const currentlyDownloading = useAppSelector((state) => state.workouts.currentlyDownloading);
  // Passing false borrows the clean-up functions without the automatic run on mount.
  const { cleanUpCachedExerciseVideos: cleanVideos, cleanUpCachedAudioSamples: cleanAudio } =
    useCleanUpSessions(false);

  // Never rejects. Offline nothing can be fetched: say so and start nothing.
  const download = useCallback(
    async (sessionId: number, sessionDetailsId: number) => {
      // Read at the moment of the call, so the callback need not be rebuilt when the connection
      // changes.
      if (!getAppState().appReducer.isOnline) {
        showOfflineWarning();
        return;
      }
      await downloadWorkout(client, sessionId, sessionDetailsId);
    },
    [client],
  );

  const remove = useCallback(
    (sessionId: number, sessionDetailsId: number) => {
      // Both the downloading list and the marker count as use, so both are cleared before the
      // clean-ups; otherwise the variant's files would be kept. Files that another stored variant
      // shares stay.
      markDownloading(sessionDetailsId, false);
      client.removeQueries({
        queryKey: queryKeys.downloadedWorkouts(sessionId, sessionDetailsId),
        exact: true,
      });
      cleanVideos();
      cleanAudio();
    },
    [client, cleanVideos, cleanAudio],
  );

  return { download, remove, currentlyDownloading };
}
