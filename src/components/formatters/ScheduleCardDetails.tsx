import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import { Fragment, type ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { moderateScale } from '../../theme';

import { isWorkoutEntry } from './calendarEntry';
import { estimateSessionDuration } from './estimateSessionDuration';
import { formatMessageSafely } from './formatMessageSafely';
import { SessionCategory } from './SessionCategory';
import { SessionDuration } from './SessionDuration';
import type { SessionFormatterProps } from './SessionName';
import { SessionXP } from './SessionXP';
import { useSessionTypes } from './useSessionTypes';

export type ScheduleCardDetailsProps = SessionFormatterProps & {
  isCompleted?: boolean;
  isMissed?: boolean;
  location?: string;
  children?: ReactNode;
};

const SEPARATOR = ' - ';

// The one-line subheading of calendar cards: source, category, XP, duration and calories,
// each only where it says something the heading does not.
export function ScheduleCardDetails({
  session,
  isCompleted = false,
  isMissed = false,
  location,
  children,
}: ScheduleCardDetailsProps) {
  const intl = useIntl();
  const sessionTypes = useSessionTypes();
  const workout = isWorkoutEntry(session);
  const parts: { key: string; node: ReactNode }[] = [];

  if (!workout && session.externalCategoryId && Number(session.externalCategoryId) !== 0) {
    parts.push({
      key: 'source',
      node:
        session.source === 'apple-health-kit' ? (
          <FontAwesome name="apple" size={moderateScale(13)} testID="source-apple-health" />
        ) : (
          <MaterialCommunityIcons
            name="google-fit"
            size={moderateScale(14)}
            testID="source-google-fit"
          />
        ),
    });
  }
  if (children !== undefined && children !== null && children !== false) {
    parts.push({ key: 'children', node: children });
  }
  const showCategory = workout
    ? !session.category || session.name !== session.category.name
    : Boolean(session.name);
  if (showCategory) parts.push({ key: 'category', node: <SessionCategory session={session} /> });
  if ((isCompleted && session.xpEarned !== null) || (isMissed && session.xpEarned === null)) {
    parts.push({ key: 'xp', node: <SessionXP session={session} /> });
  }
  // An entry without any estimate leaves the duration out rather than a dangling separator.
  if (
    location &&
    !isCompleted &&
    !isMissed &&
    estimateSessionDuration(session, location, sessionTypes)
  ) {
    parts.push({
      key: 'duration',
      node: <SessionDuration session={session} location={location} />,
    });
  }
  if (!workout && typeof session.calories === 'number' && session.calories !== 0) {
    parts.push({
      key: 'calories',
      node: formatMessageSafely(intl, 'components.Formatter.Calories', {
        calories: session.calories,
      }),
    });
  }

  return (
    <>
      {parts.map(({ key, node }, index) => (
        <Fragment key={key}>
          {index > 0 ? SEPARATOR : null}
          {node}
        </Fragment>
      ))}
    </>
  );
}
