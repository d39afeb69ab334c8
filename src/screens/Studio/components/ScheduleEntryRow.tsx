/*
 * Turns a schedule entry into the props of a list item, so that lists using this row format dates,
 * names and details alike. The downloaded mark comes from a hook that watches the query cache, so
 * the row updates itself when a download is added or removed.
 */
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';

import { DateNice } from '@/components/Common/DateNice';
import { ScheduleListItem } from '@/components/Common/List/ScheduleListItem';
import { ScheduleCardDetails } from '@/components/formatters/ScheduleCardDetails';
import { SessionName } from '@/components/formatters/SessionName';
import { entryKind, type ScheduleEntry } from '@/types/schedule';
import { scheduleDate } from '@/utils/dateHelpers';

import { useDownloadedMark } from '../useDownloadedMark';

type ScheduleEntryRowProps = {
  entry: ScheduleEntry;
  location: string;
  /**
   * Supplied by the caller, which lets each list end its rows with its own control.
   */
  after: ReactNode;
  onPress: () => void;
  appearance?: 'negative' | 'default';
  border?: boolean;
  backgroundColor?: 'transparentBackground';
};

/** One row of the missed or weekly list: date over weekday, name, mark and details. */
export function ScheduleEntryRow({
  entry,
  location,
  after,
  onPress,
  appearance = 'default',
  border = true,
  backgroundColor = 'transparentBackground',
}: ScheduleEntryRowProps) {
  // The second argument tells the hook whether the entry is a session, because an entry can also
  // be of another kind.
  const isDownloaded = useDownloadedMark(entry.id, entryKind(entry) === 'session');
  // One ISO date feeds both the date and the weekday. Completion is judged only by whether a
  // completion date is present.
  return (
    <ScheduleListItem
      testID={`schedule-row-${entry.id}`}
      date={scheduleDate(entry.sessionDate)}
      dayName={<DateNice date={DateTime.fromISO(entry.sessionDate)} weekdayOnly />}
      heading={<SessionName session={entry} />}
      subHeading={
        <ScheduleCardDetails
          session={entry}
          isCompleted={Boolean(entry.dateCompleted)}
          location={location}
        />
      }
      isDownloaded={isDownloaded}
      after={after}
      onPress={onPress}
      appearance={appearance}
      border={border}
      backgroundColor={backgroundColor}
    />
  );
}
