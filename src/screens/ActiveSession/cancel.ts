import { resetProgress, selectMemberProgress, type RootState } from '@/store';

type StoreLike = { getState(): RootState; dispatch(action: { type: string }): unknown };

/**
 * Empties a cancelled workout once the player stack is gone, and writes the emptied record at
 * once: an app ended right after must not bring the cancelled workout back.
 */
export async function emptyCancelledWorkout(store: StoreLike, flush: () => Promise<unknown>) {
  if (!selectMemberProgress(store.getState()).activeSession) return;
  store.dispatch(resetProgress());
  await flush();
}
