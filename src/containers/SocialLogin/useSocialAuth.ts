/*
 * Gives components three ready handlers for the social buttons, with the store's dispatch and
 * getState already filled in. The work and the error handling stay in socialAuthHandlers.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import { runAppleAuthentication, runFacebookAuth, runGoogleAuth } from './socialAuthHandlers';

export type SocialAuthHandlers = {
  facebookAuth: () => void;
  appleAuthentication: () => void;
  googleAuth: () => void;
};

/** The three provider handlers, bound to the app's store; each takes no argument and yields nothing. */
export function useSocialAuth(): SocialAuthHandlers {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Keeps the same function objects between renders while dispatch and store stay the same.
  return useMemo(() => {
    const context = { dispatch, getState: store.getState };
    return {
      // void drops the promise, which is harmless because the handler catches its own errors.
      facebookAuth: () => void runFacebookAuth(context),
      appleAuthentication: () => void runAppleAuthentication(context),
      googleAuth: () => void runGoogleAuth(context),
    };
  }, [dispatch, store]);
}
