import { useQueryClient, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { DateTime } from 'luxon';
import { useMemo } from 'react';

import { isScheduleEntry, type SessionItem } from '@/types/activity';

import { queryKeys } from './queryKeys';

const DAYS_PER_PAGE = 30;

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

export type HistoryRecordKind = 'session' | 'activity';

export const historyRecordKind = (record: SessionItem): HistoryRecordKind =>
  isScheduleEntry(record) ? 'session' : 'activity';

export type HistoryPages = InfiniteData<SessionItem[], number>;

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
