// Limits and number forms of a logged activity, applied by the logging screen before it sends
// and by the back end when it stores.

export const ACTIVITY_NAME_MAX = 100;
export const ACTIVITY_NOTES_MAX = 2000;
/** One day: a logged activity lasts at most this many seconds. */
export const ACTIVITY_MAX_SECONDS = 24 * 3600;

/** Calories and distance: whole digits only. */
export const WHOLE_DIGITS_PATTERN = '^[0-9]{1,9}$';
/** Minutes as typed: digits with at most one "." or "," between or after them. */
export const MINUTES_PATTERN = '^[0-9]{1,6}([.,][0-9]{0,6})?$';

const wholeDigits = new RegExp(WHOLE_DIGITS_PATTERN);
const minutes = new RegExp(MINUTES_PATTERN);

/** An optional whole-number text: "" is fine (nothing sent), digits are fine, anything else not. */
export const isOptionalWholeText = (text: string): boolean => text === '' || wholeDigits.test(text);

/** The minutes of a typed duration ("," read as "."), or null when the text is not a number. */
export function parseMinutes(text: string | null | undefined): number | null {
  if (text == null || !minutes.test(text)) return null;
  const value = Number(text.replace(',', '.'));
  return Number.isFinite(value) ? value : null;
}

/** A typed duration in whole seconds, or null when it is not a number or longer than a day. */
export function durationSeconds(text: string | null | undefined): number | null {
  const value = parseMinutes(text);
  if (value === null) return null;
  const seconds = Math.round(value * 60);
  return seconds <= ACTIVITY_MAX_SECONDS ? seconds : null;
}
