import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './scaleImage';

export type PhonePhoto = { uri: string; width: number; height: number; base64?: string };
type TakenPhoto = Omit<PhonePhoto, 'base64'> & { base64?: string | null };

export type ScaleLimits = { maxWidth: number; maxHeight: number; quality: number };

/**
 * Brings a photo of the camera or the library within the limits, at its own shape, as a JPEG
 * with its base64 data; one that already fits is kept as it came.
 */
export async function scaleOnPhone(
  photo: TakenPhoto,
  { maxWidth, maxHeight, quality }: ScaleLimits,
): Promise<PhonePhoto> {
  const size = fitWithin(photo.width, photo.height, maxWidth, maxHeight);
  if (size.width === photo.width && size.height === photo.height)
    return {
      uri: photo.uri,
      width: photo.width,
      height: photo.height,
      base64: photo.base64 ?? undefined,
    };
  // The context and the rendered picture hold native memory until released.
  const context = ImageManipulator.manipulate(photo.uri).resize(size);
  try {
    const rendered = await context.renderAsync();
    try {
      const saved = await rendered.saveAsync({
        compress: quality,
        format: SaveFormat.JPEG,
        base64: true,
      });
      return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
    } finally {
      rendered.release();
    }
  } finally {
    context.release();
  }
}
