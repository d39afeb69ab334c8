import {
  keepPreviousData,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { DateTime } from 'luxon';
import { useMemo } from 'react';

import { isScheduleEntry, type SessionItem } from '@/types/activity';
import type { SessionDetails } from '@/types/workout';
import { sorter, toLocalDateTime } from '@/utils/dateHelpers';

import { apiClient, trainerUrl } from './client';
import { queryKeys, TWO_HOURS } from './queryKeys';
import { fetchSession, fetchSessionDetails as fetchVariantDetails } from './sessions';

const DAYS_PER_PAGE = 30;
/** The server's first page: entries beyond it of one kind in one window are not shown. */
export const HISTORY_PER_PAGE = 200;

/** Earliest day of a history page: page 1 reaches 30 days back from `date`, each later page 30 more. */
export function getAfterDateForPage(date: DateTime, page: number): string {
  return date
    .startOf('day')
    .minus({ days: DAYS_PER_PAGE * page })
    .toFormat('yyyy-MM-dd');
}

/** Latest day of a history page: `date` itself for page 1, the day before the previous page after that. */
export function getBeforeDateForPage(date: DateTime, page: number): string {
  const days = page <= 1 ? 0 : DAYS_PER_PAGE * (page - 1) + 1;
  return date.startOf('day').minus({ days }).toFormat('yyyy-MM-dd');
}

export type HistoryKind = 'schedule' | 'activities';

/** One kind's entries of a window, newest first; the app pages by windows, never by server pages. */
export const fetchHistory = <T extends SessionItem>(
  userId: number,
  kind: HistoryKind,
  before: string,
  after: string,
): Promise<AxiosResponse<T[]>> =>
  apiClient.get(
    trainerUrl(
      `v2.6/users/${userId}/${kind}/?before=${before}&order=DESC&inclusive=true&perPage=${HISTORY_PER_PAGE}&after=${after}&page=1`,
    ),
  );

/** The details of an entry's completed variant; rejects when no variant is completed. */
export async function fetchSessionDetails(
  userId: number,
  entryId: number,
): Promise<AxiosResponse<SessionDetails>> {
  const { data: entry } = await fetchSession(userId, entryId);
  const completed = (entry.children ?? []).find((child) => child.dateCompleted !== null);
  if (!completed) throw new Error(`Schedule entry ${entryId} has no completed session`);
  return fetchVariantDetails(userId, entryId, completed.id);
}

/**
 * One window's entries: both kinds joined (workouts first), today's unfinished ones left out,
 * newest first.
 */
export function historyPage(
  workouts: readonly SessionItem[],
  activities: readonly SessionItem[],
  now: DateTime = DateTime.local(),
): SessionItem[] {
  const today = now.toFormat('yyyy-MM-dd');
  return [...workouts, ...activities]
    .filter((entry) => !(entry.sessionDate === today && !entry.dateCompleted))
    .sort(sorter(true));
}

export async function loadHistoryPage(
  userId: number,
  page: number,
  now: DateTime = DateTime.local(),
): Promise<SessionItem[]> {
  const before = getBeforeDateForPage(now, page);
  const after = getAfterDateForPage(now, page);
  const [workouts, activities] = await Promise.all([
    fetchHistory(userId, 'schedule', before, after),
    fetchHistory(userId, 'activities', before, after),
  ]);
  return historyPage(workouts.data ?? [], activities.data ?? [], now);
}

/**
 * The page after `loadedPages`, while the registration day falls on or before that page's
 * newest day (as local calendar days); none without a readable registration date.
 */
export function nextHistoryPage(
  loadedPages: number,
  registeredDate: string | null | undefined,
  now: DateTime = DateTime.local(),
): number | undefined {
  const registered = toLocalDateTime(registeredDate ?? null)?.startOf('day');
  if (!registered) return undefined;
  const next = loadedPages + 1;
  const before = DateTime.fromISO(getBeforeDateForPage(now, next));
  return registered <= before ? next : undefined;
}

export type HistoryPages = InfiniteData<SessionItem[], number>;

/** The member's history in 30-day windows, loaded one by one back to the registration window. */
export function useHistory(userId: number | undefined, registeredDate: string | undefined) {
  return useInfiniteQuery({
    queryKey: queryKeys.history(userId),
    queryFn: ({ pageParam }) => loadHistoryPage(userId ?? 0, pageParam),
    initialPageParam: 1,
    getNextPageParam: (_last, pages) => nextHistoryPage(pages.length, registeredDate),
    enabled: userId !== undefined,
    retry: 0,
    staleTime: TWO_HOURS,
    placeholderData: keepPreviousData,
    meta: { failureMessage: 'generic' },
  });
}

export type HistoryRecordKind = 'session' | 'activity';

export const historyRecordKind = (record: SessionItem): HistoryRecordKind =>
  isScheduleEntry(record) ? 'session' : 'activity';

/** Drops one record from the cached pages; workouts and activities have separate ids, so both must match. */
export function removeFromHistoryCache(
  client: QueryClient,
  userId: number,
  id: number,
  kind: HistoryRecordKind,
) {
  const key = queryKeys.history(userId);
  if (!client.getQueryData(key)) return;
  client.setQueryData<HistoryPages>(key, (cached) =>
    cached
      ? {
          ...cached,
          pages: cached.pages.map((page) =>
            page.filter((record) => !(record.id === id && historyRecordKind(record) === kind)),
          ),
        }
      : cached,
  );
}

export function useHistoryCache() {
  const client = useQueryClient();
  return useMemo(
    () => ({
      removeFromHistory: (userId: number, id: number, kind: HistoryRecordKind) =>
        removeFromHistoryCache(client, userId, id, kind),
    }),
    [client],
  );
}
