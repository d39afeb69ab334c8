/*
 * Lays today's entries out in a horizontal row of fixed-width slots and draws the cards in two
 * steps to keep the first draw light. The list sets the slot width and decides which slots are
 * filled; an item component then works out the entry's kind, picture and download mark for the
 * session card. The navigation callbacks pass through both layers untouched.
 */
import { memo, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Box } from '@/components/Common/Box';
import { useAppTheme } from '@/theme';
import { entryKind, type ScheduleEntry } from '@/types/schedule';
import { useDrawnAfterFirst } from '@/utils/useDrawnAfterFirst';

import { getSessionImage } from '../images';
import { useDownloadedMark } from '../useDownloadedMark';

import { TodaySessionCard, type OpenEntry } from './TodaySessionCard';

export type TodaySessionsProps = {
  sessions: ScheduleEntry[];
  location: string;
  navigateToOverview: OpenEntry;
  navigateToCompletedSession: OpenEntry;
};

/**
 * Indexes 0 and 1 are drawn at once; from index 2 on, a slot stays empty until the later draw.
 */
const ON_SCREEN_CARDS = 2;

type ItemProps = Omit<TodaySessionsProps, 'sessions'> & {
  session: ScheduleEntry;
  size: 'small' | 'default';
};

/**
 * A component of its own because it calls a hook per entry, which is not allowed inside the list's
 * map callback.
 */
function TodaySessionItem({ session, location, size, ...handlers }: ItemProps) {
  const kind = entryKind(session);
  // The second argument is true only for sessions, so other kinds are told apart in the hook's
  // call.
  const isDownloaded = useDownloadedMark(session.id, kind === 'session');
  return (
    <TodaySessionCard
      image={getSessionImage(session, location)}
      completed={Boolean(session.dateCompleted)}
      location={location}
      session={session}
      sessionType={kind}
      isDownloaded={isDownloaded}
      size={size}
      {...handlers}
    />
  );
}

export const TodaySessions = memo(function TodaySessions({
  sessions,
  ...rest
}: TodaySessionsProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Measured once: the cards keep their width when the window changes.
  const [windowWidth] = useState(width);
  const several = sessions.length > 1;
  // A lone card takes the full width and cannot scroll. With several, a 400-wide window gives
  // slots of 332, leaving 68 for the edge of the second. Empty slots have the same width, so
  // filling them does not shift the row.
  const slotWidth = several ? windowWidth * 0.83 : windowWidth;
  // The first card and the edge of the second show; the cards beyond fill their slots right after.
  const offScreenDrawn = useDrawnAfterFirst();
  return (
    <ScrollView
      horizontal
      scrollEnabled={several}
      showsHorizontalScrollIndicator={false}
      testID="today-sessions"
    >
      {sessions.map((session, index) => (
        <Box
          key={`${entryKind(session)}-${session.id}`}
          testID="today-slot"
          style={{ width: slotWidth, paddingHorizontal: theme.spacing.gutter }}
        >
          {index < ON_SCREEN_CARDS || offScreenDrawn ? (
            <TodaySessionItem session={session} size={several ? 'small' : 'default'} {...rest} />
          ) : null}
        </Box>
      ))}
    </ScrollView>
  );
});
