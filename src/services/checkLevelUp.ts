import { openModalUnlessShowing } from '@/services/openModal';

// Opens the celebration when a reload shows a higher level; a first reload has nothing to compare.
// Two reloads that overlap (the foreground's and a finished workout's) show it once.
export function checkLevelUp(previousLevel: number | null | undefined, newLevel: number): void {
  if (typeof previousLevel !== 'number' || !Number.isFinite(previousLevel)) return;
  if (previousLevel < newLevel) openModalUnlessShowing('RewardModal', { level: newLevel });
}
