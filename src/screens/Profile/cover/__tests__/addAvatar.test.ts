/** @jest-environment node */
import { createIntl } from 'react-intl';

import { avatarContentDisposition, deleteAvatar, uploadAvatar } from '@/api/users';
import type { ImagePickerDialogAnswer } from '@/platform/imagePickerDialog';
import { fakeImagePickerDialog } from '@/platform/imagePickerDialog/fakeImagePickerDialog';
import { renderMessage } from '@/services/renderMessage';
import { updateMeta, updateUserDetails } from '@/store';

import { memberStore } from '../../../../../test-utils/store';
import { addAvatar, REMOVE_AVATAR } from '../addAvatar';

// The rest of the module stays real because avatarContentDisposition, tested at the end, comes
// from it too; just the two calls made by addAvatar are replaced.
jest.mock('@/api/users', () => ({
  ...jest.requireActual('@/api/users'),
  uploadAvatar: jest.fn(),
  deleteAvatar: jest.fn(),
}));
// Replaced by a spy so that the tests can check which error was reported, or that none was.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));

const upload = jest.mocked(uploadAvatar);
const remove = jest.mocked(deleteAvatar);
const message = jest.mocked(renderMessage);
/**
 * Without messages formatMessage falls back to the id, so the expectations below compare ids
 * instead of translated text. The empty onError silences the report for each missing translation.
 */
const intl = createIntl({ locale: 'en-GB', messages: {}, onError: () => undefined });

const OLD = 'https://media.test/old-96.jpg';
/**
 * Integer-like keys are enumerated in ascending order whatever order they are written in, so the
 * second size here is 48 although it stands last.
 */
const NEW_URLS = {
  '24': 'https://m/n-24.jpg',
  '96': 'https://m/n-96.jpg',
  '48': 'https://m/n-48.jpg',
};
const picked: ImagePickerDialogAnswer = {
  kind: 'image',
  data: 'iVBORw0K',
  fileName: 'me.png',
  type: 'image/png',
};

/**
 * The id is 7 with a photo and 0 without, so a 7 found after a run shows that the id was left
 * alone.
 */
function member(avatar: string | null) {
  const store = memberStore();
  store.dispatch(updateUserDetails({ name: 'avatar', value: avatar }));
  store.dispatch(updateMeta({ name: 'avatar_id', value: avatar ? 7 : 0 }));
  return store;
}
/**
 * Gathers the fields that addAvatar may change, so one comparison covers the photo, its id and
 * whether the loader was switched off again.
 */
const photo = (store: ReturnType<typeof member>) => {
  const { userDetails, avatarUploading } = store.getState().userReducer;
  return { avatar: userDetails.avatar, avatarId: userDetails.meta?.avatar_id, avatarUploading };
};

// Clears the recorded calls, on which the zero-call checks depend. Implementations survive this,
// so each test that reaches upload or remove sets its own.
beforeEach(() => jest.clearAllMocks());

describe('addAvatar', () => {
  // The removal choice depends on the photo in the store when the dialog opens. Cancelling ends
  // the run straight after the dialog options have been recorded.
  it.each([
    [null, ['helpers.avatarUpload.takePhoto', 'helpers.avatarUpload.fromLibrary'], []],
    [OLD, ['helpers.avatarUpload.takePhoto', 'helpers.avatarUpload.fromLibrary'], [REMOVE_AVATAR]],
  ])('with photo %p offers the two choices and %p extra', async (avatar, _choices, extra) => {
    const dialog = fakeImagePickerDialog([{ kind: 'cancelled' }]);
    await addAvatar(intl, { dialog, store: member(avatar) });
    const [shown] = dialog.shown;
    expect(shown.title).toBe('helpers.avatarUpload.title');
    expect([shown.takePhotoButtonTitle, shown.chooseFromLibraryButtonTitle]).toEqual(_choices);
    expect(shown.customButtons?.map((b) => b.name)).toEqual(extra);
    expect(shown.storageOptions).toEqual({ skipBackup: true, path: 'images' });
  });

  // Both answers return before any dispatch. A picker error is only logged, which is why not even
  // the error message is expected.
  it.each<[string, ImagePickerDialogAnswer]>([
    ['cancelled', { kind: 'cancelled' }],
    ['failing', { kind: 'error', error: new Error('no access') }],
  ])('a %s picker changes nothing and shows nothing', async (_label, answer) => {
    const store = member(OLD);
    await addAvatar(intl, { dialog: fakeImagePickerDialog([answer]), store });
    expect(photo(store)).toEqual({ avatar: OLD, avatarId: 7, avatarUploading: false });
    expect([upload, remove, message].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('replaces a photo by uploading only, and takes the second size of the reply', async () => {
    const store = member(OLD);
    let uploadingDuring: boolean | undefined;
    // The flag is true only while the upload is pending, so it has to be read inside the mock;
    // once addAvatar resolves, its finally block has already reset it.
    upload.mockImplementation(async () => {
      uploadingDuring = store.getState().userReducer.avatarUploading;
      return { data: { meta: { avatar_id: 8 }, avatar_urls: NEW_URLS } } as never;
    });
    await addAvatar(intl, { dialog: fakeImagePickerDialog([picked]), store });
    expect(upload).toHaveBeenCalledWith({
      data: 'iVBORw0K',
      fileName: 'me.png',
      type: 'image/png',
    });
    // The upload replaces the old photo on the server; a delete would remove the new one.
    expect(remove).not.toHaveBeenCalled();
    expect(uploadingDuring).toBe(true);
    expect(photo(store)).toEqual({
      avatar: 'https://m/n-48.jpg',
      avatarId: 8,
      avatarUploading: false,
    });
  });

  // The rejection comes before the two dispatches that store the reply, so the old photo and id
  // need no restoring, and the finally block still turns the loader off.
  it('a failed upload keeps the photo and its id and shows the generic error', async () => {
    const store = member(OLD);
    upload.mockRejectedValue(new Error('413'));
    await addAvatar(intl, { dialog: fakeImagePickerDialog([picked]), store });
    expect(photo(store)).toEqual({ avatar: OLD, avatarId: 7, avatarUploading: false });
    expect(remove).not.toHaveBeenCalled();
    expect(message).toHaveBeenCalledWith(
      'errors.generic.title',
      'errors.generic.message',
      'danger',
    );
  });

  it('removing clears the photo before the server answers, then its id', async () => {
    const store = member(OLD);
    let shownDuring: string | null | undefined;
    // Reading the store inside the mock catches the moment between the request and its answer,
    // when the photo is already null but the id has not yet been set to 0.
    remove.mockImplementation(async () => {
      shownDuring = store.getState().userReducer.userDetails.avatar;
      return { data: { deleted: true } } as never;
    });
    await addAvatar(intl, {
      dialog: fakeImagePickerDialog([{ kind: 'custom', name: REMOVE_AVATAR }]),
      store,
    });
    expect(shownDuring).toBeNull();
    expect(photo(store)).toEqual({ avatar: null, avatarId: 0, avatarUploading: false });
    expect(message).not.toHaveBeenCalled();
  });

  // The photo was cleared ahead of the request, so it is restored from the value read before the
  // dialog opened. The id is reset only after a successful delete and therefore still reads 7.
  it('a failed removal puts the photo back and shows the generic error', async () => {
    const store = member(OLD);
    remove.mockRejectedValue(new Error('500'));
    await addAvatar(intl, {
      dialog: fakeImagePickerDialog([{ kind: 'custom', name: REMOVE_AVATAR }]),
      store,
    });
    expect(photo(store)).toEqual({ avatar: OLD, avatarId: 7, avatarUploading: false });
    expect(message).toHaveBeenCalledWith(
      'errors.generic.title',
      'errors.generic.message',
      'danger',
    );
  });
});

// Quotes, slashes, backslashes and line breaks are dropped, so a file name can neither end the
// quoted value early nor start another header line. When nothing is left, as with a name made of
// just such characters, image.jpg is used, the same as for null or an empty name.
describe('avatar upload file name', () => {
  it.each([
    ['me.jpg', 'attachment; filename="me.jpg"'],
    [null, 'attachment; filename="image.jpg"'],
    ['', 'attachment; filename="image.jpg"'],
    ['a"b\r\nSet-Cookie: x.png', 'attachment; filename="abSet-Cookie: x.png"'],
    ['../../etc/passwd', 'attachment; filename="....etcpasswd"'],
    ['c:\\photos\\me.png', 'attachment; filename="c:photosme.png"'],
    ['"/\'', 'attachment; filename="image.jpg"'],
  ])('%p is sent as %p', (name, header) => {
    expect(avatarContentDisposition(name)).toBe(header);
  });
});
