/*
 * Lets the member choose a file in the browser and returns it as a JPEG data URI within the asked
 * limits. A closed chooser gives null; a chosen file is decoded, measured and redrawn on a canvas,
 * and any failure on the way rejects the pick.
 */
import { chooseFile } from './chooseFile';
import { fitWithin } from './scaleImage';
import type { ImagePicker, PickedImage, PickOptions } from './types';

function decode(file: File): Promise<HTMLImageElement> {
  // The file's address lives only while it is read; the photo itself is a data URI.
  const address = URL.createObjectURL(file);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not a readable picture'));
    image.src = address;
  }).finally(() => URL.revokeObjectURL(address));
}

export async function readPickedFile(file: File, options: PickOptions): Promise<PickedImage> {
  if (!file.type.startsWith('image/')) throw new Error('The chosen file is not a picture');
  const image = await decode(file);
  const size = fitWithin(
    image.naturalWidth,
    image.naturalHeight,
    options.maxWidth,
    options.maxHeight,
  );
  // Rounding can empty a very thin picture: 5000 × 1 with maxWidth 750 has ratio 0.15, so its
  // height rounds to 0.
  if (size.width === 0 || size.height === 0) throw new Error('The chosen picture is empty');
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to read the picture');
  context.drawImage(image, 0, 0, size.width, size.height);
  // Even a picture that already fits is re-encoded, so the result is JPEG whatever was chosen.
  const uri = canvas.toDataURL('image/jpeg', options.quality);
  return { base64: uri.slice(uri.indexOf(',') + 1), ...size, uri };
}

export const platformImagePicker: ImagePicker = {
  async pickImage(options) {
    const file = await chooseFile({ accept: 'image/*', testId: 'image-picker-input' });
    return file ? readPickedFile(file, options) : null;
  },
};
