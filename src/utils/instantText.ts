// ISO texts of epoch milliseconds by integer arithmetic, for loops over many samples where the
// Date object's own formatting and local getters cost more than the rest of the work.

const DAY_MS = 86_400_000;

// Digit groups come from tables: a text per call would be garbage by the thousand.
const TWO = Array.from({ length: 100 }, (_, value) => String(value).padStart(2, '0'));
const THREE = Array.from({ length: 1000 }, (_, value) => String(value).padStart(3, '0'));
const two = (value: number) => TWO[value];
const three = (value: number) => THREE[value];

// Samples crowd on few days: each day's text is worked out once.
const dayTexts = new Map<number, string>();

/** "yyyy-MM-dd" of a count of days since 1970-01-01 (proleptic Gregorian, years 0 to 9999). */
function civilDay(days: number): string {
  let text = dayTexts.get(days);
  if (text === undefined) {
    if (dayTexts.size > 4096) dayTexts.clear();
    text = civilDayOf(days);
    dayTexts.set(days, text);
  }
  return text;
}

function civilDayOf(days: number): string {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yoe + era * 400 + (month <= 2 ? 1 : 0);
  return `${year < 1000 ? `000${year}`.slice(-4) : year}-${two(month)}-${two(day)}`;
}

function clock(ms: number): string {
  const inDay = ms - Math.floor(ms / DAY_MS) * DAY_MS;
  const hours = Math.floor(inDay / 3_600_000);
  const minutes = Math.floor((inDay % 3_600_000) / 60_000);
  const seconds = Math.floor((inDay % 60_000) / 1000);
  return `T${two(hours)}:${two(minutes)}:${two(seconds)}.${three(inDay % 1000)}`;
}

/** The device zone's offset at that instant, in whole minutes east of UTC. */
export const localOffsetMinutes = (ms: number) => Math.trunc(-new Date(ms).getTimezoneOffset());

/** As `Date.prototype.toISOString`: "2026-06-10T16:00:00.000Z". */
export const utcIsoText = (ms: number) => `${civilDay(Math.floor(ms / DAY_MS))}${clock(ms)}Z`;

/** The local calendar day, "yyyy-MM-dd". */
export function localDayText(ms: number): string {
  return civilDay(Math.floor((ms + localOffsetMinutes(ms) * 60_000) / DAY_MS));
}

/** The local time with milliseconds and offset: "2026-06-10T18:00:00.000+02:00". */
export function localIsoText(ms: number): string {
  const offset = localOffsetMinutes(ms);
  const shifted = ms + offset * 60_000;
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return `${civilDay(Math.floor(shifted / DAY_MS))}${clock(shifted)}${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}
