import type { View } from 'react-native';

export type ViewCaptureOptions = { quality: number; width: number; height: number };

export type ViewCapture = {
  /** The view as drawn now, as a JPEG data URI of the given size. */
  captureView(view: View, options: ViewCaptureOptions): Promise<string>;
};
