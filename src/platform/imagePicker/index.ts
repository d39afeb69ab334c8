/*
 * Exposes the platform's picker under the shared ImagePicker type.
 */
import { platformImagePicker } from './platformImagePicker';
import type { ImagePicker } from './types';

export type { ImagePicker, PickedImage, PickOptions } from './types';

export const imagePicker: ImagePicker = platformImagePicker;
