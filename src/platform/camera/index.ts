/*
 * Offers the platform's camera and the types its callers need from one place.
 */
import { platformCamera } from './platformCamera';
import type { Camera } from './types';

export type {
  Camera,
  CameraFacing,
  CameraPermission,
  CameraViewHandle,
  CameraViewProps,
  CapturedPhoto,
  CaptureOptions,
} from './types';

export const camera: Camera = platformCamera;
