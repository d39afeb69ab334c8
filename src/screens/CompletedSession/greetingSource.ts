import { config } from '@/config';
import type { VideoSource } from '@/platform/video';

import { greetingVideoUrl, PACKAGED_GREETING } from './partnerIntro';

// Our own stand-in for the first workout's greeting; it ships with the app.
const packagedGreeting: number = require('@/assets/videos/partner_greeting.mp4');

/** Where a chosen greeting plays from; null when no media host is set for its file. */
export function greetingSource(
  file: string,
  mediaHost: string = config.partnerMediaUrl,
): VideoSource | null {
  if (file === PACKAGED_GREETING) return packagedGreeting;
  return greetingVideoUrl(mediaHost, file);
}
