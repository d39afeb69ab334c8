import { resetProgress, selectMemberProgress, type RootState } from '@/store';
import type { Progress } from '@/types/session';

type StoreLike = { getState(): RootState; dispatch(action: { type: string }): unknown };

/** Which workout was cancelled: a later one started meanwhile must not be emptied. */
export type CancelledWorkout = Pick<Progress, 'activeSession' | 'dateStarted'>;

const sameWorkout = (progress: Progress, cancelled: CancelledWorkout) =>
  progress.activeSession?.id === cancelled.activeSession?.id &&
  progress.dateStarted === cancelled.dateStarted;

// The workout cancelled last, until it is emptied: a home screen mounting meanwhile (its tab
// drawn for the first time as the player leaves) must not resume it.
let beingCancelled: CancelledWorkout | null = null;

export function markCancelled(cancelled: CancelledWorkout) {
  beingCancelled = cancelled;
}

/** True while `progress` is a workout whose cancel has not been written yet. */
export function isBeingCancelled(progress: Progress): boolean {
  return beingCancelled !== null && sameWorkout(progress, beingCancelled);
}

/**
 * Empties a cancelled workout once the player stack is gone, and writes the emptied record at
 * once: an app ended right after must not bring the cancelled workout back.
 */
export async function emptyCancelledWorkout(
  store: StoreLike,
  flush: () => Promise<unknown>,
  cancelled?: CancelledWorkout,
) {
  const progress = selectMemberProgress(store.getState());
  if (!progress.activeSession) return;
  if (cancelled && !sameWorkout(progress, cancelled)) return;
  beingCancelled = null;
  store.dispatch(resetProgress());
  await flush();
}
