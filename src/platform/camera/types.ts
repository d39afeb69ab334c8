import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "denied" can still be asked; "blocked" only the system settings can change. */
export type CameraPermission = 'granted' | 'unavailable' | 'denied' | 'blocked';

export type CameraFacing = 'back' | 'front';

export type CaptureOptions = {
  quality: number;
  base64: boolean;
  width: number;
  height: number;
  /** Mirrors the picture, as the front camera's preview shows it. */
  mirror: boolean;
};

export type CapturedPhoto = { uri: string; width: number; height: number; base64?: string };

export type CameraViewHandle = { capture(options: CaptureOptions): Promise<CapturedPhoto> };

export type CameraViewProps = {
  facing: CameraFacing;
  torch: boolean;
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraViewHandle>;
};

export type Camera = {
  checkPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  CameraView: ComponentType<CameraViewProps>;
};
