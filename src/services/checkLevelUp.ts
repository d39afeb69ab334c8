import { openModal } from '@/services/openModal';

// Opens the celebration when a reload shows a higher level; a first reload has nothing to compare.
export function checkLevelUp(previousLevel: number | null | undefined, newLevel: number): void {
  if (typeof previousLevel !== 'number' || !Number.isFinite(previousLevel)) return;
  if (previousLevel < newLevel) openModal('RewardModal', { level: newLevel });
}
