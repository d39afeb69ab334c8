// What a finished workout may carry, read by the set log, the completion record and the local
// back end's schema of the same record, so the app can never send what the server refuses.
// No imports: the back end reads this file as it stands.

/** The repetition field takes at most this many characters. */
export const REPS_MAX_LENGTH = 3;
/** The weight field takes at most this many characters. */
export const WEIGHT_MAX_LENGTH = 7;
/** The heaviest load the weight field takes, in kilograms or pounds. */
export const WEIGHT_CAPS = { metric: 999, imperial: 2200 } as const;

/** A logged amount given as text: digits with at most one point followed by a digit, or nothing. */
export const LOGGED_AMOUNT_PATTERN = '^(\\d{1,9}(\\.\\d{1,3})?)?$';
export const LOGGED_AMOUNT_MAX_LENGTH = 12;
const loggedAmount = new RegExp(LOGGED_AMOUNT_PATTERN);

/** Largest count a set may log (repetitions, or seconds counted up by the exercise timer). */
export const LOGGED_COUNT_MAX = 100_000;
/** Largest weight a set may log, in grams; ten tonnes is past any lift. */
export const LOGGED_WEIGHT_MAX_GRAMS = 10_000_000;
export const SET_INDEX_MAX = 1000;
export const LOG_ENTRIES_MAX = 5000;
export const STEPS_MAX = 1000;

/** The server's longest workout, in seconds. */
export const TIME_TAKEN_MAX_S = 86_400;
/** A workout started this long ago is no longer resumed: the player would have ended it. */
export const WORKOUT_RESUME_WINDOW_S = 3 * 60 * 60;
/**
 * The longest duration a completion sends: a workout cannot have run longer than it stays
 * resumable, which is also well within what the server takes.
 */
export const TIME_TAKEN_CAP_S = Math.min(WORKOUT_RESUME_WINDOW_S, TIME_TAKEN_MAX_S);

/** Ratings of a workout run from 0 (none given) to 3. */
export const RATING_MAX = 3;
export const FEEDBACK_MAX_LENGTH = 200;

export const isLoggedAmountText = (text: string) =>
  text.length <= LOGGED_AMOUNT_MAX_LENGTH && loggedAmount.test(text);

const separatorAsPoint = (text: string) => text.replace(',', '.');

/**
 * A repetition text as it is kept: a comma read as a point, and a separator left at the end
 * ("8.", "12,") dropped, so "8." is 8. Texts of older versions are cleaned with this too.
 */
export function cleanRepsText(raw: string): string {
  const text = separatorAsPoint(raw);
  return text.endsWith('.') ? text.slice(0, -1) : text;
}

/**
 * Whether a repetition text may be typed: once cleaned it is a logged amount, and at most one
 * separator was typed (so "8." can be typed on to "8.5", but "8.5." is refused).
 */
export function isTypableRepsText(raw: string): boolean {
  if (raw.length > REPS_MAX_LENGTH) return false;
  const text = separatorAsPoint(raw);
  const cleaned = cleanRepsText(text);
  if (cleaned !== text && (cleaned === '' || cleaned.includes('.'))) return false;
  return isLoggedAmountText(cleaned);
}

/** A logged repetition value as kept: texts cleaned, anything else as it was. */
export function cleanLoggedReps<T>(reps: T): T | string {
  return typeof reps === 'string' ? cleanRepsText(reps) : reps;
}

/** A log (of any age or shape) whose repetition texts are kept as they are now. */
export function cleanSavedLog<T>(log: T): T {
  if (!Array.isArray(log)) return log;
  return log.map((entry: unknown) =>
    typeof entry === 'object' && entry !== null && 'reps' in entry
      ? { ...entry, reps: cleanLoggedReps(entry.reps) }
      : entry,
  ) as T;
}

/** Seconds a completion sends for a stopwatch of `elapsedMs`: whole seconds rounded up, capped. */
export function timeTakenOf(elapsedMs: number): number {
  const seconds = Number.isFinite(elapsedMs) && elapsedMs > 0 ? Math.ceil(elapsedMs / 1000) : 0;
  return Math.min(seconds, TIME_TAKEN_CAP_S);
}

/** Seconds counted up by the exercise timer, as a set may log them. */
export const loggedCountOf = (seconds: number) =>
  Math.min(Math.max(0, Math.round(seconds)), LOGGED_COUNT_MAX);
