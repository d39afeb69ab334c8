import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';

type WeekdayLength = 'short' | 'long' | 'narrow';

export type DateNiceProps = {
  date: DateTime;
  dateOnly?: boolean;
  weekdayOnly?: boolean;
  showYear?: boolean;
  length?: WeekdayLength;
  monthLong?: boolean;
  children?: (text: string) => ReactNode;
};

const capitalise = (text: string): string => text.charAt(0).toLocaleUpperCase() + text.slice(1);

// Like the message formatter's own date component, it yields bare text for the caller's TextBox.
export function DateNice({
  date,
  dateOnly = false,
  weekdayOnly = false,
  showYear = false,
  length = 'short',
  monthLong = false,
  children,
}: DateNiceProps) {
  const intl = useIntl();
  const text = intl.formatDate(date.toJSDate(), {
    weekday: dateOnly ? undefined : length,
    day: weekdayOnly ? undefined : 'numeric',
    month: weekdayOnly ? undefined : monthLong ? 'long' : 'numeric',
    year: showYear && !weekdayOnly ? 'numeric' : undefined,
  });
  // Weekday names are lower case in Spanish and Swedish; the text may begin with one.
  const shown = weekdayOnly || !dateOnly ? capitalise(text) : text;
  return <>{children ? children(shown) : shown}</>;
}
