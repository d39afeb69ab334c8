export type Weekday = { title: string; value: number };

// 1 January 2024 was a Monday; noon keeps every time zone on the same calendar day.
const MONDAY = Date.UTC(2024, 0, 1, 12);
const DAY_MS = 24 * 60 * 60 * 1000;

const cache = new Map<string, Weekday[]>();

/**
 * Monday to Sunday in the given language, each name starting upper-case, with the day numbers
 * the training profile stores (1 = Monday … 7 = Sunday).
 */
export function getWeekdays(short: boolean, locale: string): Weekday[] {
  const key = `${locale}|${short ? 'short' : 'long'}`;
  const known = cache.get(key);
  if (known) return known;
  const format = new Intl.DateTimeFormat(locale, {
    weekday: short ? 'short' : 'long',
    timeZone: 'UTC',
  });
  const days = Array.from({ length: 7 }, (_, position) => {
    const name = format.format(new Date(MONDAY + position * DAY_MS));
    return { title: name.charAt(0).toLocaleUpperCase(locale) + name.slice(1), value: position + 1 };
  });
  cache.set(key, days);
  return days;
}
