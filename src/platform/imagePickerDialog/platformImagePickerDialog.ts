/*
 * Shows the phone's native choice list and turns the chosen key into an answer: a photo from the
 * camera, one from the library, a custom button's name, or a cancellation. Errors thrown along the
 * way are caught in show and returned as an answer of kind 'error', so callers check the kind
 * instead of catching.
 */
import { launchCameraAsync } from 'expo-image-picker';
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { camera } from '@/platform/camera';
import { imagePicker } from '@/platform/imagePicker';

import type { ImagePickerDialog, ImagePickerDialogAnswer, ImagePickerDialogOptions } from './types';

type Choice = { key: string; title: string };

// The system's own choice list: an action sheet on iOS, an alert elsewhere.
function ask(options: ImagePickerDialogOptions, choices: Choice[]): Promise<string> {
  return new Promise((resolve) => {
    if (Platform.OS === 'ios') {
      // Cancel is appended after the choices, so its index equals their count: with two choices,
      // index 2 finds no entry and resolves to 'cancel'.
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title: options.title,
          options: [...choices.map((c) => c.title), options.cancelButtonTitle],
          cancelButtonIndex: choices.length,
        },
        (index) => resolve(choices[index]?.key ?? 'cancel'),
      );
      return;
    }
    Alert.alert(
      options.title,
      undefined,
      [
        ...choices.map((c) => ({ text: c.title, onPress: () => resolve(c.key) })),
        {
          text: options.cancelButtonTitle,
          style: 'cancel' as const,
          onPress: () => resolve('cancel'),
        },
      ],
      { cancelable: true, onDismiss: () => resolve('cancel') },
    );
  });
}

/**
 * Larger library photos still shrink: 8000 × 6000 has ratio 0.512 and becomes 4096 × 3072.
 */
const FULL_SIZE = { quality: 1, maxWidth: 4096, maxHeight: 4096 };

async function takePhoto(): Promise<ImagePickerDialogAnswer> {
  const permission = await camera.requestPermission();
  if (permission !== 'granted') return { kind: 'error', error: new Error(`Camera ${permission}`) };
  const result = await launchCameraAsync({ mediaTypes: ['images'], base64: true, quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  // A photo without base64 data counts as cancelled, like a closed camera.
  if (!asset?.base64) return { kind: 'cancelled' };
  return {
    kind: 'image',
    data: asset.base64,
    fileName: asset.fileName ?? null,
    type: asset.mimeType ?? 'image/jpeg',
  };
}

async function fromLibrary(): Promise<ImagePickerDialogAnswer> {
  const picked = await imagePicker.pickImage(FULL_SIZE);
  if (!picked) return { kind: 'cancelled' };
  // The library layer hands the photo over as JPEG.
  return { kind: 'image', data: picked.base64, fileName: null, type: 'image/jpeg' };
}

export const platformImagePickerDialog: ImagePickerDialog = {
  async show(options) {
    try {
      const key = await ask(options, [
        { key: 'camera', title: options.takePhotoButtonTitle },
        { key: 'library', title: options.chooseFromLibraryButtonTitle },
        ...(options.customButtons ?? []).map(({ name, title }) => ({
          key: `custom:${name}`,
          title,
        })),
      ]);
      if (key === 'cancel') return { kind: 'cancelled' };
      // The prefix keeps custom names apart from the built-in keys: a button named 'camera'
      // travels as 'custom:camera' and comes back as 'camera'.
      if (key.startsWith('custom:')) return { kind: 'custom', name: key.slice('custom:'.length) };
      // Awaiting here keeps a rejection inside this try; a bare return would let it escape to the
      // caller.
      return key === 'camera' ? await takePhoto() : await fromLibrary();
    } catch (error) {
      return { kind: 'error', error };
    }
  },
};
