import { DateTime, Info } from 'luxon';
import type { IntlShape } from 'react-intl';

// A date as callers hand it over: an instant, a luxon value, epoch milliseconds or an ISO text.
export type DateInput = DateTime | Date | number | string;

// Schedule entries and activities share these fields for ordering.
export type SortableRecord = {
  id: number;
  sessionDate?: string | null;
  dateCompleted?: string | null;
};

// Calendar-date texts ("yyyy-MM-dd") are local calendar days: luxon reads a date without a
// time as local midnight, where Date would read it as UTC midnight and slip a day west of UTC.
export function toLocalDateTime(value: DateInput | null | undefined): DateTime | null {
  if (value === null || value === undefined) return null;
  let parsed: DateTime;
  if (DateTime.isDateTime(value)) parsed = value;
  else if (value instanceof Date) parsed = DateTime.fromJSDate(value);
  else if (typeof value === 'number') parsed = DateTime.fromMillis(value);
  else {
    const text = value.trim();
    parsed = DateTime.fromISO(text);
    if (!parsed.isValid) parsed = DateTime.fromSQL(text);
  }
  return parsed.isValid ? parsed.toLocal() : null;
}

export function datesAreOnSameDay(first: DateInput, second: DateInput): boolean {
  const a = toLocalDateTime(first);
  const b = toLocalDateTime(second);
  if (!a || !b) return false;
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

// Milliseconds from the second record's field to the first's; 0 when either is missing or unreadable.
export function getDateDiff<T extends object>(first: T, second: T, field: keyof T): number {
  const read = (record: T): DateTime | null => {
    const value: unknown = record[field];
    if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
      return null;
    }
    return toLocalDateTime(value);
  };
  const a = read(first);
  const b = read(second);
  if (!a || !b) return 0;
  return a.toMillis() - b.toMillis();
}

// Session date, then completion time, then id; descending reverses all three keys.
export function sorter(descending = false) {
  return <T extends SortableRecord>(a: T, b: T): number => {
    const [first, second] = descending ? [b, a] : [a, b];
    const bySessionDate = getDateDiff<SortableRecord>(first, second, 'sessionDate');
    if (bySessionDate !== 0) return bySessionDate;
    if (first.dateCompleted || second.dateCompleted) {
      const byCompletion = getDateDiff<SortableRecord>(first, second, 'dateCompleted');
      if (byCompletion !== 0) return byCompletion;
    }
    return first.id - second.id;
  };
}

// "d/L": 5 March gives "5/3".
export function scheduleDate(isoDate: string): string {
  const date = toLocalDateTime(isoDate);
  return date ? date.toFormat('d/L') : '';
}

// Whole calendar days from one value to the other, both taken at the start of their day.
export function getDayDiff(from: DateInput, to: DateInput): number {
  const a = toLocalDateTime(from);
  const b = toLocalDateTime(to);
  if (!a || !b) return 0;
  return Math.round(b.startOf('day').diff(a.startOf('day'), 'days').days);
}

export function scheduleDay(isoDate: string): string {
  const date = DateTime.fromISO(isoDate, { zone: 'utc' });
  return date.isValid ? date.toFormat('cccc') : '';
}

type FormatDate = Pick<IntlShape, 'formatDate'>;

// The formatter is handed the local calendar day as a local instant, so it cannot slip a day.
export function generateDaysTranslated(intl: FormatDate, dates: string[]): string[] {
  return dates.map((text) => {
    const date = toLocalDateTime(text);
    if (!date) return '';
    const localDay = DateTime.fromISO(date.toISODate() ?? '');
    return intl.formatDate(localDay.toJSDate(), { weekday: 'short' });
  });
}

// Weekday names in the calendar locale's own week order (Monday or Sunday first).
function localeWeekDays(): string[] {
  const mondayFirst = Info.weekdays('long');
  const startOfWeek = Info.getStartOfWeek(); // 1 = Monday ... 7 = Sunday
  const offset = (startOfWeek - 1) % 7;
  return [...mondayFirst.slice(offset), ...mondayFirst.slice(0, offset)];
}

export const weekDays: string[] = localeWeekDays();

export type WeekdayOption = { title: string; value: number };

export function getWeekdays(): WeekdayOption[] {
  return weekDays.map((title, value) => ({ title, value }));
}

export const dateHelpers = {
  datesAreOnSameDay,
  getDateDiff,
  sorter,
  scheduleDate,
  generateDaysTranslated,
  getDayDiff,
  scheduleDay,
  weekDays,
  getWeekdays,
};
