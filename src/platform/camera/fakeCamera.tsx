/*
 * Provides a camera whose answers are plain fields on one shared object. A test changes those
 * fields at any time, and the permission calls and the rendered view read them at the moment of
 * use. Captures go through the ref handle, as with a real camera view.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { Camera, CameraPermission, CameraViewProps, CapturedPhoto } from './types';

export type FakeCamera = Camera & {
  permission: CameraPermission;
  requestAnswer: CameraPermission;
  requests: number;
  photo: CapturedPhoto;
  captures: unknown[];
  failCapture: boolean;
};

/** A camera for tests: answers as set, is ready at once and takes the set photo. */
export function createFakeCamera(): FakeCamera {
  const fake: FakeCamera = {
    permission: 'granted',
    requestAnswer: 'granted',
    requests: 0,
    photo: { uri: 'data:image/jpeg;base64,camera', width: 750, height: 1000, base64: 'camera' },
    captures: [],
    failCapture: false,
    async checkPermission() {
      return fake.permission;
    },
    async requestPermission() {
      fake.requests += 1;
      return fake.requestAnswer;
    },
    CameraView: function FakeCameraView({ facing, torch, onReady, ref }: CameraViewProps) {
      // Reports ready after mounting, and again whenever a different onReady function is passed.
      useEffect(() => onReady(), [onReady]);
      useImperativeHandle(ref, () => ({
        async capture(options) {
          // The options are recorded before the failure check, so a failed capture is listed too.
          fake.captures.push(options);
          if (fake.failCapture) throw new Error('capture failed');
          return fake.photo;
        },
      }));
      // Facing and torch show in the test ID: the back camera with its light on gives
      // "fake-camera-back-torch".
      return <View testID={`fake-camera-${facing}${torch ? '-torch' : ''}`} />;
    },
  };
  return fake;
}
