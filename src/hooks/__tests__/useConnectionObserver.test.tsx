/*
 * Checks that one reachability report from the device reaches both the store's online flag and the
 * query library's online manager. The test captures the callback handed to NetInfo while the hook
 * mounts, then calls it by hand with one state after another. The order matters, because each
 * expectation builds on the flags left by the state before it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../test-utils/store';
import { useConnectionObserver } from '../useConnectionObserver';

type Listener = (state: NetInfoState) => void;

const reach = (isInternetReachable: boolean | null) =>
  ({ isConnected: true, isInternetReachable }) as NetInfoState;

describe('useConnectionObserver', () => {
  it('follows internet reachability and ignores states that do not know it', async () => {
    let listener: Listener = () => undefined;
    const unsubscribe = jest.fn();
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((callback) => {
      listener = callback as Listener;
      return unsubscribe;
    });
    const { store } = await createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { unmount } = renderHook(() => useConnectionObserver(), { wrapper });

    // Going offline first makes the next step telling: an unknown state that counted as online
    // would flip both flags back.
    listener(reach(false));
    expect(store.getState().appReducer.isOnline).toBe(false);
    expect(onlineManager.isOnline()).toBe(false);

    listener(reach(null));
    expect(store.getState().appReducer.isOnline).toBe(false);
    expect(onlineManager.isOnline()).toBe(false);

    // Connected to a network without internet still counts as offline.
    listener({ isConnected: true, isInternetReachable: false } as NetInfoState);
    expect(store.getState().appReducer.isOnline).toBe(false);

    listener(reach(true));
    expect(store.getState().appReducer.isOnline).toBe(true);
    expect(onlineManager.isOnline()).toBe(true);

    // The hook's cleanup sets an empty listener on the online manager, which makes the manager run
    // the cleanup of the listener before it, here the unsubscribe function from NetInfo.
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
