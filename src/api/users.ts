/*
 * Sends account requests to two back ends through one shared HTTP client: WordPress for sign-in,
 * profile, avatar and account removal, the trainer API for the training side of the same user. The
 * functions keep no state and catch nothing, so a caller reads `data` from the whole Axios
 * response and handles a rejection itself. Where a path needs a user id, the caller passes it in;
 * it is not read from the store.
 */
import type { AxiosResponse } from 'axios';

import type { TrainerUser, UserEquipment, UserMeta, WpUser } from '@/types/user';

import { apiClient, trainerUrl, wpUrl } from './client';

export type Credentials = { username: string; password: string };

export type TokenReply = { token: string; id: number };

/** The new account as the sign-up form builds it. */
export type NewUser = {
  email: string;
  email_repeat: string;
  first_name: string;
  last_name: string;
  password: string;
  username: string;
  /** The app language with "_", as "en_GB". */
  locale: string;
  /**
   * Sign-up carries the referral inside `meta`, while `ProviderRecord` has it at the top level.
   */
  meta?: { referred_by_uuid: string };
};

export type SocialProvider = 'facebook' | 'google' | 'apple';

/**
 * Posted unchanged by `socialLogin`, so these property names are the ones sent over the wire.
 */
export type ProviderRecord = {
  provider: SocialProvider;
  provider_user_id: string;
  access_token: string;
  user_data?: { first_name: string; last_name: string };
  nonce?: string;
  referred_by_uuid?: string;
};

export type SocialLoginReply = WpUser & { token: string; id: number; was_created?: boolean };

/**
 * A field left undefined drops out of the JSON body, so a request names only what is to change.
 */
export type EditableUserFields = {
  password?: string;
  locale?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  meta?: UserMeta;
};

/**
 * `data` becomes the request body itself; `type` and `fileName` travel as headers.
 */
export type AvatarImage = {
  data: Blob | ArrayBuffer | string;
  fileName?: string | null;
  type: string;
};

export type ApiUserSection = 'wizard' | 'log';

// WordPress back end

export const authUser = (credentials: Credentials): Promise<AxiosResponse<TokenReply>> =>
  apiClient.post(wpUrl('jwt-auth/v1/token'), credentials);

/**
 * WordPress leaves fields such as the email out of its default view; `context=edit` asks for them.
 */
export const getUserData = (userId: number): Promise<AxiosResponse<WpUser>> =>
  apiClient.get(wpUrl(`wp/v2/users/${userId}?context=edit`));

export const registerUser = (newUser: NewUser): Promise<AxiosResponse<WpUser>> =>
  apiClient.post(wpUrl('wp/v2/users'), newUser);

export const saveEditedUserData = (
  userId: number,
  fields: EditableUserFields,
): Promise<AxiosResponse<WpUser>> => apiClient.put(wpUrl(`wp/v2/users/${userId}`), fields);

/**
 * Wraps the values in `meta` for the route `saveEditedUserData` uses, so no other profile field is
 * sent.
 */
export const updateWpUserData = (userId: number, meta: UserMeta): Promise<AxiosResponse<WpUser>> =>
  apiClient.put(wpUrl(`wp/v2/users/${userId}`), { meta });

export const socialLogin = (provider: ProviderRecord): Promise<AxiosResponse<SocialLoginReply>> =>
  apiClient.post(wpUrl('crv/v1/social-login'), provider);

export const forgotPasswordHandler = (email: string): Promise<AxiosResponse<unknown>> =>
  apiClient.post(wpUrl('crv/v1/forgot-password'), { email });

export const deleteUser = (userId: number): Promise<AxiosResponse<unknown>> =>
  apiClient.delete(wpUrl(`crv/v1/users/${userId}`));

/**
 * The upload's "Content-Disposition": the file name without line breaks, quotes, slashes or
 * other control characters (none of which can split the header or name a path), quoted.
 */
export function avatarContentDisposition(fileName: string | null | undefined): string {
  // `my "cat"/1.png` becomes `my cat1.png`. A null name, or one with nothing left after the
  // removal, falls through to `image.jpg`.
  const safe = (fileName ?? '').replace(/[\u0000-\u001f\u007f"'\\/]/g, '').trim();
  return `attachment; filename="${safe || 'image.jpg'}"`;
}

/**
 * The image goes as the raw body, not as a multipart form, so the headers alone tell the server
 * its name and type.
 */
export const uploadAvatar = (image: AvatarImage): Promise<AxiosResponse<WpUser>> =>
  apiClient.post(wpUrl('crv/v1/avatars'), image.data, {
    headers: {
      'Content-Disposition': avatarContentDisposition(image.fileName),
      'Content-Type': image.type,
    },
  });

export const deleteAvatar = (): Promise<AxiosResponse<unknown>> =>
  apiClient.delete(wpUrl('crv/v1/avatars'));

// Trainer API

export const fetchTrainerUserData = (userId: number): Promise<AxiosResponse<TrainerUser>> =>
  apiClient.get(trainerUrl(`v2.6/users/${userId}`));

/**
 * `section` is the last path segment: `log` for user 7 posts to `v2.6/users/7/log`.
 */
export const updateApiUserData = (
  body: Record<string, unknown>,
  section: ApiUserSection,
  userId: number,
): Promise<AxiosResponse<unknown>> =>
  apiClient.post(trainerUrl(`v2.6/users/${userId}/${section}`), body);

export const generateProgramme = (userId: number): Promise<AxiosResponse<unknown>> =>
  apiClient.post(trainerUrl(`v2.6/users/${userId}/schedule/generate`), { replace: true });

/**
 * Items are copied down to `equipmentId`, so extra properties on the caller's objects are not
 * sent.
 */
export const updateEquipment = (
  userId: number,
  items: { equipmentId: number }[],
): Promise<AxiosResponse<UserEquipment[]>> =>
  apiClient.post(trainerUrl(`v2.6/users/${userId}/equipment/addMany`), {
    updateAll: true,
    equipmentList: items.map(({ equipmentId }) => ({ equipmentId })),
  });

/** `entryId` is the user equipment record's own `id`, not its `equipmentId`. */
export const removeEquipment = (userId: number, entryId: number): Promise<AxiosResponse<unknown>> =>
  apiClient.delete(trainerUrl(`v2.6/users/${userId}/equipment/${entryId}`));
