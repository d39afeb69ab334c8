/*
 * Builds the detail line of a calendar card by first deciding which parts apply and then laying
 * them out in a fixed order. The decisions rest on the entry's kind, on the completed and missed
 * flags, and on the location. Caller content goes between the source icon and the category.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { moderateScale } from '@/theme';

import { ListItemRow } from '../Common/ListItem';
import { MaterialHomeGlyph } from '../Common/MaterialHomeGlyphs';

import { isWorkoutEntry } from './calendarEntry';
import { estimateSessionDuration } from './estimateSessionDuration';
import { formatMessageSafely } from './formatMessageSafely';
import { useSessionTypes } from './FormatterSettings';
import { SessionCategory } from './SessionCategory';
import { SessionDuration } from './SessionDuration';
import type { SessionFormatterProps } from './SessionName';
import { SessionXP } from './SessionXP';

export type ScheduleCardDetailsProps = SessionFormatterProps & {
  isCompleted?: boolean;
  /**
   * With both flags false the entry is still open, the one state in which a duration can appear.
   */
  isMissed?: boolean;
  /**
   * Needed for the duration estimate; without it the duration is left out.
   */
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
  // An id of 0 or "0" means no source here, hence the numeric comparison after the truthiness
  // test.
  const showSource =
    !workout && Boolean(session.externalCategoryId) && Number(session.externalCategoryId) !== 0;
  // A workout hides a category equal to its name. An unnamed activity hides it too, because
  // SessionName already uses the category as the heading.
  const showCategory = workout
    ? !session.category || session.name !== session.category.name
    : Boolean(session.name);
  // Completed entries show XP unless it is null, while missed ones show it only when it is null.
  const showXP =
    (isCompleted && session.xpEarned !== null) || (isMissed && session.xpEarned === null);
  // An entry without any estimate leaves the duration out rather than a dangling separator.
  const showDuration =
    Boolean(location) &&
    !isCompleted &&
    !isMissed &&
    estimateSessionDuration(session, location ?? '', sessionTypes) !== null;
  // Zero calories are left out, as are values that are not numbers.
  const showCalories = !workout && typeof session.calories === 'number' && session.calories !== 0;

  return (
    <ListItemRow separator={SEPARATOR}>
      {showSource &&
        (session.source === 'apple-health-kit' ? (
          <FontAwesome name="apple" size={moderateScale(13)} testID="source-apple-health" />
        ) : (
          <MaterialHomeGlyph
            name="google-fit"
            size={moderateScale(14)}
            testID="source-google-fit"
          />
        ))}
      {children}
      {showCategory && <SessionCategory session={session} />}
      {showXP && <SessionXP session={session} />}
      {showDuration && <SessionDuration session={session} location={location ?? ''} />}
      {showCalories &&
        formatMessageSafely(intl, 'components.Formatter.Calories', { calories: session.calories })}
    </ListItemRow>
  );
}
