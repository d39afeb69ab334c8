import type { IntlShape } from 'react-intl';

import { deleteAvatar, uploadAvatar } from '@/api/users';
import { imagePickerDialog, type ImagePickerDialog } from '@/platform/imagePickerDialog';
import { renderMessage } from '@/services/renderMessage';
import {
  getAppStore,
  handleAvatarUploadingLoader,
  updateMeta,
  updateUserDetails,
  type AppStore,
} from '@/store';
import { avatarFromUrls } from '@/store/user/formatUserDetails';
import { logger } from '@/utils/logger';

export const REMOVE_AVATAR = 'removeAvatar';

export type AddAvatarDeps = { dialog?: ImagePickerDialog; store?: AppStore };

function genericError(intl: IntlShape) {
  renderMessage(
    intl.formatMessage({ id: 'errors.generic.title' }),
    intl.formatMessage({ id: 'errors.generic.message' }),
    'danger',
  );
}

/**
 * Chooses, takes, replaces or removes the member's photo and keeps the store in step. A new
 * photo is sent before anything is removed: the server's upload replaces the old one, so a failed
 * upload leaves both the server and the app with the photo they had.
 */
export async function addAvatar(intl: IntlShape, deps: AddAvatarDeps = {}): Promise<void> {
  const store = deps.store ?? getAppStore();
  const dialog = deps.dialog ?? imagePickerDialog;
  const current = store.getState().userReducer.userDetails.avatar ?? null;
  const t = (id: string) => intl.formatMessage({ id });

  const answer = await dialog.show({
    title: t('helpers.avatarUpload.title'),
    takePhotoButtonTitle: t('helpers.avatarUpload.takePhoto'),
    chooseFromLibraryButtonTitle: t('helpers.avatarUpload.fromLibrary'),
    cancelButtonTitle: t('helpers.avatarUpload.cancel'),
    customButtons: current
      ? [{ name: REMOVE_AVATAR, title: t('helpers.avatarUpload.remove') }]
      : [],
    storageOptions: { skipBackup: true, path: 'images' },
  });

  if (answer.kind === 'cancelled') {
    logger.info('addAvatar', 'User cancelled image picker');
    return;
  }
  if (answer.kind === 'error') {
    logger.error('ImagePicker Error: ', answer.error);
    return;
  }
  if (answer.kind === 'custom') {
    if (answer.name !== REMOVE_AVATAR) return;
    store.dispatch(updateUserDetails({ name: 'avatar', value: null }));
    try {
      await deleteAvatar();
      store.dispatch(updateMeta({ name: 'avatar_id', value: 0 }));
    } catch (error) {
      // The photo is still on the server: show it again rather than have a reload bring it back.
      logger.error('deleteAvatar', error);
      store.dispatch(updateUserDetails({ name: 'avatar', value: current }));
      genericError(intl);
    }
    return;
  }

  store.dispatch(handleAvatarUploadingLoader(true));
  try {
    const reply = await uploadAvatar({
      data: answer.data,
      fileName: answer.fileName,
      type: answer.type,
    });
    store.dispatch(
      updateMeta({ name: 'avatar_id', value: Number(reply.data.meta?.avatar_id) || 0 }),
    );
    store.dispatch(
      updateUserDetails({ name: 'avatar', value: avatarFromUrls(reply.data.avatar_urls) }),
    );
  } catch (error) {
    logger.error('uploadAvatar', error);
    genericError(intl);
  } finally {
    store.dispatch(handleAvatarUploadingLoader(false));
  }
}
