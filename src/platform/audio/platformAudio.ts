import { nativeAudio } from './nativeAudio';
import type { AudioPlayback } from './types';

// The phone implementation; the browser build takes platformAudio.web.ts instead.
export const platformAudio: AudioPlayback = nativeAudio;
