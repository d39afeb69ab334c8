/*
 * Shows how many of the week's entries are still open, with a panel below that lists every entry
 * and links to the schedule. The heading comes in the first draw and the panel in a later one,
 * from the same list. The list is shown as given, without filtering or sorting by date, so the
 * caller must pass the right week in the right order.
 */
import { DateTime } from 'luxon';
import { memo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { CompletedBadge } from '@/components/Common/CompletedBadge';
import { Panel } from '@/components/Common/Panel';
import { SectionHeading } from '@/components/Common/Section';
import { useAppTheme } from '@/theme';
import type { ScheduleEntry } from '@/types/schedule';
import { useDrawnAfterFirst } from '@/utils/useDrawnAfterFirst';

import { ScheduleEntryRow } from './ScheduleEntryRow';

export type WeeklyCalendarProps = {
  /**
   * Left out, it counts as an empty list: the heading says zero and the panel has no rows.
   */
  sessions?: ScheduleEntry[];
  location: string;
  navigateToSchedule: () => void;
  /**
   * Gets the entry alone, without its kind, unlike the session card's callbacks.
   */
  navigateToSession: (entry: ScheduleEntry) => void;
};

export const WeeklyCalendar = memo(function WeeklyCalendar({
  sessions = [],
  location,
  navigateToSchedule,
  navigateToSession,
}: WeeklyCalendarProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  // Counts the entries without a completion date: five entries with two completed give 3. The rows
  // below still include the completed ones.
  const left = sessions.filter((entry) => !entry.dateCompleted).length;
  // Light-on-dark rows in the light theme; the dark theme's rows are light already.
  const appearance = theme.general.dark ? 'default' : 'negative';
  // The heading shows at once; the panel, below the fold on a phone, follows it.
  const panelDrawn = useDrawnAfterFirst();
  // The week number in the tag is Luxon's ISO week of the device's current date, not one taken
  // from the entries. Row keys carry a session or activity prefix so that equal ids of the two
  // kinds do not clash. Each row but the last has a border: of three rows, indexes 0 and 1.
  return (
    <Box testID="weekly-calendar">
      <SectionHeading subHeading={<FormattedMessage id="components.Schedule.Calendar.Title" />}>
        <FormattedMessage
          id="components.Schedule.Calendar.Subtitle"
          values={{ sessionNumber: left }}
        />
      </SectionHeading>
      {panelDrawn ? (
        <Panel
          backgroundColor="cardBackgroundDark"
          headingColor="whiteColor"
          textColor="whiteColor"
          tag={`${intl.formatMessage({ id: 'components.Schedule.Calendar.Current.Week' })} ${DateTime.local().weekNumber}`}
          title={<FormattedMessage id="components.Schedule.Calendar.Current.Week.Title" />}
          buttons={[
            {
              title: <FormattedMessage id="components.Studio.WeeklyOverview.ViewButton" />,
              onPress: navigateToSchedule,
              buttonColor: 'primaryColor',
            },
          ]}
        >
          {sessions.map((entry, index) => (
            <ScheduleEntryRow
              key={`${'bodyTarget' in entry ? 'session' : 'activity'}-${entry.id}`}
              entry={entry}
              location={location}
              appearance={appearance}
              border={index < sessions.length - 1}
              after={<CompletedBadge completed={Boolean(entry.dateCompleted)} />}
              onPress={() => navigateToSession(entry)}
            />
          ))}
        </Panel>
      ) : null}
    </Box>
  );
});
