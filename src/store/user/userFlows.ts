import type { QueryClient } from '@tanstack/react-query';

import { setAuthorizationHeader } from '@/api/client';
import { messageText } from '@/api/messages';
import { getQueryClient, saveEmptyCache, type KeyValueStorage } from '@/api/queryClient';
import {
  authUser,
  fetchTrainerUserData,
  getUserData,
  registerUser,
  socialLogin,
  updateWpUserData,
  type Credentials,
  type NewUser,
  type ProviderRecord,
} from '@/api/users';
import { pendingQueuedWrites, sendQueuedWrites, setQueueConditions } from '@/api/writeQueue';
import { analytics } from '@/platform/analytics';
import { pushNotifications } from '@/platform/pushNotifications';
import { checkLevelUp } from '@/services/checkLevelUp';
import { renderMessage } from '@/services/renderMessage';
import type { WpUser } from '@/types/user';
import { showMessage } from '@/utils/flashMessages';
import { handleNotificationPromptStudio } from '@/utils/handleNotificationPromptStudio';
import { isHttpError } from '@/utils/httpError';
import { logger } from '@/utils/logger';

import { batch } from '../batch';
import type { AppThunk } from '../types';

import { formatUserDetails } from './formatUserDetails';
import { isCredentialRefusal } from './signInFailure';
import {
  handleFacebookLoader,
  handleLoginLoader,
  LOGOUT,
  replaceMeta,
  setAccessData,
  setUserData,
  updateGamification,
  updateLocalStates,
  updateUserDetails,
  updateUserEquipment,
} from './userActions';

// The analytics platform's standard event names.
export const SIGN_IN_EVENT = 'login';
export const SIGN_UP_EVENT = 'sign_up';

type SignInRequest = {
  /** Sends the sign-in request; yields the token, the id and the WordPress record source. */
  request: () => Promise<{ token: string; id: number; wpUser: () => Promise<WpUser> }>;
  setLoader?: (loading: boolean) => { type: string; payload: boolean };
  method: string;
  /** Social sign-ins may have created the account. */
  reportSignUp: boolean;
};

function signIn({
  request,
  setLoader,
  method,
  reportSignUp,
}: SignInRequest): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (setLoader) dispatch(setLoader(true));
    let tokenSet = false;
    let createdAccount = false;
    try {
      const { token, id, wpUser } = await request();
      setAuthorizationHeader(`Bearer ${token}`);
      tokenSet = true;
      const userDetails = await formatUserDetails(id, await wpUser(), fetchTrainerUserData);
      dispatch(
        handleNotificationPromptStudio(
          updateLocalStates,
          userDetails.meta?.completed_wizard === true,
        ),
      );
      batch(() => {
        dispatch(setAccessData({ token: `Bearer ${token}` }));
        dispatch(setUserData(userDetails));
        if (setLoader) dispatch(setLoader(false));
      });
      createdAccount = userDetails.was_created === true;
    } catch (error) {
      logger.error('signIn', error);
      // The new token must not outlive a sign-in that failed after it was set.
      if (tokenSet) setAuthorizationHeader(getState().userReducer.accessData?.token);
      // Only a refusal by the server means wrong credentials; a lost connection is no wrong password.
      if (isCredentialRefusal(error)) {
        renderMessage('Login', 'Incorrect email or password', 'danger');
      } else {
        renderMessage(
          messageText('errors.generic.title'),
          messageText('errors.generic.message'),
          'danger',
        );
      }
      if (setLoader) dispatch(setLoader(false));
      return;
    }
    reportEvent(reportSignUp && createdAccount ? SIGN_UP_EVENT : null, method);
    reportEvent(SIGN_IN_EVENT, method);
  };
}

/** Reporting never fails the flow it belongs to. */
function reportEvent(name: string | null, method: string) {
  if (!name) return;
  try {
    analytics
      .logEvent(name, { method })
      .catch((error: unknown) => logger.error('analytics', error));
  } catch (error) {
    logger.error('analytics', error);
  }
}

export const login = (credentials: Credentials): AppThunk<Promise<void>> =>
  signIn({
    request: async () => {
      const { data } = await authUser(credentials);
      return {
        token: data.token,
        id: data.id,
        wpUser: async () => (await getUserData(data.id)).data,
      };
    },
    setLoader: handleLoginLoader,
    method: 'email',
    reportSignUp: false,
  });

const socialSignIn = (provider: ProviderRecord, setLoader?: SignInRequest['setLoader']) =>
  signIn({
    request: async () => {
      const { data } = await socialLogin(provider);
      return { token: data.token, id: data.id, wpUser: async () => data };
    },
    setLoader,
    method: provider.provider,
    reportSignUp: true,
  });

export const facebookLogin = (provider: ProviderRecord): AppThunk<Promise<void>> =>
  socialSignIn(provider, handleFacebookLoader);

export const socialLoginHandler = (provider: ProviderRecord): AppThunk<Promise<void>> =>
  socialSignIn(provider);

/** The back end's own message of a refused request, when it gave one. */
export function serverMessage(error: unknown): string | undefined {
  if (!isHttpError(error)) return undefined;
  const message = (error.response?.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

export const register =
  (newUser: NewUser): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(handleLoginLoader(true));
    try {
      const { data } = await registerUser(newUser);
      if (!data || typeof data.username !== 'string')
        throw new Error('Registration reply without a user');
      reportEvent(SIGN_UP_EVENT, 'email');
      // The sign-in switches the loader off at its end.
      await dispatch(login({ username: data.username, password: newUser.password }));
    } catch (error) {
      logger.error('register', error);
      renderMessage(
        'Registration failed',
        serverMessage(error) ?? messageText('errors.generic.message'),
        'danger',
      );
      dispatch(handleLoginLoader(false));
    }
  };

const SEND_BEFORE_SIGN_OUT_TIMEOUT = 30_000;

export type LogoutOptions = {
  /** The client to empty; the app's own unless a test brings one. */
  queryClient?: QueryClient;
  /** Where the client's saved copy lives; the device's key-value storage unless a test brings one. */
  cacheStorage?: KeyValueStorage;
  /** The account is gone: its queued writes can never be sent, so they go with the sign-out. */
  dropQueuedWrites?: boolean;
};

/** Overlapping sign-outs (a refused token on several requests at once) share one run. */
let signingOut: Promise<boolean> | undefined;

/**
 * The one sign-out. It yields false, without signing out, while named writes could not be sent
 * yet (offline, or the server did not take them in time), so that no workout is lost. Otherwise
 * it empties the server-state cache (queued writes included) and its saved copy, removes the
 * token from the requests and clears the member's records.
 */
export const logout =
  (options: LogoutOptions = {}): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const run = () => {
      signingOut ??= signOut(options, dispatch, getState).finally(() => {
        signingOut = undefined;
      });
      return signingOut;
    };
    // A sign-out that may drop the writes does not end on another one that kept them.
    if (options.dropQueuedWrites && signingOut) {
      return signingOut.then((signedOut) => signedOut || run());
    }
    return run();
  };

async function signOut(
  { queryClient = getQueryClient(), cacheStorage, dropQueuedWrites = false }: LogoutOptions,
  dispatch: Parameters<AppThunk>[0],
  getState: Parameters<AppThunk>[1],
): Promise<boolean> {
  if (!dropQueuedWrites && pendingQueuedWrites(queryClient).length > 0) {
    if (getState().appReducer.isOnline === false) {
      showMessage({
        message: messageText('screens.ActiveSession.offlineError.title'),
        description: messageText('components.OfflineNotice.message'),
        type: 'warning',
      });
      return false;
    }
    if (!(await sendQueuedWrites(queryClient, SEND_BEFORE_SIGN_OUT_TIMEOUT))) {
      renderMessage(
        messageText('errors.generic.title'),
        messageText('errors.generic.message'),
        'danger',
      );
      return false;
    }
  }

  const { id, meta } = getState().userReducer.userDetails ?? {};
  try {
    const deleted = await pushNotifications.deleteToken();
    const tokens = meta?.notification_tokens;
    if (deleted && id !== undefined && Array.isArray(tokens) && tokens.includes(deleted)) {
      updateWpUserData(id, {
        notification_tokens: tokens.filter((token) => token !== deleted),
      }).catch((error: unknown) => logger.error('logout', error));
    }
  } catch (error) {
    // A push platform that fails must not keep the member signed in.
    logger.error('logout', error);
  }
  setQueueConditions(queryClient, { signedIn: false });
  queryClient.clear();
  try {
    await saveEmptyCache(cacheStorage);
  } catch (error) {
    logger.error('logout', error);
  }
  setAuthorizationHeader(undefined);
  dispatch({ type: LOGOUT });
  return true;
}

/** The server no longer takes the stored member's token, or refuses the member. */
export const isTokenRefusal = (error: unknown) =>
  isHttpError(error) && (error.response?.status === 401 || error.response?.status === 403);

export const getMetaData =
  (userId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const { data } = await getUserData(userId);
      dispatch(replaceMeta(data.meta ?? {}));
    } catch (error) {
      logger.error('getMetaData', error);
      if (isTokenRefusal(error)) await dispatch(logout());
    }
  };

// Without the stored level a level-up cannot be told, so the reload changes nothing.
async function reloadTrainerRecord(
  userId: number,
  previousLevel: number | undefined,
): Promise<Awaited<ReturnType<typeof fetchTrainerUserData>>['data']> {
  if (previousLevel === undefined) throw new Error('No gamification in the stored record');
  const { data } = await fetchTrainerUserData(userId);
  if (!data.gamification) throw new Error('Trainer record without gamification');
  checkLevelUp(previousLevel, data.gamification.level);
  return data;
}

export const getTrainerUserData =
  (userId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const data = await reloadTrainerRecord(
        userId,
        getState().userReducer.userDetails?.gamification?.level,
      );
      batch(() => {
        dispatch(updateUserEquipment(data.equipment ?? []));
        if (data.gamification) dispatch(updateGamification(data.gamification));
      });
    } catch (error) {
      logger.error('getTrainerUserData', error);
    }
  };

export const getGamificationDetails =
  (userId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const data = await reloadTrainerRecord(
        userId,
        getState().userReducer.userDetails?.gamification?.level,
      );
      batch(() => {
        if (data.gamification) dispatch(updateGamification(data.gamification));
        dispatch(
          updateUserDetails({
            name: 'sessionCompletedLocations',
            value: data.sessionCompletedLocations ?? [],
          }),
        );
      });
    } catch (error) {
      logger.error('getGamificationDetails', error);
    }
  };
