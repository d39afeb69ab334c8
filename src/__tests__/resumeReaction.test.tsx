/*
 * Checks when the root sends writes that were held back while offline. Each case prepares an
 * offline store, signed in or not, starts a write in its own query client, draws the root and then
 * calls the captured NetInfo listener by hand. The spy on put counts what goes out: one write when
 * a member is signed in and the saved cache has been read, otherwise none.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { apiClient } from '@/api/client';
import { createPersistOptions, createQueryClient } from '@/api/queryClient';
import { mutationKeys } from '@/api/queryKeys';
import App, { resetLanguageWatch } from '@/App';
import { setAccessData, setIsOnline, setUserData } from '@/store';
import type { UserDetails } from '@/types/user';

import { createGatedStorage, renderUnderAppProviders } from '../../test-utils/appProviders';
import { createTestStore } from '../../test-utils/store';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }],
}));
jest.mock('@/appIntegrations', () => ({
  ...jest.requireActual('@/appIntegrations'),
  AppNavigation: () => null,
}));

const messages = { 'en-GB': {}, 'sv-SE': {} };

async function settle() {
  await act(async () => {
    // Several rounds rather than one, because each asynchronous step may start another that needs
    // a further turn.
    for (let round = 0; round < 5; round += 1) await new Promise((done) => setTimeout(done, 0));
  });
}

describe('the root resumes waiting writes', () => {
  let reachability: (state: NetInfoState) => void;
  let put: jest.SpyInstance;

  beforeEach(() => {
    resetLanguageWatch();
    // Keeps the listener so that a test can report the network state itself; the unsubscribe
    // function has nothing to undo.
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      reachability = listener as (state: NetInfoState) => void;
      return () => undefined;
    });
    put = jest.spyOn(apiClient, 'put').mockResolvedValue({ data: { id: 201 } });
  });
  // onlineManager is one object for the whole module, so whatever state a case leaves behind must
  // not reach the next.
  afterEach(() => onlineManager.setOnline(true));

  it.each([
    ['signed in, once the saved cache is in', 1, true, true],
    ['nobody signed in', 0, false, true],
    ['while the saved cache is still being read', 0, true, false],
  ])(
    '%s: the first return of reachability sends %s waiting write(s)',
    async (_case, sent, signedIn, restored) => {
      const { store, persistor } = await createTestStore();
      if (signedIn) {
        store.dispatch(setUserData({ id: 1, sessionCompletedLocations: ['gym'] } as UserDetails));
        store.dispatch(setAccessData({ token: 'Bearer member' }));
      }
      store.dispatch(setIsOnline(false));
      const storage = createGatedStorage();
      const client = createQueryClient();
      // The write names only its key; build fills in the defaults registered for that key on this
      // client. Its promise stays open while the write waits, so it is not awaited, and the catch
      // keeps a failure from becoming an unhandled rejection.
      client
        .getMutationCache()
        .build(client, { mutationKey: mutationKeys.updateSessionDetails })
        .execute({ sessionId: 101, sessionDetailsId: 201, data: { ratingFun: 3 } })
        .catch(() => undefined);
      const view = renderUnderAppProviders(<App />, {
        store,
        persistor,
        messages,
        query: {
          storage,
          client,
          props: { client, persistOptions: createPersistOptions(storage) },
        },
      });
      // In the third case the storage stays shut, so the restore never ends and even a signed-in
      // member's write has to wait.
      if (restored) storage.release();
      await settle();
      // Rules out a write that left early, which the count below would otherwise take for a
      // resumed one.
      expect(put).not.toHaveBeenCalled();

      await act(async () => {
        reachability({ isConnected: true, isInternetReachable: true } as NetInfoState);
      });
      await settle();
      expect(put).toHaveBeenCalledTimes(sent);
      view.unmount();
      client.clear();
    },
  );
});
