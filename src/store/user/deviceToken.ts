import { getUserData, updateWpUserData } from '@/api/users';
import { pushNotifications } from '@/platform/pushNotifications';
import type { UserMeta } from '@/types/user';

import type { AppThunk } from '../types';

import { updateMeta } from './userActions';

/** The list with the device token appended, unless the token is empty or already listed. */
export function withDeviceToken(
  list: readonly string[] | undefined,
  token: string | null,
): string[] {
  const tokens = [...(list ?? [])];
  if (token && !tokens.includes(token)) tokens.push(token);
  return tokens;
}

/** Sets each key in the store's current meta, so that keys written meanwhile by others stay. */
export const mergeMeta =
  (keys: UserMeta): AppThunk =>
  (dispatch) => {
    (Object.keys(keys) as (keyof UserMeta)[]).forEach((name) => {
      if (keys[name] !== undefined) dispatch(updateMeta({ name, value: keys[name] }));
    });
  };

export type DeviceTokenSave = {
  /** Whether this device may be asked for its token (the screen's permission fact). */
  permitted: boolean;
  /** The screen's other meta keys, written in the same request. */
  keys?: UserMeta;
};

/**
 * The one rule by which a screen registers this device's push token: the list is read from the
 * server just before it is composed (a token that another device added meanwhile is kept), the
 * token is appended when permitted and new, and the list is written with the screen's keys even
 * when unchanged. The store gets the keys at once and the list of the write's reply.
 */
export const saveMetaWithDeviceToken =
  ({ permitted, keys = {} }: DeviceTokenSave): AppThunk<Promise<string[]>> =>
  async (dispatch, getState) => {
    const userId = getState().userReducer.userDetails?.id;
    if (userId === undefined) throw new Error('No signed-in member to register a device for.');
    dispatch(mergeMeta(keys));

    const [token, serverMeta] = await Promise.all([
      permitted ? pushNotifications.getToken().catch(() => null) : Promise.resolve(null),
      getUserData(userId).then(({ data }) => data.meta ?? {}),
    ]);
    const list = withDeviceToken(serverMeta.notification_tokens, token);
    const { data } = await updateWpUserData(userId, { ...keys, notification_tokens: list });
    const stored = data.meta?.notification_tokens ?? list;
    dispatch(updateMeta({ name: 'notification_tokens', value: stored }));
    return stored;
  };
