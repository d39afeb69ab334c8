/*
 * Offers the platform's picker dialog and its types from one place, under the shared
 * ImagePickerDialog type.
 */
import { platformImagePickerDialog } from './platformImagePickerDialog';
import type { ImagePickerDialog } from './types';

export type {
  ImagePickerDialog,
  ImagePickerDialogAnswer,
  ImagePickerDialogOptions,
  PickedDialogImage,
} from './types';

export const imagePickerDialog: ImagePickerDialog = platformImagePickerDialog;
