/*
 * Lists missed sessions under a heading, one row each, with a view button at the end. The rows are
 * drawn by ScheduleEntryRow, and pressing one passes the whole session to the parent's callback.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { SectionHeading } from '@/components/Common/Section';
import type { SessionWorkouts } from '@/types/workout';

import { ScheduleEntryRow } from './ScheduleEntryRow';
import type { OpenEntry } from './TodaySessionCard';

export type MissedSessionsProps = {
  /**
   * Drawn in the order given, without sorting or filtering. An empty array still leaves the
   * heading on screen, so the caller decides whether to mount this section.
   */
  sessions: SessionWorkouts[];
  location: string;
  /**
   * Called with the fixed kind "session", since this list holds no other kind of entry.
   */
  navigateToOverview: OpenEntry;
};

export const MissedSessions = memo(function MissedSessions({
  sessions,
  location,
  navigateToOverview,
}: MissedSessionsProps) {
  return (
    <Box testID="missed-sessions">
      <SectionHeading
        subHeading={<FormattedMessage id="components.Schedule.Previous.Session.Title" />}
      >
        <FormattedMessage id="components.Schedule.Previous.Session.Text" />
      </SectionHeading>
      <Box borderTopWidth={1} borderColor="baseBorderColor">
        {sessions.map((session) => (
          <ScheduleEntryRow
            key={session.id}
            entry={session}
            location={location}
            after={
              <Button variant="tinyButton">
                <FormattedMessage id="components.Studio.ViewButton" />
              </Button>
            }
            onPress={() => navigateToOverview(session, 'session')}
          />
        ))}
      </Box>
    </Box>
  );
});
