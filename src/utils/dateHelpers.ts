import { DateTime, Info } from 'luxon';
import type { IntlShape } from 'react-intl';

// Calendar days without the date library, for the start path; here for the callers of dates.
export { addLocalDays, localDay } from './localTimestamp';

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

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?$/;

// Epoch milliseconds as `toLocalDateTime` reads the text, NaN where it reads nothing; the common
// forms skip luxon, which sorting a year of entries cannot afford per comparison.
export function dateMillis(value: string | null | undefined): number {
  if (!value) return Number.NaN;
  const day = DAY_ONLY.exec(value);
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])];
    const local = new Date(year, month, date);
    const exists =
      local.getFullYear() === year && local.getMonth() === month && local.getDate() === date;
    return exists && year > 0 ? local.getTime() : Number.NaN;
  }
  if (ISO_DATE_TIME.test(value)) {
    const millis = Date.parse(value);
    if (!Number.isNaN(millis)) return millis;
  }
  return toLocalDateTime(value)?.toMillis() ?? Number.NaN;
}

/** The order of `sorter()` (ascending), each date parsed once instead of at every comparison. */
export function sortInScheduleOrder<T extends SortableRecord>(entries: readonly T[]): T[] {
  const keyed = entries.map((entry) => ({
    entry,
    sessionDate: dateMillis(entry.sessionDate),
    completed: Boolean(entry.dateCompleted),
    dateCompleted: dateMillis(entry.dateCompleted),
  }));
  keyed.sort((a, b) => {
    const bySessionDate = a.sessionDate - b.sessionDate;
    if (bySessionDate) return bySessionDate;
    if (a.completed || b.completed) {
      const byCompletion = a.dateCompleted - b.dateCompleted;
      if (byCompletion) return byCompletion;
    }
    return a.entry.id - b.entry.id;
  });
  return keyed.map(({ entry }) => entry);
}
