import { DateTime } from 'luxon';

import type { StepsDay } from '@/containers/Charts/chartRules';
import type { Stats } from '@/types/stats';
import type { Achievement } from '@/types/user';
import { sorter } from '@/utils/dateHelpers';

// The overview's rules, apart from its drawing so that they are tested as tables.

/** A statistic that is not a finite number (absent, null, NaN, text) counts as missing. */
export function finiteOrMissing(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Minutes per session with exactly one decimal, halves up; "0" when either figure is missing or
 * 0. Worked in tenths so that 22.45 does not round down through binary fractions.
 */
export function averageSessionTime(minutes: unknown, sessions: unknown): string {
  const m = finiteOrMissing(minutes);
  const s = finiteOrMissing(sessions);
  if (!m || !s) return '0';
  const tenths = Math.floor((m * 10) / s + 0.5 + 1e-9);
  return (tenths / 10).toFixed(1);
}

export type QuickStatValues = {
  completedSessions?: number;
  reps?: number;
  completedSessionsRecentWeeks?: number;
  weightGrams?: number;
  minutesWorkedOut?: number;
  averageSessionTime: string;
};

/** The six figures of Quick stats from the statistics record (or an empty one). */
export function quickStatValues(stats: Partial<Stats> | undefined): QuickStatValues {
  const record = stats ?? {};
  const totals = record.totalRepsAndWeightLifted;
  return {
    completedSessions: finiteOrMissing(record.completedSessions),
    reps: totals ? finiteOrMissing(totals.reps) : 0,
    completedSessionsRecentWeeks: finiteOrMissing(record.completedSessionsRecentWeeks),
    weightGrams: totals ? finiteOrMissing(totals.weight) : 0,
    minutesWorkedOut: finiteOrMissing(record.minutesWorkedOut),
    averageSessionTime: averageSessionTime(record.minutesWorkedOut, record.completedSessions),
  };
}

export const MILESTONES_SHOWN = 6;

/** The earned milestones, highest id first, at most six. */
export function latestMilestones(achievements: readonly Achievement[] | undefined): Achievement[] {
  return (achievements ?? [])
    .filter((record) => Boolean(record.awardedAt))
    .sort(sorter(true))
    .slice(0, MILESTONES_SHOWN);
}

export const SAMPLE_MILESTONES: Pick<Achievement, 'achievementSlug' | 'requiredValue'>[] = [
  { achievementSlug: 'workouts', requiredValue: 10 },
  { achievementSlug: 'steps', requiredValue: 25000 },
  { achievementSlug: 'weightLifted', requiredValue: 50000000 },
  { achievementSlug: 'workouts', requiredValue: 15 },
  { achievementSlug: 'steps', requiredValue: 100000 },
  { achievementSlug: 'weightLifted', requiredValue: 300000000 },
];

export const SAMPLE_WEEKS = [
  [2, 3],
  [4, 2],
  [3, 1],
  [5, 4],
  [2, 0],
  [3, 1],
  [5, 2],
].map((y, index) => ({ x: index + 1, y }));

const dayOf = (now: DateTime, daysBack: number) =>
  now.minus({ days: daysBack }).startOf('day').toISODate() ?? '';

/** The seven days from six days ago to today, oldest first, with no steps. */
export function getInitialData(now: DateTime = DateTime.local()): StepsDay[] {
  return [6, 5, 4, 3, 2, 1, 0].map((back) => ({ date: dayOf(now, back), value: 0, xpEarned: 0 }));
}

const SAMPLE_STEPS = [2545, 5653, 4565, 6988, 2404, 6900, 8800];
const SAMPLE_XP = [0, 10, 0, 12, 0, 12, 0];

export function getPlaceholderStepData(now: DateTime = DateTime.local()): StepsDay[] {
  return getInitialData(now).map((day, i) => ({
    ...day,
    value: SAMPLE_STEPS[i],
    xpEarned: SAMPLE_XP[i],
  }));
}

/** The six days before today, oldest first: the range read from the trainer API. */
export function pastSixDays(now: DateTime = DateTime.local()): string[] {
  return [6, 5, 4, 3, 2, 1].map((back) => dayOf(now, back));
}

/** Each of the days with its stored entry, or 0 steps and 0 XP where none is stored. */
export function fillStepDays(days: readonly string[], stored: readonly StepsDay[]): StepsDay[] {
  return days.map((date) => {
    const entry = stored.find((day) => day.date === date);
    return { date, value: entry?.value ?? 0, xpEarned: entry?.xpEarned ?? 0 };
  });
}

/**
 * The chart's days: the queried ones without today, then today's live count, which counts only
 * when it was taken today (after midnight the store still holds yesterday's until the next sync).
 */
export function shownStepDays(
  queried: readonly StepsDay[],
  stepsToday: StepsDay,
  now: DateTime = DateTime.local(),
): StepsDay[] {
  const today = dayOf(now, 0);
  const past = queried.filter((day) => day.date.slice(0, 10) !== today);
  const live =
    stepsToday.date.slice(0, 10) === today ? stepsToday : { date: today, value: 0, xpEarned: 0 };
  return [...past, live];
}
