/*
 * Shows the category's name, or a translated generic word for a workout or an activity when that
 * name is missing or empty.
 */
import { useIntl } from 'react-intl';

import { isWorkoutEntry } from './calendarEntry';
import { formatMessageSafely } from './formatMessageSafely';
import type { SessionFormatterProps } from './SessionName';

export function SessionCategory({ session }: SessionFormatterProps) {
  const intl = useIntl();
  const categoryName = session.category?.name;
  if (categoryName) return <>{categoryName}</>;
  return (
    <>
      {formatMessageSafely(intl, 'components.Formatter.SessionType.type', {
        key: isWorkoutEntry(session) ? 'session' : 'activity',
      })}
    </>
  );
}
