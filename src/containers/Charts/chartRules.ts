import { DateTime } from 'luxon';

import type { LinePoint } from '@/components/Charts';
import type { WeightEntry } from '@/types/user';
import { toLocalDateTime } from '@/utils/dateHelpers';
import type { MeasurementSystem } from '@/utils/measurement';
import { kgToLb } from '@/utils/unitConversions';

// The rules of the overview charts, apart from their drawing.

/** The body-weight chart's scopes, in the order of its control; 3 ("3m") at first. */
export const TIME_SCOPES = [
  { title: 'containers.Charts.BodyWeight.timeScopeAllTime', days: null },
  { title: 'containers.Charts.BodyWeight.timeScopeOneYear', days: 365 },
  { title: 'containers.Charts.BodyWeight.timeScopeSixMonths', days: 183 },
  { title: 'containers.Charts.BodyWeight.timeScopeThreeMonths', days: 92 },
] as const;

export const INITIAL_TIME_SCOPE = 3;

/** Each scope rises over its own duration, so a change of scope plays the rise again. */
export const scopeAnimationDuration = (scope: number) => 1500 + scope;

type Dated = Pick<WeightEntry, 'timestamp'>;

/** The entries at or after `now` minus the scope's days, time of day included; all without days. */
export function filterData<T extends Dated>(
  entries: readonly T[],
  days: number | null,
  now: DateTime = DateTime.local(),
): T[] {
  if (days === null) return [...entries];
  const from = now.minus({ days }).toMillis();
  return entries.filter((entry) => {
    const time = toLocalDateTime(entry.timestamp);
    return time !== null && time.toMillis() >= from;
  });
}

const localDate = (timestamp: string) => toLocalDateTime(timestamp)?.toISODate() ?? timestamp;

/** One entry a local calendar day: a later entry of a day replaces the earlier in its place. */
export function filterDateDuplicates<T extends Dated>(entries: readonly T[]): T[] {
  const result: T[] = [];
  const placeOfDay = new Map<string, number>();
  for (const entry of entries) {
    const day = localDate(entry.timestamp);
    const place = placeOfDay.get(day);
    if (place === undefined) {
      placeOfDay.set(day, result.length);
      result.push(entry);
    } else {
      result[place] = entry;
    }
  }
  return result;
}

export type ChartEntry = Pick<WeightEntry, 'value' | 'timestamp'>;

/**
 * At least two points, so a single known value draws a flat line: the one point's value, or the
 * member's recorded weight when the scope holds none.
 */
export function withFillers(
  points: readonly ChartEntry[],
  fallbackWeight: number | undefined,
  now: DateTime = DateTime.local(),
): ChartEntry[] {
  if (points.length >= 2) return [...points];
  const value = points.length === 1 ? points[0].value : String(fallbackWeight ?? '');
  const filler: ChartEntry = { value: String(value), timestamp: now.toISO() ?? '' };
  if (points.length === 1) {
    const pointTime = toLocalDateTime(points[0].timestamp);
    const today = pointTime !== null && pointTime.hasSame(now, 'day');
    return today
      ? [points[0], { ...filler, timestamp: now.startOf('day').minus({ days: 1 }).toISO() ?? '' }]
      : [points[0], filler];
  }
  return [{ ...filler, timestamp: now.minus({ days: 1 }).toISO() ?? '' }, filler];
}

/** Kilograms from a log value; null when it is not a number. */
export function readKilograms(value: WeightEntry['value']): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value.trim() === '') return null;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : null;
}

/** Evenly spaced chart points in the member's unit, each with its tooltip ("80.5 kg"). */
export function weightChartPoints(
  entries: readonly ChartEntry[],
  system: MeasurementSystem,
  unit: string,
): LinePoint[] {
  const points: LinePoint[] = [];
  entries.forEach((entry, index) => {
    const kilograms = readKilograms(entry.value);
    if (kilograms === null) return;
    const y = system === 'imperial' ? kgToLb(kilograms) : kilograms;
    points.push({ x: index, y, tooltip: `${y} ${unit}` });
  });
  return points;
}

/** Everything the body-weight chart draws for one scope. */
export function bodyWeightChartEntries(
  weightStats: readonly WeightEntry[],
  scope: number,
  fallbackWeight: number | undefined,
  now: DateTime = DateTime.local(),
): ChartEntry[] {
  const kept = filterData(weightStats, TIME_SCOPES[scope]?.days ?? null, now);
  return withFillers(filterDateDuplicates(kept), fallbackWeight, now);
}

export type StepsDay = { date: string; value: number; xpEarned: number };

export const STEPS_LIMIT = 5000;

/** Average rounded down, XP earned and the top of the y axis (the larger of 5000 and every day, plus 1000). */
export function stepsSummary(steps: readonly StepsDay[]) {
  const total = steps.reduce((sum, day) => sum + day.value, 0);
  const average = steps.length > 0 ? Math.floor(total / steps.length) : 0;
  const earned = steps.reduce((sum, day) => sum + (day.xpEarned ?? 0), 0);
  const yMax = Math.max(STEPS_LIMIT, ...steps.map((day) => day.value)) + 1000;
  return { average, earned, yMax };
}

/** "11-17 Dec" within one month, "28 Nov - 4 Dec" across two; empty without dates. */
export function spanCaption(dates: readonly string[], locale: string): string {
  const first = toLocalDateTime(dates[0]);
  const last = toLocalDateTime(dates[dates.length - 1]);
  if (!first || !last) return '';
  const month = (date: DateTime) => date.setLocale(locale).toFormat('LLL');
  if (first.hasSame(last, 'month')) return `${first.day}-${last.day} ${month(last)}`;
  return `${first.day} ${month(first)} - ${last.day} ${month(last)}`;
}
