/*
 * Offers the video player chosen for the platform under one name.
 */
import { platformVideo } from './platformVideo';
import type { VideoPlayback } from './types';

export type { VideoPlayback, VideoPlayerViewProps, VideoSource } from './types';

export const video: VideoPlayback = platformVideo;
