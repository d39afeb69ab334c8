/*
 * Draws one row of a history list for a workout or another activity, with its delete action behind
 * a swipe. A press goes to one of three optional handlers, picked by the entry's kind and
 * completion. Delete hands the caller the entry along with the means to show progress and close
 * the row, so the card removes nothing itself. The comparator given to memo decides whether new
 * props lead to a render.
 */
import { DateTime } from 'luxon';
import { memo, useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { CompletedBadge } from '@/components/Common/CompletedBadge';
import { DateNice } from '@/components/Common/DateNice';
import { ScheduleListItem } from '@/components/Common/List/ScheduleListItem';
import { SwipeActionsRow } from '@/components/Common/ListItem/SwipeActionsRow';
import { ScheduleCardDetails } from '@/components/formatters/ScheduleCardDetails';
import { SessionName } from '@/components/formatters/SessionName';
import { scale } from '@/theme';
import { isScheduleEntry } from '@/types/activity';
import type { ScheduleEntry } from '@/types/schedule';
import { scheduleDate } from '@/utils/dateHelpers';

/** Given the entry, a setter of the card's busy indicator and a function that closes its row. */
export type HistoryDeleteHandler = (
  entry: ScheduleEntry,
  setBusy: (busy: boolean) => void,
  close: () => void,
) => void;

export type HistoryCardProps = {
  item: ScheduleEntry;
  handleDelete: HistoryDeleteHandler;
  navigateToCompletedSessionOverview?: (entry: ScheduleEntry) => void;
  /** An unfinished workout's overview; callers listing only completed entries leave it out. */
  navigateToUncompleteSessionOverview?: (entry: ScheduleEntry) => void;
  /**
   * Receives the entries that isScheduleEntry rejects, completed or not.
   */
  navigateToActivity?: (entry: ScheduleEntry) => void;
  location?: string;
};

/**
 * A row is drawn again only when what it shows can have changed: a workout's completion, an
 * activity's name, notes or completion, or the handlers it calls.
 */
export function sameHistoryCard(previous: HistoryCardProps, next: HistoryCardProps): boolean {
  // Handlers are compared by identity, so a caller that builds them anew on each render makes its
  // rows draw again.
  if (
    previous.handleDelete !== next.handleDelete ||
    previous.navigateToCompletedSessionOverview !== next.navigateToCompletedSessionOverview ||
    previous.navigateToUncompleteSessionOverview !== next.navigateToUncompleteSessionOverview ||
    previous.navigateToActivity !== next.navigateToActivity ||
    previous.location !== next.location
  ) {
    return false;
  }
  const [a, b] = [previous.item, next.item];
  if (a === b) return true;
  // The kind counts as part of the identity, since it selects both the press target and the fields
  // compared below.
  if (a.id !== b.id || isScheduleEntry(a) !== isScheduleEntry(b)) return false;
  if (a.dateCompleted !== b.dateCompleted) return false;
  if (isScheduleEntry(b)) return true;
  // A previous item without a notes field reads as undefined, so absent and undefined notes are
  // equal.
  return a.name === b.name && ('notes' in a ? a.notes : undefined) === b.notes;
}

/** A workout or activity: a press opens it, a swipe to the left offers "Delete". */
export const HistoryCard = memo(function HistoryCard({
  item,
  handleDelete,
  navigateToCompletedSessionOverview,
  navigateToUncompleteSessionOverview,
  navigateToActivity,
  location,
}: HistoryCardProps) {
  const intl = useIntl();
  const [busy, setBusy] = useState(false);
  const row = useRef<SwipeableMethods>(null);
  const workout = isScheduleEntry(item);
  // Passed on as isCompleted, with its opposite as isMissed, so one of the two is always true and
  // ScheduleCardDetails never shows an estimated duration here.
  const completed = Boolean(item.dateCompleted);
  const open = useCallback(() => {
    // An absent handler makes the press do nothing.
    if (!workout) navigateToActivity?.(item);
    else if (completed) navigateToCompletedSessionOverview?.(item);
    else navigateToUncompleteSessionOverview?.(item);
  }, [
    completed,
    item,
    navigateToActivity,
    navigateToCompletedSessionOverview,
    navigateToUncompleteSessionOverview,
    workout,
  ]);
  // Reads the ref only when called, so the function can keep one identity; with no row mounted it
  // does nothing.
  const close = useCallback(() => row.current?.close(), []);
  return (
    <SwipeActionsRow
      swipeRef={row}
      testID={`history-card-${item.id}`}
      busy={busy}
      right={{
        label: intl.formatMessage({ id: 'screens.Profile.History.HistoryCard.delete' }),
        color: 'errorColor',
        width: scale(145),
        // The handler owns the busy flag from here on: the card starts idle and does not clear the
        // flag by itself.
        onPress: () => handleDelete(item, setBusy, close),
        testID: `history-card-${item.id}-delete`,
      }}
    >
      <ScheduleListItem
        testID={`history-card-${item.id}-row`}
        date={scheduleDate(item.sessionDate)}
        dayName={<DateNice date={DateTime.fromISO(item.sessionDate)} weekdayOnly />}
        heading={<SessionName session={item} />}
        subHeading={
          <ScheduleCardDetails
            session={item}
            isCompleted={completed}
            isMissed={!completed}
            location={location}
          />
        }
        after={<CompletedBadge completed={completed} />}
        onPress={open}
      />
    </SwipeActionsRow>
  );
}, sameHistoryCard);
