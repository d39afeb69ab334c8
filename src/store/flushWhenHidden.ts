import { AppState, Platform } from 'react-native';

type Listenable = {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
};

export type HideSources = {
  appState?: {
    addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
  };
  /** The page's window and document on the web. */
  page?: { window: Listenable; document: Listenable & { visibilityState?: string } };
};

const defaultSources = (): HideSources => ({
  appState: AppState,
  page:
    Platform.OS === 'web' && typeof window !== 'undefined' && typeof document !== 'undefined'
      ? { window, document }
      : undefined,
});

const settlers = new Set<() => void>();

/**
 * Work a press left for the next frames (a hidden page draws none), done at once before the
 * records are written on hide, so what they write is what the member last did.
 */
export function settleBeforeHidden(settle: () => void): () => void {
  settlers.add(settle);
  return () => settlers.delete(settle);
}

/**
 * Writes the saved records at once when the page is hidden or the app goes to the background:
 * a kill that follows must find the workout as the member last saw it.
 */
export function flushWhenHidden(
  flushers: (() => unknown)[],
  sources: HideSources = defaultSources(),
): () => void {
  const flush = () => {
    for (const settle of settlers) {
      try {
        settle();
      } catch {
        // A failed settle must not keep the records from being written.
      }
    }
    for (const run of flushers) {
      Promise.resolve()
        .then(run)
        .catch(() => undefined);
    }
  };
  const onAppState = (state: string) => {
    if (state === 'background') flush();
  };
  const onVisibility = () => {
    if (sources.page?.document.visibilityState === 'hidden') flush();
  };
  const subscription = sources.appState?.addEventListener('change', onAppState);
  sources.page?.window.addEventListener('pagehide', flush);
  sources.page?.document.addEventListener('visibilitychange', onVisibility);
  return () => {
    subscription?.remove();
    sources.page?.window.removeEventListener('pagehide', flush);
    sources.page?.document.removeEventListener('visibilitychange', onVisibility);
  };
}
