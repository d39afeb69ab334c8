/*
 * Chooses the `expo-video` player for builds that skip `.web` files.
 */
import { nativeVideo } from './nativeVideo';
import type { VideoPlayback } from './types';

export const platformVideo: VideoPlayback = nativeVideo;
