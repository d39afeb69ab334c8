import { useIsFocused } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useEffect, useRef } from 'react';

import { useGetSchedule } from '@/api/schedule';
import { openModal } from '@/services/openModal';
import { getAppState } from '@/store';
import type { SessionWorkouts } from '@/types/workout';

/**
 * Offers the next period when nothing is open, the member has trained, and the offer was never
 * shown since the last generation, or both it and the last sign-in lie over a week back.
 */
export function checkNextPeriodModal(activeWorkouts: SessionWorkouts[], now: Date = new Date()) {
  const meta = getAppState().userReducer.userDetails?.meta ?? {};
  if (activeWorkouts.length > 0 || meta.completed_session !== true) return false;
  const weekAgo = Math.floor(DateTime.fromJSDate(now).minus({ weeks: 1 }).toSeconds());
  const seenAt = meta.seen_modal_next_period_at;
  const lastLogin = meta.last_login;
  const due = !seenAt || (seenAt < weekAgo && typeof lastLogin === 'number' && lastLogin < weekAgo);
  if (due) openModal('NextPeriodModal');
  return due;
}

/** Checks each fresh schedule load once, while the screen has focus. */
export function useCheckNextPeriodModal() {
  const { data, isLoading, isStale, dataUpdatedAt } = useGetSchedule();
  const isFocused = useIsFocused();
  const checked = useRef<number | null>(null);
  const activeWorkouts = data?.activeWorkouts;
  useEffect(() => {
    if (dataUpdatedAt === checked.current || !isFocused || isStale || isLoading) return;
    if (!activeWorkouts) return;
    checked.current = dataUpdatedAt;
    checkNextPeriodModal(activeWorkouts);
  }, [activeWorkouts, isLoading, isStale, dataUpdatedAt, isFocused]);
}
