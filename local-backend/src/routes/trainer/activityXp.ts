/** Activities shorter than this earn nothing. */
export const MIN_XP_SECONDS = 10 * 60;
/** What one day's activities may earn together. */
export const DAILY_ACTIVITY_XP = 150;

/**
 * An activity's XP: one per whole minute from 10 minutes on, within what the day's other
 * activities left of the daily limit.
 */
export function xpForActivity(seconds: number, earnedThatDay: number): number {
  if (seconds < MIN_XP_SECONDS) return 0;
  return Math.max(0, Math.min(Math.floor(seconds / 60), DAILY_ACTIVITY_XP - earnedThatDay));
}
