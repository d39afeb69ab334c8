/*
 * Builds the top row of the screen: a greeting, the date line under it and a round button to the
 * schedule. The greeting is worked out by a hook that tries the next workout, then the session
 * count, then the day-off line, and returns the first that applies. The header passes its props to
 * that hook whole and formats the date itself, through the intl locale.
 */
import { DateTime } from 'luxon';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable } from 'react-native';

import { Box } from '@/components/Common/Box';
import { MaterialHomeGlyph } from '@/components/Common/MaterialHomeGlyphs';
import { SectionHeading } from '@/components/Common/Section';
import { getName } from '@/i18n/getName';
import { moderateScale, scale, useAppTheme } from '@/theme';
import type { ScheduleEntry } from '@/types/schedule';
import type { SessionWorkouts } from '@/types/workout';
import { getDayDiff } from '@/utils/dateHelpers';

export type StudioHeaderProps = {
  date: DateTime;
  first_name: string;
  numberOfSessions: number;
  /**
   * May be left out; the greeting then counts zero completed sessions.
   */
  completedSessionsToday?: ScheduleEntry[];
  showNextSessionCard: boolean;
  language: string;
  nextWorkout?: SessionWorkouts | null;
  navigateToSchedule: () => void;
};

/** The greeting: the next workout for a new member, today's count, or the day-off line. */
export function useStudioGreeting({
  date,
  first_name,
  numberOfSessions,
  completedSessionsToday = [],
  showNextSessionCard,
  language,
  nextWorkout,
}: Omit<StudioHeaderProps, 'navigateToSchedule'>): string {
  const intl = useIntl();
  // Both are needed: with the flag set but no workout loaded, the greeting falls through to the
  // count or the day-off line.
  if (showNextSessionCard && nextWorkout) {
    // The weekday name comes from Luxon in the given language, not from intl. The message also
    // receives 1 when the day difference is exactly 1 and 0 otherwise, so its text can branch on
    // tomorrow.
    const sessionDay = DateTime.fromISO(nextWorkout.sessionDate);
    return intl.formatMessage(
      { id: 'components.Studio.NextSession.Header' },
      {
        weekday: sessionDay.setLocale(language).toFormat('cccc'),
        nextSessionIsTomorrow: getDayDiff(date, sessionDay) === 1 ? 1 : 0,
        appName: getName(),
      },
    );
  }
  // The same number goes in under two names, count and sessionNumber, and the message may use
  // either; keep both in step.
  if (numberOfSessions > 0) {
    return intl.formatMessage(
      { id: 'components.Schedule.Session.Number' },
      { count: numberOfSessions, sessionNumber: numberOfSessions, username: first_name },
    );
  }
  return intl.formatMessage(
    { id: 'components.Schedule.Day.Off' },
    { completedSessionsToday: completedSessionsToday.length },
  );
}

export const StudioHeader = memo(function StudioHeader(props: StudioHeaderProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const heading = useStudioGreeting(props);
  // A JS date keeps the instant but drops Luxon's zone, so formatDate uses the time zone of the
  // intl setup.
  const when = props.date.toJSDate();
  const weekday = intl.formatDate(when, { weekday: 'long' });
  // Some locales write weekdays in lower case, so the first letter is raised by hand: "måndag"
  // becomes "Måndag". The comma and the order of weekday and date are fixed here, not taken from
  // the locale.
  const dateLine = `${weekday.charAt(0).toLocaleUpperCase()}${weekday.slice(1)}, ${intl.formatDate(when, { day: 'numeric', month: 'long' })}`;
  // Used for width and height and halved for the radius, which keeps the button a circle at any
  // scale.
  const buttonSize = scale(46);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      testID="studio-header"
    >
      <Box flex={1} paddingRight="s">
        <SectionHeading subHeading={dateLine} marginBottom="n">
          {heading}
        </SectionHeading>
      </Box>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({
          id: 'components.Schedule.Calendar.Current.Week.Title',
        })}
        testID="studio-header-calendar"
        onPress={props.navigateToSchedule}
        style={({ pressed }) => ({
          width: buttonSize,
          height: buttonSize,
          borderRadius: buttonSize / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: theme.colors.cardBackgroundDark,
          opacity: pressed ? 0.7 : 1,
        })}
      >
        <MaterialHomeGlyph
          name="calendar-month-outline"
          size={moderateScale(22)}
          color={theme.colors.whiteColor}
        />
      </Pressable>
    </Box>
  );
});
