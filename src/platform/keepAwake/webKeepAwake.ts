import type { KeepAwake } from './types';

type Sentinel = { released: boolean; release(): Promise<void> };
type WakeLockNavigator = { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } };

/**
 * The Screen Wake Lock where the browser offers it. The browser drops the lock whenever the page
 * is hidden, so it is taken again each time the page is shown while someone still holds it.
 */
export function createWebKeepAwake(
  nav: WakeLockNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator,
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): KeepAwake {
  const holders = new Set<string>();
  let sentinel: Sentinel | null = null;
  let requesting = false;

  const take = () => {
    const wakeLock = nav?.wakeLock;
    if (!wakeLock || requesting || (sentinel && !sentinel.released)) return;
    if (doc && doc.visibilityState !== 'visible') return;
    requesting = true;
    wakeLock
      .request('screen')
      .then((lock) => {
        sentinel = lock;
        // Released meanwhile: give it back at once.
        if (holders.size === 0) lock.release().catch(() => undefined);
      })
      .catch(() => {
        // Refused (battery saver, no user gesture yet): the screen keeps its own timeout.
      })
      .finally(() => {
        requesting = false;
      });
  };

  const onVisibility = () => {
    if (holders.size > 0 && doc?.visibilityState === 'visible') take();
  };

  return {
    activate(tag) {
      if (holders.size === 0) doc?.addEventListener('visibilitychange', onVisibility);
      holders.add(tag);
      take();
    },
    deactivate(tag) {
      if (!holders.delete(tag) || holders.size > 0) return;
      doc?.removeEventListener('visibilitychange', onVisibility);
      const lock = sentinel;
      sentinel = null;
      if (lock && !lock.released) lock.release().catch(() => undefined);
    },
  };
}

export const webKeepAwake: KeepAwake = createWebKeepAwake();
