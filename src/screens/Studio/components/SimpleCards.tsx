/*
 * Three thin cards for the days without a regular session list: a first workout, a rest day and an
 * empty schedule. The workout one passes its data on to the shared session card, while the other
 * two fill the plain card with fixed texts and a picture. None of them keeps state, and presses go
 * straight to the callbacks they are given.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Card } from '@/components/Common/Card';
import type { SessionWorkouts } from '@/types/workout';

import { getRestImage, getSessionImage, noSessionsImage } from '../images';

import { TodaySessionCard, type OpenEntry } from './TodaySessionCard';

export type NextSessionCardProps = {
  navigateToOverview: OpenEntry;
  location: string;
  nextWorkout: SessionWorkouts;
};

/** The first workout of a member who has not trained yet: "Start today" whatever its date. */
export const NextSessionCard = memo(function NextSessionCard({
  navigateToOverview,
  location,
  nextWorkout,
}: NextSessionCardProps) {
  // No completed-session handler is passed, so a press opens the overview even when the workout
  // has a completion date.
  return (
    <TodaySessionCard
      image={getSessionImage(nextWorkout, location)}
      completed={Boolean(nextWorkout.dateCompleted)}
      location={location}
      session={nextWorkout}
      sessionType="session"
      navigateToOverview={navigateToOverview}
      size="default"
      newUser
    />
  );
});

/**
 * The picture follows the device's local day of the month, read at render: with six pictures the
 * 14th gives index 14 % 6 = 2. Being memoized, a mounted card keeps its picture past midnight
 * until something renders it again.
 */
export const RestDayCard = memo(function RestDayCard({ onPress }: { onPress?: () => void }) {
  return (
    <Card
      testID="rest-day-card"
      image={getRestImage(new Date().getDate())}
      title={<FormattedMessage id="components.Schedule.Day.Off.Card.Title" />}
      text={<FormattedMessage id="components.Schedule.Day.Off.Card.SubTitle" />}
      onPress={onPress}
      marginBottom="n"
    />
  );
});

export const NoScheduleCard = memo(function NoScheduleCard({ onPress }: { onPress: () => void }) {
  return (
    <Card
      testID="no-schedule-card"
      image={noSessionsImage}
      title={<FormattedMessage id="components.Schedule.No.Sessions.Title" />}
      text={<FormattedMessage id="components.Schedule.No.Sessions.SubTitle" />}
      onPress={onPress}
      marginBottom="n"
    />
  );
});
