import { DateTime } from 'luxon';

import type { HealthState } from '@/platform/healthData/HealthData';
import {
  setIsSyncing,
  setLastSynced,
  setRecentlySyncedIds,
} from '@/store/syncedActivities/syncedActivitiesActions';
import type { ImportedActivity } from '@/types/activity';
import { parseInstant } from '@/utils/instant';
import { localTimestamp } from '@/utils/localTimestamp';
import { logger } from '@/utils/logger';
import { sequential } from '@/utils/sequential';

export const IMPORT_LOOK_BACK_DAYS = 14;
export const IMPORT_CHUNK_SIZE = 20;

type ImportAction =
  | ReturnType<typeof setIsSyncing>
  | ReturnType<typeof setLastSynced>
  | ReturnType<typeof setRecentlySyncedIds>;

export type ActivitiesImportDeps = {
  getState: () => HealthState;
  dispatch: (action: ImportAction) => unknown;
  /** Runs the dispatches inside as one update. */
  batch: (work: () => void) => void;
  getActivities: (range: { startDate: string; endDate: string }) => Promise<ImportedActivity[]>;
  addManyExternal: (userId: number, records: ImportedActivity[]) => Promise<unknown>;
  /** Marks what shows the member's activities stale. */
  refresh: (userId: number) => void;
  now?: () => Date;
  zone?: string;
};

/**
 * Where the import's window starts: the local day of registration before the first import; later
 * the earlier of the local day 14 days ago and the last import, never before registration. All
 * times are compared as instants (the last import is local, the registration time UTC).
 */
export function importWindowStart(
  now: Date,
  lastSync: string | null,
  registeredDate: string | undefined,
  zone = 'system',
): DateTime {
  const lookBack = DateTime.fromJSDate(now, { zone })
    .startOf('day')
    .minus({ days: IMPORT_LOOK_BACK_DAYS });
  const registered = registeredDate ? parseInstant(registeredDate) : null;
  const knownRegistration = registered?.isValid ? registered.setZone(zone) : null;
  const last = lastSync ? parseInstant(lastSync) : null;
  if (!last?.isValid) return knownRegistration ? knownRegistration.startOf('day') : lookBack;
  const start = last < lookBack ? last.setZone(zone) : lookBack;
  return knownRegistration && start < knownRegistration ? knownRegistration : start;
}

export function chunksOf<T>(items: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let index = 0; index < items.length; index += size)
    chunks.push(items.slice(index, index + size));
  return chunks;
}

/**
 * One workout import (callers run one at a time): reads the window, sends the workouts not sent before in chunks of 20, one
 * after another, and on full success remembers the last 14 days' ids and the time. Never rejects.
 */
export async function importActivities({
  getState,
  dispatch,
  batch,
  getActivities,
  addManyExternal,
  refresh,
  now = () => new Date(),
  zone = 'system',
}: ActivitiesImportDeps): Promise<void> {
  const state = getState();
  const { activitiesReadAllowed, lastSync, recentlySyncedIds } = state.syncedActivitiesReducer;
  const { id: userId, registered_date: registeredDate } = state.userReducer.userDetails;
  if (activitiesReadAllowed !== true || userId === undefined) {
    // Runs never overlap in one app run, so a raised flag here is left by an app ended mid-run;
    // kept, it would hold the connect button's spinner until reading is switched on again.
    if (state.syncedActivitiesReducer.isSyncing) dispatch(setIsSyncing(false));
    return;
  }

  dispatch(setIsSyncing(true));
  try {
    const started = now();
    const startedText = localTimestamp(started);
    const windowStart = importWindowStart(started, lastSync, registeredDate, zone);
    const records = await getActivities({
      startDate: windowStart.toISO() ?? startedText,
      endDate: startedText,
    });
    const lookBack = DateTime.fromJSDate(started, { zone })
      .startOf('day')
      .minus({ days: IMPORT_LOOK_BACK_DAYS })
      .toMillis();
    const recentIds = records
      .filter((record) => Date.parse(record.dateStarted) > lookBack)
      .map((record) => record.externalId);
    const known = new Set(recentlySyncedIds);
    const fresh = records.filter((record) => !known.has(record.externalId));
    await sequential(chunksOf(fresh, IMPORT_CHUNK_SIZE), (chunk) => addManyExternal(userId, chunk));
    batch(() => {
      dispatch(setRecentlySyncedIds(recentIds));
      dispatch(setLastSynced(startedText));
    });
    logger.info('useActivitiesSync:', `${records.length} read, ${fresh.length} sent`);
    if (fresh.length > 0) refresh(userId);
  } catch (error) {
    logger.error('useActivitiesSync:', error);
  } finally {
    dispatch(setIsSyncing(false));
  }
}
