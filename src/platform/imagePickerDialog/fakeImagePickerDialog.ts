import type { ImagePickerDialog, ImagePickerDialogAnswer, ImagePickerDialogOptions } from './types';

/** Answers each `show` with the next scripted answer (cancelled once they run out). */
export function fakeImagePickerDialog(answers: ImagePickerDialogAnswer[] = []) {
  const shown: ImagePickerDialogOptions[] = [];
  const dialog: ImagePickerDialog & { shown: ImagePickerDialogOptions[] } = {
    shown,
    show(options) {
      shown.push(options);
      return Promise.resolve(answers.shift() ?? { kind: 'cancelled' });
    },
  };
  return dialog;
}
