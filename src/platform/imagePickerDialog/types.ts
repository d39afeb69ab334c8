export type ImagePickerDialogOptions = {
  title: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  cancelButtonTitle: string;
  /** Extra choices below the two photo choices, answered by name. */
  customButtons?: { name: string; title: string }[];
  /** Where a phone keeps a taken photo: out of the device backup, in this sub-folder. */
  storageOptions?: { skipBackup: boolean; path: string };
};

export type PickedDialogImage = { data: string; fileName: string | null; type: string };

export type ImagePickerDialogAnswer =
  | { kind: 'cancelled' }
  | { kind: 'error'; error: unknown }
  | { kind: 'custom'; name: string }
  | ({ kind: 'image' } & PickedDialogImage);

export type ImagePickerDialog = {
  /** Never rejects: every outcome is one of the answers. */
  show(options: ImagePickerDialogOptions): Promise<ImagePickerDialogAnswer>;
};
