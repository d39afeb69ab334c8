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
import { entryKind, type ScheduleEntry } from '@/types/schedule';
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
  navigateToCompletedSessionOverview: (entry: ScheduleEntry) => void;
  navigateToActivity: (entry: ScheduleEntry) => void;
  location?: string;
};

/** A completed workout or activity: a press opens it, a swipe to the left offers "Delete". */
export const HistoryCard = memo(function HistoryCard({
  item,
  handleDelete,
  navigateToCompletedSessionOverview,
  navigateToActivity,
  location,
}: HistoryCardProps) {
  const intl = useIntl();
  const [busy, setBusy] = useState(false);
  const row = useRef<SwipeableMethods>(null);
  const isWorkout = entryKind(item) === 'session';
  const open = useCallback(
    () => (isWorkout ? navigateToCompletedSessionOverview(item) : navigateToActivity(item)),
    [isWorkout, item, navigateToActivity, navigateToCompletedSessionOverview],
  );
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
        onPress: () => handleDelete(item, setBusy, close),
        testID: `history-card-${item.id}-delete`,
      }}
    >
      <ScheduleListItem
        testID={`history-card-${item.id}-row`}
        date={scheduleDate(item.sessionDate)}
        dayName={<DateNice date={DateTime.fromISO(item.sessionDate)} weekdayOnly />}
        heading={<SessionName session={item} />}
        subHeading={<ScheduleCardDetails session={item} isCompleted location={location} />}
        after={<CompletedBadge completed />}
        onPress={open}
      />
    </SwipeActionsRow>
  );
});
