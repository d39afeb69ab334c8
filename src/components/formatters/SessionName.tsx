/*
 * Chooses a heading for a calendar entry, taking its own name first and a fallback that depends on
 * its kind otherwise.
 */
import { useIntl } from 'react-intl';

import { isWorkoutEntry, type FormattableCalendarEntry } from './calendarEntry';
import { formatMessageSafely } from './formatMessageSafely';

export type SessionFormatterProps = { session: FormattableCalendarEntry };

/**
 * Rejects the empty string as well, so a blank name moves on to the fallback.
 */
const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

export function SessionName({ session }: SessionFormatterProps) {
  const intl = useIntl();
  if (filled(session.name)) return <>{session.name}</>;
  if (isWorkoutEntry(session)) {
    return (
      <>
        {formatMessageSafely(intl, 'components.Formatter.BodyTarget.target', {
          key: session.bodyTarget ?? '',
        })}
      </>
    );
  }
  // Activities try the category, then the external category name, and may end up empty.
  if (filled(session.category?.name)) return <>{session.category.name}</>;
  return <>{session.externalCategoryName ?? ''}</>;
}
