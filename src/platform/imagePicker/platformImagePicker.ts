import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './types';

// The library picker keeps the photo's own size; the screen shows it covering its box.
export const platformImagePicker: ImagePicker = {
  async pickImage({ quality }) {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality,
      base64: true,
      exif: false,
    });
    if (result.canceled) return null;
    const [asset] = result.assets;
    if (!asset) return null;
    return { base64: asset.base64 ?? '', width: asset.width, height: asset.height, uri: asset.uri };
  },
};
