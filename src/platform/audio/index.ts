/*
 * Offers the platform's audio playback and its types from one place.
 */
import { platformAudio } from './platformAudio';
import type { AudioPlayback } from './types';

export type { AudioPlayback, AudioSource, LoadedSound, SoundEnd } from './types';

export const audio: AudioPlayback = platformAudio;
