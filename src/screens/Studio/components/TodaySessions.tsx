import { memo, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Box } from '@/components/Common/Box';
import { useAppTheme } from '@/theme';
import { entryKind, type ScheduleEntry } from '@/types/schedule';

import { getSessionImage } from '../images';
import { useDownloadedMark } from '../useDownloadedMark';

import { TodaySessionCard, type OpenEntry } from './TodaySessionCard';

export type TodaySessionsProps = {
  sessions: ScheduleEntry[];
  location: string;
  navigateToOverview: OpenEntry;
  navigateToCompletedSession: OpenEntry;
};

type ItemProps = Omit<TodaySessionsProps, 'sessions'> & {
  session: ScheduleEntry;
  size: 'small' | 'default';
};

function TodaySessionItem({ session, location, size, ...handlers }: ItemProps) {
  const kind = entryKind(session);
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
  const slotWidth = several ? windowWidth * 0.83 : windowWidth;
  return (
    <ScrollView
      horizontal
      scrollEnabled={several}
      showsHorizontalScrollIndicator={false}
      testID="today-sessions"
    >
      {sessions.map((session) => (
        <Box
          key={`${entryKind(session)}-${session.id}`}
          testID="today-slot"
          style={{ width: slotWidth, paddingHorizontal: theme.spacing.gutter }}
        >
          <TodaySessionItem session={session} size={several ? 'small' : 'default'} {...rest} />
        </Box>
      ))}
    </ScrollView>
  );
});
