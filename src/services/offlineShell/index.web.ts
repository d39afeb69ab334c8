import type { Workbox } from 'workbox-window';

import { logger } from '@/utils/logger';

import type { UpdateListener } from './index';

export type { UpdateListener } from './index';

// The worker the build writes (scripts/offlineShell.ts) at the site's root, so it serves every
// screen address.
const WORKER_URL = '/sw.js';
// A page left open looks for a new build this often, and whenever it comes back to the front.
const CHECK_EVERY_MS = 30 * 60 * 1000;
// Should the waiting build never take over (it went away meanwhile), the page reloads anyway.
const TAKE_OVER_TIMEOUT_MS = 4000;

let workbox: Workbox | undefined;
let started = false;
let waiting = false;
let reloading = false;
const listeners = new Set<UpdateListener>();

function setWaiting(value: boolean) {
  waiting = value;
  for (const listener of listeners) listener(value);
}

// Development builds (`npm run web`) change with every save: no worker may keep an old one.
const wanted = () =>
  !(typeof __DEV__ !== 'undefined' && __DEV__) &&
  typeof navigator !== 'undefined' &&
  'serviceWorker' in navigator;

export function startOfflineShell(): void {
  if (started || !wanted()) return;
  started = true;
  import('workbox-window')
    .then(({ Workbox: WorkboxWindow }) => {
      const shell = new WorkboxWindow(WORKER_URL);
      workbox = shell;
      // A new build has installed beside the running one; it waits, so the page never mixes the
      // two builds' chunks, until the member takes the offer.
      shell.addEventListener('waiting', () => setWaiting(true));
      shell.addEventListener('controlling', (event) => {
        if (event.isUpdate && reloading) window.location.reload();
      });
      const check = () => void shell.update().catch(() => undefined);
      setInterval(check, CHECK_EVERY_MS);
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') check();
      });
      return shell.register();
    })
    .catch((error: unknown) => logger.error('offlineShell', error));
}

export function isUpdateWaiting(): boolean {
  return waiting;
}

export function subscribeToUpdate(listener: UpdateListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function applyUpdate(): void {
  if (!workbox || reloading) return;
  reloading = true;
  workbox.messageSkipWaiting();
  setTimeout(() => window.location.reload(), TAKE_OVER_TIMEOUT_MS);
}
