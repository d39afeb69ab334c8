/*
 * Chooses the HTML video player where `.web` files are resolved.
 */
import type { VideoPlayback } from './types';
import { webVideo } from './webVideo';

export const platformVideo: VideoPlayback = webVideo;
