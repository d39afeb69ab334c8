import { Asset } from 'expo-asset';

import type { AudioPlayback, AudioSource, LoadedSound, SoundEnd } from './types';

// One second of silence: played once inside the first user gesture, it lets later sounds start
// without one (Safari unlocks media playback per page that way; Chromium remembers the gesture).
const SILENCE =
  'data:audio/wav;base64,UklGRiQAAABXQVZFZm10IBAAAAABAAEAQB8AAEAfAAABAAgAZGF0YQAAAAA=';
const GESTURES = ['pointerdown', 'keydown', 'touchend'] as const;

let unlockBound = false;

/** Binds the unlock to the page's first gesture (the press on "Start workout" is one). */
export function unlockOnFirstGesture(): void {
  if (unlockBound || typeof document === 'undefined') return;
  unlockBound = true;
  const capture = { capture: true };
  let unlocked = false;
  const unlock = () => {
    if (unlocked) return;
    unlocked = true;
    GESTURES.forEach((name) => document.removeEventListener(name, unlock, capture));
    try {
      const element = new Audio(SILENCE);
      void element.play()?.catch(() => undefined);
    } catch {
      // No media support: sounds will fail on their own and be passed over.
    }
  };
  GESTURES.forEach((name) => document.addEventListener(name, unlock, capture));
}

function addressOf(source: AudioSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object') return source.uri;
  return Asset.fromModule(source).uri;
}

function loadElement(source: AudioSource, name?: string): Promise<LoadedSound> {
  return new Promise((resolve, reject) => {
    const element = new Audio();
    element.preload = 'auto';
    let released = false;
    let settled = false;
    let endListener: ((end: SoundEnd) => void) | null = null;
    let ended = false;
    const end = (how: SoundEnd) => {
      if (ended || released) return;
      ended = true;
      endListener?.(how);
    };
    const sound: LoadedSound = {
      play() {
        // A refusal (no user gesture yet) counts as a failed playback, so callers go on.
        const started = element.play();
        if (started) started.catch(() => end('failed'));
      },
      pause() {
        element.pause();
      },
      release() {
        if (released) return;
        released = true;
        element.pause();
        element.removeAttribute('src');
        element.load();
      },
      onEnd(listener) {
        endListener = listener;
      },
    };
    element.addEventListener('canplaythrough', () => {
      if (settled) return;
      settled = true;
      resolve(sound);
    });
    element.addEventListener('ended', () => end('finished'));
    element.addEventListener('error', () => {
      if (released) return;
      if (!settled) {
        settled = true;
        reject(
          new Error(
            `${name ?? 'The sound'} could not be loaded: ${element.error?.message ?? 'unknown error'}`,
          ),
        );
      } else end('failed');
    });
    try {
      element.src = addressOf(source);
      element.load();
    } catch (error) {
      settled = true;
      reject(error);
    }
  });
}

export const webAudio: AudioPlayback = {
  async setPlaybackCategory() {
    unlockOnFirstGesture();
  },
  load: loadElement,
  // The browser cannot lower other tabs or apps.
  async duckOthers() {},
  async restoreOthers() {},
  cacheDirectory: () => null,
};
