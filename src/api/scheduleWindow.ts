// The window of the schedule the app asks for at start. Without the date library: the page's
// early request for home (startupSchedule.web.ts) runs with the first bundle.
import { addLocalDays, localDay } from '@/utils/localTimestamp';

/** Monday to Sunday of the week holding `now`, as "yyyy-MM-dd". */
export function currentWeek(now: Date = new Date()): { monday: string; sunday: string } {
  const fromMonday = (now.getDay() + 6) % 7;
  return {
    monday: localDay(addLocalDays(now, -fromMonday)),
    sunday: localDay(addLocalDays(now, 6 - fromMonday)),
  };
}

// The schedule's page size: a full page means more may follow.
export const SCHEDULE_PAGE_SIZE = 100;

/** The first day the schedule asks for: the week's Monday, or on a Monday the Sunday before. */
export function scheduleAfterDate(now: Date = new Date()): string {
  return now.getDay() === 1 ? localDay(addLocalDays(now, -1)) : currentWeek(now).monday;
}
