import { DateTime } from 'luxon';

export type CalendarDay = { date: DateTime; inMonth: boolean; enabled: boolean };

/** The days of `month` as whole weeks from Monday, each enabled only between `min` and `max`. */
export function calendarWeeks(month: DateTime, min: DateTime, max: DateTime): CalendarDay[][] {
  const first = month.startOf('month');
  const start = first.minus({ days: first.weekday - 1 });
  const last = month.endOf('month').startOf('day');
  const firstDay = min.startOf('day');
  const lastDay = max.startOf('day');
  const weeks: CalendarDay[][] = [];
  for (let day = start; day <= last;) {
    const week: CalendarDay[] = [];
    for (let i = 0; i < 7; i += 1, day = day.plus({ days: 1 })) {
      week.push({
        date: day,
        inMonth: day.month === first.month,
        enabled: day >= firstDay && day <= lastDay,
      });
    }
    weeks.push(week);
  }
  return weeks;
}

/** `date` moved into [min, max], as whole days. */
export function clampDay(date: DateTime, min: DateTime, max: DateTime): DateTime {
  const day = date.startOf('day');
  if (day < min.startOf('day')) return min.startOf('day');
  if (day > max.startOf('day')) return max.startOf('day');
  return day;
}
