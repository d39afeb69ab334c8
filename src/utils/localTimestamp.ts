const pad = (value: number, width = 2) => String(Math.abs(value)).padStart(width, '0');

/**
 * An instant as an ISO text in the device's zone with its offset ("2026-03-29T02:30:00.000+02:00"),
 * the form the date library writes, without loading that library on the start path.
 */
export function localTimestamp(date: Date = new Date()): string {
  // Whole minutes: a historic zone's offset may carry seconds, which the form cannot hold.
  const offset = Math.trunc(-date.getTimezoneOffset());
  const sign = offset < 0 ? '-' : '+';
  const year = date.getFullYear();
  const yearText =
    year < 0 || year > 9999 ? `${year < 0 ? '-' : '+'}${pad(year, 6)}` : pad(year, 4);
  return (
    `${yearText}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

/** The local calendar day of an instant as "yyyy-MM-dd". */
export const localDay = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Local midnight `days` calendar days after the given instant's day (DST-safe). */
export const addLocalDays = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
