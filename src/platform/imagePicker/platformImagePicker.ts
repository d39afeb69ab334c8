import { launchImageLibraryAsync } from 'expo-image-picker';

import { scaleOnPhone } from './scaleOnPhone';
import type { ImagePicker } from './types';

// The library picker hands over the photo at its own size; it is scaled down here.
export const platformImagePicker: ImagePicker = {
  async pickImage({ quality, maxWidth, maxHeight }) {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality,
      base64: true,
      exif: false,
    });
    if (result.canceled) return null;
    const [asset] = result.assets;
    if (!asset) return null;
    const scaled = await scaleOnPhone(asset, { maxWidth, maxHeight, quality });
    return {
      base64: scaled.base64 ?? '',
      width: scaled.width,
      height: scaled.height,
      uri: scaled.uri,
    };
  },
};
