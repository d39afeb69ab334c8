import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { setIsOnline, useAppDispatch, type AppDispatch } from '@/store';

// Only internet reachability counts; a network without internet access is offline.
// A state whose reachability is not yet known changes nothing.
export function applyReachability(
  state: NetInfoState,
  setOnline: (online: boolean) => void,
  dispatch: AppDispatch,
): void {
  const reachable = state.isInternetReachable;
  if (reachable === null || reachable === undefined) return;
  setOnline(reachable);
  dispatch(setIsOnline(reachable));
}

/**
 * Keeps the query cache's online flag and the store's in step with the device. The observer is
 * the cache's only online source: the library's own browser listener would count a network
 * without internet as online.
 */
export function useConnectionObserver(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    onlineManager.setEventListener((setOnline) =>
      NetInfo.addEventListener((state) => applyReachability(state, setOnline, dispatch)),
    );
    return () => onlineManager.setEventListener(() => undefined);
  }, [dispatch]);
}

/** The cache's notion of focus follows the app state, on phones and in the browser alike. */
export function useAppStateFocus(): void {
  useEffect(() => {
    focusManager.setEventListener((setFocused) => {
      const subscription = AppState.addEventListener('change', (next) =>
        setFocused(next === 'active'),
      );
      return () => subscription.remove();
    });
    return () => focusManager.setEventListener(() => undefined);
  }, []);
}
