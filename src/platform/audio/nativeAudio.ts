/*
 * Plays sounds on the phone through expo-audio and sets how they share the output with other apps.
 * Loading creates a player and listens to its status: the first loaded status resolves the sound,
 * while an error or the timeout removes the player and rejects. After that, the same subscription
 * reports the end of playback until the sound is released.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';
import { Paths } from 'expo-file-system';

import type { AudioPlayback, AudioSource, LoadedSound, SoundEnd } from './types';

// A file that never reports loaded counts as unreadable.
const LOAD_TIMEOUT_MS = 10_000;

/**
 * Shared by all three mode changes, so that ducking and restoring alter only the interruption
 * mode.
 */
const PLAYBACK_MODE = {
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  allowsRecording: false,
} as const;

function toPlayerSource(source: AudioSource) {
  return typeof source === 'string' ? { uri: source } : source;
}

function loadPlayer(source: AudioSource, name = 'The sound'): Promise<LoadedSound> {
  return new Promise((resolve, reject) => {
    const player = createAudioPlayer(toPlayerSource(source));
    let loaded = false;
    let released = false;
    let endListener: ((end: SoundEnd) => void) | null = null;
    let ended = false;
    // Lets one end through per loaded sound, and none after release, however many statuses arrive.
    const end = (how: SoundEnd) => {
      if (ended || released) return;
      ended = true;
      endListener?.(how);
    };
    const timeout = setTimeout(() => {
      if (loaded) return;
      subscription.remove();
      player.remove();
      reject(new Error(`${name} did not load in time`));
    }, LOAD_TIMEOUT_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (!loaded && status.error) {
        clearTimeout(timeout);
        subscription.remove();
        player.remove();
        reject(new Error(`${name} could not be loaded: ${status.error}`));
        return;
      }
      // Cancelling the timer here keeps a sound that loaded in time from being removed later. This
      // status only settles the load; ends are read from the following ones.
      if (!loaded && status.isLoaded) {
        loaded = true;
        clearTimeout(timeout);
        resolve(sound);
        return;
      }
      if (!loaded) return;
      if (status.didJustFinish) end('finished');
      else if (status.error) end('failed');
    });
    const sound: LoadedSound = {
      play: () => {
        // A throw from the player becomes a failed end, so the caller hears of it through onEnd
        // and needs no catch of its own.
        try {
          player.play();
        } catch {
          end('failed');
        }
      },
      pause: () => player.pause(),
      release: () => {
        if (released) return;
        released = true;
        subscription.remove();
        player.remove();
      },
      onEnd: (listener) => {
        endListener = listener;
      },
    };
  });
}

export const nativeAudio: AudioPlayback = {
  async setPlaybackCategory() {
    await setAudioModeAsync({ ...PLAYBACK_MODE, interruptionMode: 'mixWithOthers' });
  },
  load: loadPlayer,
  async duckOthers() {
    await setAudioModeAsync({ ...PLAYBACK_MODE, interruptionMode: 'duckOthers' });
  },
  async restoreOthers() {
    await setAudioModeAsync({ ...PLAYBACK_MODE, interruptionMode: 'mixWithOthers' });
  },
  cacheDirectory() {
    return Paths.cache.uri.replace(/\/+$/, '');
  },
};
