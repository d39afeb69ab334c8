import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

import { setIsOnline, useAppDispatch, type AppDispatch } from '@/store';

// Only internet reachability counts; a network without internet access is offline.
// A state whose reachability is not yet known changes nothing.
export function applyReachability(state: NetInfoState, dispatch: AppDispatch): void {
  const reachable = state.isInternetReachable;
  if (reachable === null || reachable === undefined) return;
  onlineManager.setOnline(reachable);
  dispatch(setIsOnline(reachable));
}

// Keeps the query cache's online flag and the store's in step with the device.
export function useConnectionObserver(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => NetInfo.addEventListener((state) => applyReachability(state, dispatch)),
    [dispatch],
  );
}
