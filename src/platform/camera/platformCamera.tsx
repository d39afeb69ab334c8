import {
  Camera as ExpoCamera,
  CameraView as ExpoCameraView,
  type PermissionResponse,
} from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { Camera, CameraPermission, CameraViewProps } from './types';

function permissionOf(response: PermissionResponse): CameraPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

// The phone's camera through expo-camera; the picture comes as the camera takes it, the size
// options being a wish the capture does not scale to.
function PhoneCameraView({ facing, torch, onReady, style, ref }: CameraViewProps) {
  const view = useRef<ExpoCameraView>(null);
  useImperativeHandle(ref, () => ({
    async capture({ quality, base64, mirror }) {
      const picture = await view.current?.takePictureAsync({
        quality,
        base64,
        mirror,
        exif: false,
      });
      if (!picture) throw new Error('The camera is not ready');
      return {
        uri: picture.uri,
        width: picture.width,
        height: picture.height,
        base64: picture.base64,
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
    return response.granted ? 'granted' : 'blocked';
  },
  CameraView: PhoneCameraView,
};
