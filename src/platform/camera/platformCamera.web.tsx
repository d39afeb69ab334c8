/*
 * Implements the camera in the browser with getUserMedia, a video element and a canvas. The
 * permission functions work without a view, while the view opens its own stream for the chosen
 * facing, shows it and stops its tracks on a change or unmount. A capture copies the frame on
 * display into a canvas, so it depends on the video having loaded data, which is also when the
 * view reports ready.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { Camera, CameraPermission, CameraViewProps, CaptureOptions } from './types';

/**
 * The typeof check keeps this callable where no navigator exists, and the optional access covers
 * browsers without mediaDevices.
 */
const hasMediaDevices = () =>
  typeof navigator !== 'undefined' && Boolean(navigator.mediaDevices?.getUserMedia);

async function hasVideoInput(): Promise<boolean> {
  if (!hasMediaDevices() || !navigator.mediaDevices.enumerateDevices) return false;
  const devices = await navigator.mediaDevices.enumerateDevices();
  return devices.some((device) => device.kind === 'videoinput');
}

/** The browser asks on first use: "prompt" counts as denied, so the screen asks once. */
async function checkPermission(): Promise<CameraPermission> {
  // Comes first, so a device without a video input is "unavailable" whatever the permission state
  // says.
  if (!(await hasVideoInput())) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // A browser that cannot be asked about the camera asks when it is opened.
    return 'denied';
  }
}

async function requestPermission(): Promise<CameraPermission> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    // The stream was opened only to bring up the browser's question; unless its tracks are
    // stopped, the camera would stay on.
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string } | null)?.name;
    // These two names mean that no suitable camera was found. Everything else counts as "blocked",
    // including the TypeError thrown when mediaDevices is missing.
    return name === 'NotFoundError' || name === 'OverconstrainedError' ? 'unavailable' : 'blocked';
  }
}

/** Draws the frame shown now, cropped to the asked shape, into a JPEG. */
export function captureFrame(video: HTMLVideoElement, options: CaptureOptions) {
  const canvas = document.createElement('canvas');
  canvas.width = options.width;
  canvas.height = options.height;
  const context = canvas.getContext('2d');
  // The video's width is 0 until its metadata has loaded, and the ratio below would then be
  // meaningless.
  if (!context || video.videoWidth === 0) throw new Error('The camera shows no picture yet');
  const target = options.width / options.height;
  const source = video.videoWidth / video.videoHeight;
  // Cuts the sides of a source that is too wide, or the top and bottom of one that is too tall.
  // For a 750 by 1000 picture the target is 0.75: a 1920 by 1080 video keeps 810 by 1080 starting
  // at x 555, and a 720 by 1280 video keeps 720 by 960 starting at y 160.
  const cropWidth = source > target ? video.videoHeight * target : video.videoWidth;
  const cropHeight = source > target ? video.videoHeight : video.videoWidth / target;
  const cropX = (video.videoWidth - cropWidth) / 2;
  const cropY = (video.videoHeight - cropHeight) / 2;
  // The preview's flip is only a CSS transform, and drawImage reads the unflipped frame. Moving
  // the origin to the right edge before flipping keeps the drawing on the canvas: x 0 lands at the
  // full width, and the full width lands at 0.
  if (options.mirror) {
    context.translate(options.width, 0);
    context.scale(-1, 1);
  }
  context.drawImage(
    video,
    cropX,
    cropY,
    cropWidth,
    cropHeight,
    0,
    0,
    options.width,
    options.height,
  );
  const uri = canvas.toDataURL('image/jpeg', options.quality);
  return {
    uri,
    width: options.width,
    height: options.height,
    base64: options.base64 ? uri.slice(uri.indexOf(',') + 1) : undefined,
  };
}

function BrowserCameraView({ facing, torch, onReady, style, ref }: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  // Holds the newest onReady, so a changed callback does not have to reopen the stream.
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current = onReady;
  }, [onReady]);

  useEffect(() => {
    let stopped = false;
    navigator.mediaDevices
      .getUserMedia({
        video: { facingMode: facing === 'front' ? 'user' : 'environment' },
        audio: false,
      })
      .then((opened) => {
        // The view may unmount or change facing while the browser is still opening the camera. The
        // cleanup had no stream to stop then, so the late one is stopped here and not attached.
        if (stopped) {
          for (const track of opened.getTracks()) track.stop();
          return;
        }
        stream.current = opened;
        if (video.current) video.current.srcObject = opened;
      })
      .catch(() => undefined);
    // Runs before the stream for a new facing is requested, as well as on unmount, and clears the
    // ref so stopped tracks are not used again.
    return () => {
      stopped = true;
      for (const track of stream.current?.getTracks() ?? []) track.stop();
      stream.current = null;
    };
  }, [facing]);

  useEffect(() => {
    // Only some cameras have a light; the others ignore the wish.
    const track = stream.current?.getVideoTracks()[0];
    track
      ?.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }, [torch]);

  useImperativeHandle(ref, () => ({
    async capture(options) {
      if (!video.current) throw new Error('The camera is not shown');
      return captureFrame(video.current, options);
    },
  }));

  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'data-testid': 'camera-preview',
        // Fires once the current frame is available, so the video has a size by then and a capture
        // can draw it.
        onLoadedData: () => ready.current(),
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: facing === 'front' ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
}

export const platformCamera: Camera = {
  checkPermission,
  requestPermission,
  CameraView: BrowserCameraView,
};
