import { reportCrash } from './reportCrash';
import type { CrashReporting } from './types';

let installed = false;

// The browser's own uncaught errors and rejected promises; the page keeps its default handling.
export const webCrashReporting: CrashReporting = {
  init() {
    if (installed || typeof window === 'undefined' || !window.addEventListener) return;
    installed = true;
    window.addEventListener('error', (event: ErrorEvent) =>
      reportCrash(event.error ?? event.message),
    );
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) =>
      reportCrash(event.reason),
    );
  },
  recordError: reportCrash,
};
