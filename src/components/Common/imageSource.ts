import type { ImageSource } from 'expo-image';

// A remote address or an image the app carries.
export type ImageInput = string | number | ImageSource;

export function imageSource(image: ImageInput): number | ImageSource {
  return typeof image === 'string' ? { uri: image } : image;
}
