/*
 * Implements the phone's camera: it translates expo-camera's permission answers into the app's own
 * states and wraps its view behind a capture handle. A capture takes the picture first and then
 * passes it to the scaler, and the caller receives the scaled size and data, not the sensor's.
 */
import {
  Camera as ExpoCamera,
  CameraView as ExpoCameraView,
  type PermissionResponse,
} from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import { scaleOnPhone } from '../imagePicker/scaleOnPhone';

import type { Camera, CameraPermission, CameraViewProps } from './types';

function permissionOf(response: PermissionResponse): CameraPermission {
  // A grant wins over canAskAgain. Without one, canAskAgain separates "denied", where another
  // request is possible, from "blocked".
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

// The phone's camera through expo-camera; the picture comes at the sensor's size and is brought
// within the asked width and height here, at its own shape.
function PhoneCameraView({ facing, torch, onReady, style, ref }: CameraViewProps) {
  const view = useRef<ExpoCameraView>(null);
  // Parents get this narrow handle instead of the expo view, which stays behind the inner ref.
  useImperativeHandle(ref, () => ({
    async capture({ quality, base64, mirror, width, height }) {
      const picture = await view.current?.takePictureAsync({
        quality,
        base64,
        mirror,
        exif: false,
      });
      // Reached when the inner view is not mounted, as the optional call then yields undefined, or
      // when no picture comes back.
      if (!picture) throw new Error('The camera is not ready');
      const scaled = await scaleOnPhone(picture, { maxWidth: width, maxHeight: height, quality });
      return {
        uri: scaled.uri,
        width: scaled.width,
        height: scaled.height,
        base64: scaled.base64,
      };
    },
  }));
  return (
    <ExpoCameraView
      ref={view}
      style={style}
      facing={facing}
      enableTorch={torch}
      mode="picture"
      mute
      onCameraReady={onReady}
    />
  );
}

export const platformCamera: Camera = {
  async checkPermission() {
    return permissionOf(await ExpoCamera.getCameraPermissionsAsync());
  },
  async requestPermission() {
    const response = await ExpoCamera.requestCameraPermissionsAsync();
    // Once the user has been asked, any refusal is reported as "blocked"; canAskAgain is only
    // consulted by checkPermission.
    return response.granted ? 'granted' : 'blocked';
  },
  CameraView: PhoneCameraView,
};
