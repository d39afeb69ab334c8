/*
 * Lists the workouts of one sub-category and adds a chosen one to the schedule on a picked day.
 * Pressing a row stores its id and opens the date picker; confirming closes the picker, checks the
 * connection and sends the session. Success returns to the top of the stack and refreshes the
 * schedule, while failure shows a message and brings the list back.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useState } from 'react';

import { genericErrorTexts } from '@/api/messages';
import { addSession, fetchWorkouts, useScheduleCache } from '@/api/schedule';
import { DatePicker } from '@/components/Common/DatePicker';
import type { RootStackParamList } from '@/navigation/types';
import { renderMessage } from '@/services/renderMessage';
import { showOfflineWarning } from '@/services/showOfflineWarning';
import { useAppSelector } from '@/store';
import { toLocalDateTime } from '@/utils/dateHelpers';
import { logger } from '@/utils/logger';

import { ListPageBody } from './ListPageBody';
import { useAddWorkoutHeader } from './useAddWorkoutHeader';
import { useListOnOpen } from './useListOnOpen';
import { WorkoutRowList } from './WorkoutRowList';

/**
 * Counted in days from the moment the picker opens: opened on the 1st of a 31-day month, the last
 * selectable day is the 31st.
 */
const LATEST_DAY_OFFSET = 30;

export function WorkoutList() {
  const navigation = useNavigation();
  const { subcategory } = useRoute<RouteProp<RootStackParamList, 'WorkoutList'>>().params;
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id) ?? 0;
  const online = useAppSelector((state) => state.appReducer.isOnline);
  const schedule = useScheduleCache();
  useAddWorkoutHeader(subcategory.name);

  // Keeps the same function between renders until the sub-category id changes, so the hook below
  // is not handed a new request on each redraw.
  const request = useCallback(() => fetchWorkouts(subcategory.id), [subcategory.id]);
  const { items, loading, failed, retry } = useListOnOpen('fetchWorkouts', request);
  // The picker opens on the day the page was opened; the limits are taken at each opening.
  const [pickerDate] = useState(() => new Date());
  const [ssId, setSsId] = useState<number | null>(null);
  // Doubles as the picker's open flag: null means closed, and the picker then falls back to
  // pickerDate for both limits.
  const [limits, setLimits] = useState<{ minimumDate: Date; maximumDate: Date } | null>(null);
  // Shares the list's spinner, so the rows are replaced while a session is being added and cannot
  // be pressed a second time.
  const [adding, setAdding] = useState(false);

  const showDatePicker = useCallback((id: number) => {
    setSsId(id);
    // One reading of the clock serves both limits, so they lie exactly the offset apart.
    const now = DateTime.now();
    setLimits({
      minimumDate: now.toJSDate(),
      maximumDate: now.plus({ days: LATEST_DAY_OFFSET }).toJSDate(),
    });
  }, []);
  const hideDatePicker = useCallback(() => setLimits(null), []);

  const confirmDate = (day: Date) => {
    // Closes the picker before any of the checks, so it is gone on the offline path as well.
    setLimits(null);
    if (ssId === null) return;
    // The add needs the server now: offline it warns at once and sends nothing.
    if (!online) {
      showOfflineWarning();
      return;
    }
    setAdding(true);
    // The calendar day in the phone's zone, as the picker showed it.
    const date = toLocalDateTime(day)?.toISODate() ?? '';
    // Both handlers go into one then call, so an error thrown in the success handler is not
    // reported as a failed add.
    addSession(userId, { ssId, date }).then(
      () => {
        navigation.dispatch(StackActions.popToTop());
        // The cached schedule does not contain the new session yet; invalidating marks it as out
        // of date. The result is not awaited, so the return to the top does not wait for it.
        void schedule.invalidate();
      },
      (error: unknown) => {
        logger.error('addSession', error);
        // Needed on failure only, as the page stays open and would otherwise keep spinning; on
        // success the stack is popped instead.
        setAdding(false);
        const { title, text } = genericErrorTexts();
        renderMessage(title, text, 'danger');
      },
    );
  };

  return (
    <>
      <ListPageBody loading={loading || adding} failed={failed} retry={retry} testID="workout-list">
        <WorkoutRowList workouts={items} showDatePicker={showDatePicker} />
      </ListPageBody>
      <DatePicker
        isVisible={limits !== null}
        date={pickerDate}
        minimumDate={limits?.minimumDate ?? pickerDate}
        maximumDate={limits?.maximumDate ?? pickerDate}
        onConfirm={confirmDate}
        onCancel={hideDatePicker}
        testID="add-workout-date-picker"
      />
    </>
  );
}
