import type { AppRunState } from './types';

type Listener = (state: AppRunState) => void;

function currentState(): AppRunState {
  if (typeof document === 'undefined') return 'active';
  if (document.visibilityState === 'hidden') return 'background';
  return document.hasFocus() ? 'active' : 'inactive';
}

/**
 * The browser's stand-in for the app's run state: a return to the tab (shown again or focused) is a
 * return to the foreground, and so is a change of the site's notification permission, which the
 * member makes in the site settings without leaving the page.
 */
export function onWebAppStateChange(listener: Listener): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  let last = currentState();
  const update = () => {
    const next = currentState();
    if (next === last) return;
    last = next;
    listener(next);
  };
  document.addEventListener('visibilitychange', update);
  window.addEventListener('focus', update);
  window.addEventListener('blur', update);

  let permissionStatus: PermissionStatus | null = null;
  let closed = false;
  const permissionChanged = () => listener('active');
  navigator.permissions
    ?.query({ name: 'notifications' })
    .then((status) => {
      if (closed) return;
      permissionStatus = status;
      status.addEventListener('change', permissionChanged);
    })
    .catch(() => {
      // Browsers without the Permissions API report changes only through the tab's return.
    });

  return () => {
    closed = true;
    document.removeEventListener('visibilitychange', update);
    window.removeEventListener('focus', update);
    window.removeEventListener('blur', update);
    permissionStatus?.removeEventListener('change', permissionChanged);
  };
}
