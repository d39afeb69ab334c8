export type PickOptions = { quality: number; maxWidth: number; maxHeight: number };

export type PickedImage = { base64: string; width: number; height: number; uri: string };

export type ImagePicker = {
  /** The chosen photo, or null when the member closed the picker; rejects on a bad file. */
  pickImage(options: PickOptions): Promise<PickedImage | null>;
};
