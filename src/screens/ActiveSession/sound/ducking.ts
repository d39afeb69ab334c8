import { audio } from '@/platform/audio';
import { logger, summariseError } from '@/utils/logger';

// Never fails to its caller: a cue plays whether or not other apps could be lowered.
export async function duckAudio(): Promise<void> {
  try {
    await audio.duckOthers();
  } catch (error) {
    logger.info('sound', `duckAudio error ${summariseError(error).message}`);
  }
}

export async function removeAudioDucking(): Promise<void> {
  try {
    await audio.restoreOthers();
  } catch (error) {
    logger.info('sound', `removeAudioDucking error ${summariseError(error).message}`);
  }
}

/** The category "Playback", mixing with other apps; set again whenever our ducking ends. */
export async function setPlaybackCategory(): Promise<void> {
  try {
    await audio.setPlaybackCategory();
  } catch (error) {
    logger.info('sound', `playback category error ${summariseError(error).message}`);
  }
}

let categorySet = false;

/** The first use of the sound service in this run of the app sets the category. */
export function setPlaybackCategoryOnce(): void {
  if (categorySet) return;
  categorySet = true;
  void setPlaybackCategory();
}
