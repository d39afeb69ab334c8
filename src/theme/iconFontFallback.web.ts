import { isFontLoadFailure } from './fontLoadFailure';

let installed = false;

// An icon drawn while offline fetches its font itself and does not catch the failure. The icon
// then stays blank until it is drawn again online, which is the fallback: the error is dropped.
export function installIconFontFallback(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('unhandledrejection', (event) => {
    if (isFontLoadFailure(event.reason)) event.preventDefault();
  });
}
