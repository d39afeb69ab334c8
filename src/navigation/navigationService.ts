import { createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// The one reference for code outside screens (player completion, modals, the offline banner).
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Routes of nested navigators are named too, so the name is any route of the tree.
type AnyNavigate = (name: string, params?: object) => void;

// Calls made before the container has mounted are dropped, not queued.
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as AnyNavigate)(name, params);
}

export function dispatch(action: NavigationAction): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(action);
}

/**
 * Runs `run` once the container takes actions, at once if it does: a screen drawn in the
 * container's own first drawing runs its effects before the container is ready.
 */
export function whenNavigationReady(run: () => void): void {
  if (navigationRef.isReady()) {
    run();
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    run();
  });
}
