/** Activities shorter than this earn nothing. */
export const MIN_XP_SECONDS = 10 * 60;
/** Each whole block of this many seconds earns one XP. */
export const XP_BLOCK_SECONDS = 5 * 60;
/** What one activity may earn. */
export const ACTIVITY_XP_CAP = 30;
/** What one day's activities may earn together. */
export const DAILY_ACTIVITY_XP = 60;

/**
 * An activity's XP: one per whole 5 minutes from 10 minutes on, at most 30, within what the
 * day's other activities left of the daily limit.
 */
export function xpForActivity(seconds: number, earnedThatDay: number): number {
  if (!Number.isFinite(seconds) || seconds < MIN_XP_SECONDS) return 0;
  const earned = Math.min(Math.floor(seconds / XP_BLOCK_SECONDS), ACTIVITY_XP_CAP);
  return Math.max(0, Math.min(earned, DAILY_ACTIVITY_XP - earnedThatDay));
}
