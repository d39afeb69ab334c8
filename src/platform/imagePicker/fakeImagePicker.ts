import type { ImagePicker, PickedImage, PickOptions } from './types';

export type FakeImagePicker = ImagePicker & {
  next: PickedImage | null | Error;
  calls: PickOptions[];
};

/** Answers each pick with `next`: a photo, null for a closed picker, or an error. */
export function createFakeImagePicker(): FakeImagePicker {
  const fake: FakeImagePicker = {
    next: { base64: 'library', width: 750, height: 1000, uri: 'data:image/jpeg;base64,library' },
    calls: [],
    async pickImage(options) {
      fake.calls.push(options);
      if (fake.next instanceof Error) throw fake.next;
      return fake.next;
    },
  };
  return fake;
}
