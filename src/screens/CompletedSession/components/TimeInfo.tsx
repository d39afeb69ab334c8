/*
 * Shows when a workout was completed and how long it took, as a two-item grid between two border
 * lines. The date is a fixed "today" text or is formatted from the stored date; the duration is
 * split into minutes and seconds by `timeTakenValues` before it reaches the message.
 */
import { useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { DateNice } from '@/components/Common/DateNice';
import { StatGrid } from '@/components/Common/StatGrid';
import { formatMessageSafely } from '@/components/formatters';
import { scheduleDate, toLocalDateTime } from '@/utils/dateHelpers';
import { timeTakenValues } from '@/utils/timeTaken';

export type TimeInfoProps = { timeTaken: number; date: string; today?: boolean };

/** The workout's date ("Today" or "Mon, 5/3") and its duration. */
export function TimeInfo({ timeTaken, date, today = false }: TimeInfoProps) {
  const intl = useIntl();
  const completed = toLocalDateTime(date);
  // `today` wins over the date, which is then not shown. If the date gives no local time, the
  // value is null and the item keeps just its label.
  const dateText = today ? (
    intl.formatMessage({ id: 'screens.CompletedSession.TimeInfo.sessionDateToday' })
  ) : completed ? (
    <DateNice date={completed} weekdayOnly>
      {(weekday) => `${weekday}, ${scheduleDate(date)}`}
    </DateNice>
  ) : null;
  // A `timeTaken` of 605 seconds reaches the message as 10 minutes and the text '05'.
  return (
    <Box borderTopWidth={1} borderBottomWidth={1} borderColor="baseBorderColor" testID="time-info">
      <StatGrid
        color="fontBaseColor"
        itemProps={{ valueSize: 'statItemValueSmall', textAlign: 'center' }}
        items={[
          {
            id: 'date',
            label: intl.formatMessage({ id: 'screens.CompletedSession.TimeInfo.sessionDateTitle' }),
            value: dateText,
          },
          {
            id: 'duration',
            label: intl.formatMessage({ id: 'screens.CompletedSession.TimeInfo.durationTitle' }),
            value: formatMessageSafely(
              intl,
              'components.Formatter.Reps.time',
              timeTakenValues(timeTaken),
            ),
          },
        ]}
      />
    </Box>
  );
}
