/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/client';
import {
  adoptAsAppQueryClient,
  createPersistOptions,
  createQueryClient,
  QUERY_CACHE_STORAGE_KEY,
} from '@/api/queryClient';
import { signOutOnRefusedToken } from '@/api/refusedToken';
import * as users from '@/api/users';
import { useLogout } from '@/hooks/useLogout';
import { createMemorySecureStorage } from '@/platform/secureStorage';
import { createAppStore } from '@/store/createAppStore';
import { setAccessData } from '@/store/user/userActions';
import { getMetaData, login, logout } from '@/store/user/userFlows';

import { DEMO_MEMBER } from '../../../../local-backend/src/seed';
import { startTestBackend, type RunningBackend } from '../../../../test-utils/backend';

jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('@/services/openModal', () => ({ openModal: jest.fn() }));

type Store = ReturnType<typeof createAppStore>['store'];
type Client = ReturnType<typeof createQueryClient>;

/**
 * Has the shape axios gives an error with a reply, so code that reads response.status finds it.
 */
const refusal = (status: number) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/** Each way a member leaves: what a screen or a reply sets off. */
const paths: [string, (store: Store, client: Client) => Promise<unknown>][] = [
  [
    'the sign-out hook',
    async (store, client) => {
      // Gives the hook this test's own store and client, the ones inspected after it has run.
      const wrapper = ({ children }: { children: ReactNode }) => (
        <Provider store={store}>
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        </Provider>
      );
      const { result } = renderHook(() => useLogout(), { wrapper });
      // act waits for the returned promise, so the sign-out has ended before the checks begin.
      await act(() => result.current());
    },
  ],
  ['a meta reload answered 403', (store) => store.dispatch(getMetaData(2))],
  [
    'a meta reload answered 401',
    (store) => {
      // The 401 is put in by hand for one call; later calls reach the real function again.
      jest.spyOn(users, 'getUserData').mockRejectedValueOnce(refusal(401));
      return store.dispatch(getMetaData(1));
    },
  ],
  [
    'a request whose stored token the server no longer takes',
    async (store) => {
      // Store and header get the same token, because a refused token leads to a sign-out only when
      // it is the stored one, as the last test shows.
      store.dispatch(setAccessData({ token: 'Bearer no-longer-valid' }));
      apiClient.defaults.headers.common.Authorization = 'Bearer no-longer-valid';
      // The request still rejects for its caller; only the sign-out it sets off matters here.
      await users.fetchTrainerUserData(1).catch(() => undefined);
      // Nothing here holds the promise of that sign-out, so the test polls the store until it
      // shows.
      await waitFor(() => expect(store.getState().userReducer.isAuthenticated).toBe(false));
    },
  ],
];

describe('signing out', () => {
  let backend: RunningBackend;
  let ejectInterceptor: () => void;

  beforeEach(async () => {
    backend = await startTestBackend();
    // The storage is shared between tests, so a copy saved by one would otherwise be found by the
    // next.
    await AsyncStorage.clear();
  });
  afterEach(async () => {
    // Optional, as a test that fails early has not set it. Without this the interceptors would
    // pile up on the shared apiClient and act for stores of earlier tests.
    ejectInterceptor?.();
    await backend.close();
  });

  // Each path gets a new store and client, filled alike, and must end in the same signed-out
  // state.
  it.each(paths)('through %s empties the cache and its saved copy', async (_path, leave) => {
    const { store } = createAppStore({
      rootStorage: createMemorySecureStorage(),
      userStorage: createMemorySecureStorage(),
    });
    await store.dispatch(login({ username: DEMO_MEMBER.email, password: DEMO_MEMBER.password }));
    // The false expected at the end says something only if the sign-in worked.
    expect(store.getState().userReducer.isAuthenticated).toBe(true);
    const client = createQueryClient({ restored: true, signedIn: true });
    // As the provider does: flows outside screens reach the client drawn.
    adoptAsAppQueryClient(client);
    // Keys without a user id would show this member's data to the next one.
    client.setQueryData(['schedule'], { workouts: [{ id: 1 }], activities: [] });
    client.setQueryData(['stats'], { total: 3 });
    client.setQueryData(['session', 1], { id: 1 });
    // No persisting provider is mounted here, so the copy is written directly.
    await persistQueryClientSave({ ...createPersistOptions(AsyncStorage), queryClient: client });
    // Proves there is a saved copy to remove; otherwise the null check below would pass with
    // nothing ever written.
    expect(await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)).toContain('schedule');
    // Both options are functions, so the token is read when a reply is refused and includes one
    // that a path swapped in after the sign-in.
    ejectInterceptor = signOutOnRefusedToken(apiClient, {
      storedToken: () => store.getState().userReducer.accessData?.token,
      signOut: () => store.dispatch(logout({ queryClient: client })),
    });

    await leave(store, client);

    // The store, the cache in memory, its saved copy and the request header are separate places,
    // and emptying one does not empty the others.
    expect(store.getState().userReducer.isAuthenticated).toBe(false);
    expect(client.getQueryCache().getAll()).toEqual([]);
    expect(await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)).toBeNull();
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    client.clear();
  });

  it('leaves a sign-in alone whose new token is refused before it was stored', async () => {
    const { store } = createAppStore({
      rootStorage: createMemorySecureStorage(),
      userStorage: createMemorySecureStorage(),
    });
    // A bare mock takes the place of the logout flow, as only whether it is called matters.
    const signOut = jest.fn();
    ejectInterceptor = signOutOnRefusedToken(apiClient, {
      storedToken: () => store.getState().userReducer.accessData?.token,
      signOut,
    });
    // Only the header holds this token, as in the middle of a sign-in. The refused token is not
    // the stored one, so the interceptor must leave the matter to the sign-in flow, which removes
    // the header itself when it fails.
    apiClient.defaults.headers.common.Authorization = 'Bearer not-stored-yet';
    await users.fetchTrainerUserData(1).catch(() => undefined);
    expect(signOut).not.toHaveBeenCalled();
  });
});
