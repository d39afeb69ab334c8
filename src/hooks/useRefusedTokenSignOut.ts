/*
 * Links the app's store to the API client: once the client is ready, a refused token leads to a
 * dispatched logout, and whatever whenClientReady returns serves as the effect's cleanup.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { whenClientReady } from '@/api/client';
import { signOutOnRefusedToken } from '@/api/refusedToken';
import type { AppStore } from '@/store';
import { logout } from '@/store/user/userFlows';
import { logger } from '@/utils/logger';

/** A stored member whose token the server refuses is signed out through the one sign-out. */
export function useRefusedTokenSignOut(): void {
  const store = useStore() as AppStore;
  useEffect(
    () =>
      whenClientReady((client) =>
        signOutOnRefusedToken(client, {
          // Reads the store on each call, so a token stored after mounting is seen.
          storedToken: () => store.getState().userReducer.accessData?.token,
          signOut: () => {
            store.dispatch(logout()).catch((error: unknown) => logger.error('logout', error));
          },
        }),
      ),
    [store],
  );
}
