import type { SharingData } from '@/types/sharing';

/** A share value that is not a finite number (NaN, a text, undefined) counts as absent. */
export const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export type OverviewItemKey = 'location' | 'weightLifted' | 'xpEarned' | 'reps' | 'timeTaken';

/** The overview's items in order: each only when present and not zero; the duration always. */
export function overviewItemKeys(data: SharingData | undefined): OverviewItemKey[] {
  const keys: OverviewItemKey[] = [];
  if (typeof data?.location === 'string' && data.location !== '') keys.push('location');
  for (const key of ['weightLifted', 'xpEarned', 'reps'] as const) {
    const value = finite(data?.[key]);
    if (value !== null && value !== 0) keys.push(key);
  }
  keys.push('timeTaken');
  return keys;
}

export type StatsBoxItemKey = 'location' | 'xp' | 'reps' | 'weight';

/** The stats box shows equipment and XP always (a dash when missing), reps and weight above 0. */
export function statsBoxItemKeys(data: SharingData | undefined): StatsBoxItemKey[] {
  const keys: StatsBoxItemKey[] = ['location', 'xp'];
  if ((finite(data?.reps) ?? 0) > 0) keys.push('reps');
  if ((finite(data?.weightLifted) ?? 0) > 0) keys.push('weight');
  return keys;
}
