/*
 * Exposes the platform's sharing as one `share` object, typed by the common contract so callers
 * need not know which platform serves them.
 */
import { platformShare } from './platformShare';
import type { Share } from './types';

export type { InstagramStory, Share, ShareContent, ShareOutcome } from './types';
export { shareTargets, type ShareTargets } from './shareTargets';

export const share: Share = platformShare;
