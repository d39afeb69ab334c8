// The browser's offline shell (a service worker over the exported files) and the offer of a new
// build. Phones install the app whole, so there is nothing to start or offer there.

export type UpdateListener = (waiting: boolean) => void;

/** Registers the offline worker; called once the first screen has drawn. */
export function startOfflineShell(): void {}

/** Whether a new build is installed and waits for the app to take it. */
export function isUpdateWaiting(): boolean {
  return false;
}

export function subscribeToUpdate(listener: UpdateListener): () => void {
  void listener;
  return () => undefined;
}

/** Hands the page to the waiting build and reloads into it. */
export function applyUpdate(): void {}
