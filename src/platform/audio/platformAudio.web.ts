/*
 * Selects the browser implementation as the platform's audio playback.
 */
import type { AudioPlayback } from './types';
import { webAudio } from './webAudio';

export const platformAudio: AudioPlayback = webAudio;
