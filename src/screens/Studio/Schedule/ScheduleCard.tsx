/*
 * Draws one day of the schedule. A day with no entries becomes either a rest line or the
 * next-period notice; otherwise completed entries go to history cards and open ones to swipeable
 * rows. The open rows of a day share one armed flag, raised when a row opens and read when an
 * action is pressed. The exported component wraps the view in a memo whose comparison looks at
 * entry fields, so handlers must keep their identity between renders for a day to be skipped.
 */
import type { DateTime } from 'luxon';
import { memo, useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Box } from '@/components/Common/Box';
import { ContentPlaceholderBox } from '@/components/Common/ContentPlaceholderBox';
import { DateNice } from '@/components/Common/DateNice';
import { ListTitle } from '@/components/Common/List/ListTitle';
import { ScheduleListItem } from '@/components/Common/List/ScheduleListItem';
import { SwipeActionsRow } from '@/components/Common/ListItem/SwipeActionsRow';
import { SkeletonSessionListItem } from '@/components/Common/Skeleton';
import { HistoryCard, type HistoryDeleteHandler } from '@/components/HistoryCard';
import { scale } from '@/theme';
import { entryKind, type ScheduleEntry } from '@/types/schedule';

import { ScheduleEntryRow } from '../components/ScheduleEntryRow';

/**
 * Handlers that the list passes down unchanged. The memo at the end of the file compares them by
 * reference, so a handler rebuilt on every render would make every day draw again.
 */
export type ScheduleCallbacks = {
  handleDelete: HistoryDeleteHandler;
  showDatePicker: (entry: ScheduleEntry) => void;
  navigateToSessionOverview: (entry: ScheduleEntry) => void;
  navigateToCompletedSessionOverview: (entry: ScheduleEntry) => void;
  navigateToActivity: (entry: ScheduleEntry) => void;
};

/**
 * An absent schedule counts as an empty one. With no entries, noSession decides which of the two
 * empty forms is drawn; with entries it has no effect on the output.
 */
export type ScheduleCardProps = ScheduleCallbacks & {
  date: string;
  dayName: DateTime;
  noSession: boolean;
  schedule?: ScheduleEntry[];
  location?: string;
};

/**
 * One shared array, so a day without a schedule gets the same reference on each render and the
 * comparison below can treat undefined and an empty list alike.
 */
const NO_ENTRIES: ScheduleEntry[] = [];

/**
 * Besides the shared handlers, a row gets the two ends of the day's flag: onOpen raises it and
 * isArmed reads it.
 */
type OpenEntryRowProps = ScheduleCallbacks & {
  entry: ScheduleEntry;
  location: string;
  onOpen: () => void;
  isArmed: () => boolean;
};

/** An open entry: a swipe to the right offers "Change date", to the left "Delete". */
function OpenEntryRow({
  entry,
  location,
  onOpen,
  isArmed,
  handleDelete,
  showDatePicker,
  navigateToSessionOverview,
  navigateToActivity,
}: OpenEntryRowProps) {
  const intl = useIntl();
  // The ref is read when close is called, not when it is created, so close keeps its identity and
  // does nothing while no row is mounted.
  const row = useRef<SwipeableMethods>(null);
  // The delete handler owns this flag through setBusy, so it must set it back on every way out or
  // the row stays busy.
  const [busy, setBusy] = useState(false);
  const close = useCallback(() => row.current?.close(), []);
  const isWorkout = entryKind(entry) === 'session';
  return (
    <SwipeActionsRow
      swipeRef={row}
      testID={`schedule-swipe-${entry.id}`}
      onOpen={onOpen}
      isArmed={isArmed}
      busy={busy}
      left={{
        label: intl.formatMessage({ id: 'components.Schedule.ScheduleCard.changeDate' }),
        color: 'buttonPrimaryColor',
        width: scale(200),
        // The row closes before the picker is asked for, so it is not left open behind the picker.
        onPress: (closeRow) => {
          closeRow();
          showDatePicker(entry);
        },
        testID: `schedule-change-date-${entry.id}`,
      }}
      right={{
        label: intl.formatMessage({ id: 'components.Schedule.ScheduleCard.delete' }),
        color: 'errorColor',
        width: scale(145),
        // The handler receives setBusy and close because the question and the request outlive the
        // press; it reports back to this row through them.
        onPress: () => handleDelete(entry, setBusy, close),
        testID: `schedule-delete-${entry.id}`,
      }}
    >
      <ScheduleEntryRow
        entry={entry}
        location={location}
        after={null}
        border={false}
        backgroundColor={undefined}
        onPress={() => (isWorkout ? navigateToSessionOverview(entry) : navigateToActivity(entry))}
      />
    </SwipeActionsRow>
  );
}

/**
 * Stands in for a day that has no entries yet: a title and four disabled skeleton rows under the
 * message.
 */
function NextPeriodNotice() {
  const intl = useIntl();
  return (
    <Box testID="schedule-next-period">
      <ContentPlaceholderBox
        opacity={1}
        formattedMessage={intl.formatMessage({ id: 'components.Schedule.ScheduleCard.nextPeriod' })}
      >
        <ListTitle backgroundColor="transparentBackground">
          {intl.formatMessage({ id: 'components.Schedule.ScheduleCard.nextPeriod.Title' })}
        </ListTitle>
        {[0, 1, 2, 3].map((index) => (
          <SkeletonSessionListItem key={index} disabled />
        ))}
      </ContentPlaceholderBox>
    </Box>
  );
}

function ScheduleCardView({
  date,
  dayName,
  noSession,
  schedule = NO_ENTRIES,
  location = '',
  ...callbacks
}: ScheduleCardProps) {
  // The remaining props are gathered in callbacks, so open rows can take them as a spread while
  // history cards get just the three they use.
  const intl = useIntl();
  // Set once any row of the day has opened fully; until then its actions ignore presses.
  const armed = useRef(false);
  // A ref holds the flag, so arming causes no redraw, and rows that are already drawn still see
  // the new value because isArmed reads it at press time. The flag belongs to this day's card:
  // opening a row on one day does not arm another.
  const arm = useCallback(() => {
    armed.current = true;
  }, []);
  const isArmed = useCallback(() => armed.current, []);

  // Both tests need an empty schedule. An entry on a day marked noSession is therefore still drawn
  // as a row.
  if (schedule.length === 0 && noSession) return <NextPeriodNotice />;
  if (schedule.length === 0) {
    return (
      <ScheduleListItem
        testID={`schedule-rest-${dayName.toISODate()}`}
        disabled
        date={date}
        dayName={<DateNice date={dayName} weekdayOnly />}
        heading={intl.formatMessage({ id: 'components.Schedule.ScheduleCard.rest' })}
      />
    );
  }
  // dateCompleted alone chooses the form. Completed entries take no part in the armed flag, since
  // the history card is given neither onOpen nor isArmed.
  return (
    <>
      {schedule.map((entry, index) =>
        entry.dateCompleted ? (
          <HistoryCard
            key={index}
            item={entry}
            location={location}
            handleDelete={callbacks.handleDelete}
            navigateToCompletedSessionOverview={callbacks.navigateToCompletedSessionOverview}
            navigateToActivity={callbacks.navigateToActivity}
          />
        ) : (
          <OpenEntryRow
            key={index}
            entry={entry}
            location={location}
            onOpen={arm}
            isArmed={isArmed}
            {...callbacks}
          />
        ),
      )}
    </>
  );
}

// The view copies entries shallowly; their fields keep the query's records.
function sameEntry(first: ScheduleEntry, second: ScheduleEntry) {
  // The same object needs no field comparison.
  if (first === second) return true;
  // Fields are compared by reference, one level deep. The key counts are checked as well, because
  // walking the first entry's keys would miss a field added to the second: {id} against {id, name}
  // gives 1 and 2, so they differ.
  const keys = Object.keys(first) as (keyof ScheduleEntry)[];
  return (
    keys.length === Object.keys(second).length && keys.every((key) => first[key] === second[key])
  );
}

/**
 * Order matters, as entries are paired by index. The length test comes first, so second[index]
 * exists whenever sameEntry runs.
 */
const sameEntries = (first: ScheduleEntry[] = NO_ENTRIES, second: ScheduleEntry[] = NO_ENTRIES) =>
  first.length === second.length && first.every((entry, index) => sameEntry(entry, second[index]));

/**
 * A reload derives new day records; a day whose entries are the same records (the query keeps
 * unchanged ones) is not drawn again.
 */
export const ScheduleCard = memo(
  ScheduleCardView,
  (previous, next) =>
    previous.date === next.date &&
    previous.dayName.toMillis() === next.dayName.toMillis() &&
    previous.noSession === next.noSession &&
    previous.location === next.location &&
    sameEntries(previous.schedule, next.schedule) &&
    previous.handleDelete === next.handleDelete &&
    previous.showDatePicker === next.showDatePicker &&
    previous.navigateToSessionOverview === next.navigateToSessionOverview &&
    previous.navigateToCompletedSessionOverview === next.navigateToCompletedSessionOverview &&
    previous.navigateToActivity === next.navigateToActivity,
);
