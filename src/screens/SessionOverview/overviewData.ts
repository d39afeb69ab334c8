/*
 * Derives what the session overview shows and starts from a session's data: the location variant,
 * the equipment, the muscle chart, the date checks and the first progress record. A stored
 * location passes through initialLocation for display and through variantLocationOf on the way
 * back to a variant, whose id pickSessionDetailsId then finds.
 */
import { DateTime } from 'luxon';

import type { Equipment } from '@/types/exercise';
import type { Progress, SessionType } from '@/types/session';
import {
  freshActiveStep,
  type LocationTimes,
  type SessionDetails,
  type Workout,
  type WorkoutStep,
} from '@/types/workout';

/** An entry whose older power-band variant ("home") still stands for the "custom" choice. */
export const isLegacy = (estimatedTimeTaken?: Partial<LocationTimes> | null): boolean =>
  Boolean(estimatedTimeTaken?.home);

/** The member's training location, with the legacy "home" read as "custom". */
export const initialLocation = (location?: string | null): string =>
  location === 'home' ? 'custom' : (location ?? '');

/**
 * Reverses initialLocation for legacy entries: 'custom' becomes 'home' when legacy is true, and
 * other choices pass unchanged.
 */
export const variantLocationOf = (chosen: string, legacy: boolean): string =>
  chosen === 'custom' && legacy ? 'home' : chosen;

/**
 * Falls back to the first variant when none has the location, so undefined means there are no
 * variants at all.
 */
export function pickSessionDetailsId(
  variants: readonly Pick<Workout, 'id' | 'location'>[] | undefined,
  variantLocation: string,
): number | undefined {
  if (!variants?.length) return undefined;
  return (variants.find((variant) => variant.location === variantLocation) ?? variants[0]).id;
}

/**
 * Id of the record that equipmentNeeded drops beside others: ids 14 and 3 leave 3, while 14 alone
 * stays.
 */
const NO_EQUIPMENT_ID = 14;

/** Every equipment record of the variant once, in order; "no equipment" only when alone. */
export function equipmentNeeded(groups: readonly WorkoutStep[] | undefined): Equipment[] {
  const seen = new Map<number, Equipment>();
  for (const group of groups ?? [])
    for (const exercise of group)
      for (const item of exercise.equipmentGroup?.equipment ?? [])
        if (!seen.has(item.id)) seen.set(item.id, item);
  const list = [...seen.values()];
  return list.length > 1 ? list.filter((item) => item.id !== NO_EQUIPMENT_ID) : list;
}

export type ChartEntry = { label: string; id: number; value: number };

/**
 * Counts exercises per muscle group, skipping those without one. Sorting by id keeps the slice
 * order independent of the exercise order.
 */
export function createChartData(details?: Pick<SessionDetails, 'children'> | null): ChartEntry[] {
  if (!details?.children) return [];
  const counts = new Map<number, ChartEntry>();
  for (const group of details.children)
    for (const { muscleGroup } of group) {
      if (!muscleGroup) continue;
      const entry = counts.get(muscleGroup.id);
      if (entry) entry.value += 1;
      else counts.set(muscleGroup.id, { label: muscleGroup.name, id: muscleGroup.id, value: 1 });
    }
  return [...counts.values()].sort((a, b) => a.id - b.id);
}

/** Whole percentages of the total for each slice. */
export const chartPercentages = (entries: readonly ChartEntry[]): number[] => {
  // Each share is rounded by itself, so three equal entries give 33 each and the sum can differ
  // from 100.
  const total = entries.reduce((sum, entry) => sum + entry.value, 0);
  return entries.map((entry) => (total ? Math.round((entry.value / total) * 100) : 0));
};

/**
 * Taking the start of the day makes a session due from midnight, whatever time its date carries.
 */
const localDay = (sessionDate: string) => DateTime.fromISO(sessionDate).startOf('day');

/** Dated today or earlier. */
export const isDue = (sessionDate: string, now: DateTime = DateTime.local()): boolean =>
  localDay(sessionDate) <= now;

export const todayDate = (now: DateTime = DateTime.local()): string => now.toFormat('yyyy-MM-dd');

/**
 * Compares text, so sessionDate has to be a bare yyyy-MM-dd date.
 */
export const isDatedToday = (sessionDate: string, now: DateTime = DateTime.local()): boolean =>
  sessionDate === todayDate(now);

/** The player's first record of a workout. */
export function buildInitialProgress(
  sessionId: number,
  details: Pick<SessionDetails, 'id' | 'location' | 'children'>,
  sessionType: SessionType | undefined,
  now: DateTime = DateTime.local(),
): Progress {
  // The active id is the chosen variant's and parentId is the session's. steps gets one fresh
  // entry per exercise group, so its indexes match details.children.
  return {
    activeSession: { id: details.id, parentId: sessionId },
    dateStarted: now.toISO({ includeOffset: true, suppressMilliseconds: false }),
    dateCompleted: null,
    elapsedTime: 0,
    location: details.location,
    log: [],
    paused: false,
    preStep: 0,
    step: 0,
    steps: details.children.map(() => freshActiveStep()),
    timeBased: sessionType === 'timeBased',
    exerciseFocused: true,
    exerciseTimerRunning: false,
  };
}
